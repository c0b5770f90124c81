import { plainStorage } from '../platform/plainStorage';
import { debugLog } from './log';

export interface SavedStoreView {
  storeId?: string;
  currency?: string;
}

/**
 * The saved store view and currency, in one read of the plain area (one call
 * to the device's storage, not two); a failed read counts as nothing stored.
 * Apart from the rest of the storage, for the web page's head reads it too.
 */
export async function getSavedStoreView(): Promise<SavedStoreView> {
  try {
    const values = await plainStorage.getMany(['store_id', 'currency_code']);
    return { storeId: values.store_id ?? undefined, currency: values.currency_code ?? undefined };
  } catch (error) {
    debugLog.warn('Error retrieving data', error);
    return {};
  }
}
