import { ApiConstants, resourcePath } from '../ApiConstants';

export interface StoreViewRequest {
  path: string;
  query?: { currency: string };
}

/**
 * The store-view request of a start: the saved store view, or the default
 * one, with the saved currency when there is one. A saved store view that is
 * no id gives no request (the loader forgets it and asks for the default).
 */
export function storeViewRequest(storeId: string | undefined, currency: string | undefined): StoreViewRequest | undefined {
  const path = storeId ? resourcePath(ApiConstants.storeviews, storeId) : ApiConstants.storeviews_default;
  if (path === undefined) return undefined;
  return currency ? { path, query: { currency } } : { path };
}
