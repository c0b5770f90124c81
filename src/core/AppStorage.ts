import { plainStorage } from '../platform/plainStorage';
import { protectedStorage } from '../platform/protectedStorage';
import { ApiConstants } from './ApiConstants';
import { debugLog } from './log';
import { getSavedStoreView, type SavedStoreView } from './savedStoreView';

/** {email, password} of the logged-in customer, always in that key order. */
export interface LoginCredentials {
  email: string;
  password: string;
}

/** Every persisted key, with the area that keeps it. */
export const StorageKeys = {
  store_id: 'plain',
  currency_code: 'plain',
  /** "yes" or "no"; written on the first start and after a store switch. */
  appIsRtl: 'plain',
  notification_token: 'plain',
  autologin_info: 'protected',
  rememberme_info: 'protected',
  credit_card: 'protected',
} as const;

export type StorageKey = keyof typeof StorageKeys;

const areaOf = (key: string) =>
  (StorageKeys as Record<string, string>)[key] === 'protected' ? protectedStorage : plainStorage;

/** Login records keep their key order whatever order the caller built them in. */
const credentialsText = (c: LoginCredentials) => JSON.stringify({ email: c.email, password: c.password });

export class AppStorage {
  /** Stores the text; completes after the write and tells whether it worked. */
  static async saveData(key: StorageKey, value: string): Promise<boolean> {
    try {
      await areaOf(key).setItem(key, value);
      return true;
    } catch (error) {
      debugLog.warn('Error saving data', error);
      return false;
    }
  }

  /** The stored text, or undefined when nothing is stored or the read failed. */
  static async getData(key: StorageKey): Promise<string | undefined> {
    try {
      const value = await areaOf(key).getItem(key);
      return value ?? undefined;
    } catch (error) {
      debugLog.warn('Error retrieving data', error);
      return undefined;
    }
  }

  /**
   * The saved store view and currency, in one read of the plain area (one
   * call to the device's storage, not two); a failed read counts as nothing stored.
   */
  static getSavedStoreView(): Promise<SavedStoreView> {
    return getSavedStoreView();
  }

  static removeData(keys: StorageKey[]): Promise<void> {
    return Promise.all(
      keys.map((key) => areaOf(key).removeItem(key).catch((error) => debugLog.warn('Error removing data', error))),
    ).then(() => undefined);
  }

  static saveCustomerAutoLoginInfo(credentials: LoginCredentials): Promise<boolean> {
    return AppStorage.saveData(ApiConstants.autologin_info, credentialsText(credentials));
  }

  static saveRemembermeLoginInfo(credentials: LoginCredentials): Promise<boolean> {
    return AppStorage.saveData(ApiConstants.rememberme_info, credentialsText(credentials));
  }

  static removeAutologinInfo(): Promise<void> {
    return AppStorage.removeData([ApiConstants.autologin_info]);
  }

  static async removeAllSavedInfo(): Promise<void> {
    await AppStorage.removeData([ApiConstants.autologin_info]);
    await AppStorage.removeData([ApiConstants.rememberme_info]);
  }

  /** null when never saved; undefined when the read or the parse failed. */
  static getCustomerAutoLoginInfo(): Promise<LoginCredentials | null | undefined> {
    return readCredentials(ApiConstants.autologin_info);
  }

  static getCustomerRemebermeLoginInfo(): Promise<LoginCredentials | null | undefined> {
    return readCredentials(ApiConstants.rememberme_info);
  }
}

async function readCredentials(key: StorageKey): Promise<LoginCredentials | null | undefined> {
  try {
    const text = await areaOf(key).getItem(key);
    if (text === null || text === undefined) return null;
    const parsed: unknown = JSON.parse(text);
    if (parsed === null) return null;
    const record = parsed as Partial<LoginCredentials>;
    if (typeof record.email !== 'string' || typeof record.password !== 'string') {
      throw new Error('saved login record has no e-mail and password');
    }
    return { email: record.email, password: record.password };
  } catch (error) {
    debugLog.warn('Error retrieving data', error);
    return undefined;
  }
}
