import { md5 } from 'js-md5';
import { webOrigin } from '../platform/webView/address';
import type { LoginCredentials } from './AppStorage';
import { BuildConfig, client_key, quorvel_authorization } from './BuildConfig';
import { debugLog } from './log';
import { storeViewBase, type StoreViewBase, type StoreViewRecord } from './StoreViewRecord';
import { parsesAsInteger } from './util/records';

// The addresses and headers of the app's requests, apart from the connection
// that sends them: the page's head builds its early start-up requests with
// these very functions, so they are the app's own to the byte.

export interface QuorvelSettings {
  merchant_url: string;
  api_path: string;
  quorvel_url: string;
  quorvel_authorization: string;
}

export interface UrlInputs {
  settings: Pick<QuorvelSettings, 'merchant_url' | 'api_path'>;
  storeView?: StoreViewRecord;
  credentials?: LoginCredentials;
  query?: string;
  method: string;
}

export const encodePairs = (record: Record<string, unknown>) =>
  Object.entries(record)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');

/** A store code names a store view: letters, digits and "_", nothing that could end a path segment. */
const STORE_CODE = /^[A-Za-z0-9_]+$/;
const loggedOnce = new Set<string>();
const warnOnce = (text: string) => {
  if (loggedOnce.has(text)) return;
  loggedOnce.add(text);
  debugLog.warn(text);
};

/**
 * The base of store requests: the store view's own, or the merchant's (with
 * its store code). Every store request carries the Bearer token and, for a
 * customer, the e-mail and password, so it goes to the build's own store
 * (its scheme, host and port) whatever a store-view answer says.
 */
export function storeBase(settings: UrlInputs['settings'], storeView?: StoreViewRecord): string {
  const base = storeViewBase(storeView);
  let url = base ? storeViewAddress(settings.merchant_url, base) : settings.merchant_url;
  if (!url.endsWith('/')) url += '/';
  return url + settings.api_path;
}

function storeViewAddress(merchantUrl: string, base: StoreViewBase): string {
  if (base.base_url) {
    const merchantOrigin = webOrigin(merchantUrl);
    if (merchantOrigin !== undefined && webOrigin(base.base_url) === merchantOrigin) return base.base_url;
    warnOnce(`the store view's base_url ${String(base.base_url)} is not on the store's own address: requests stay on ${merchantUrl}`);
  }
  if (!parsesAsInteger(base.use_store, 1)) return merchantUrl;
  if (typeof base.store_code === 'string' && STORE_CODE.test(base.store_code)) return `${merchantUrl.replace(/\/+$/, '')}/${base.store_code}`;
  warnOnce(`the store view's store_code ${JSON.stringify(base.store_code)} is not a store code: requests go to ${merchantUrl}`);
  return merchantUrl;
}

/**
 * The address and method of one store request: credentials first (the
 * connector knows the customer by them), then the caller's query, then the
 * PUT/DELETE emulation flag for stores that take neither.
 */
export function buildStoreRequest(path: string, inputs: UrlInputs): { url: string; method: string; logUrl: string } {
  const base = storeBase(inputs.settings, inputs.storeView);
  const head = base + path;
  const pairs: string[] = [];
  if (inputs.credentials) pairs.push(encodePairs({ email: inputs.credentials.email, password: inputs.credentials.password }));
  if (inputs.query) pairs.push(inputs.query);
  let url = pairs.length > 0 ? `${head}?${pairs.join('&')}` : head;
  let logUrl = inputs.query ? `${head}?${inputs.query}` : head;

  let method = inputs.method;
  const storeBaseRecord = storeViewBase(inputs.storeView);
  const emulated: Record<string, [keyof StoreViewBase, string]> = { PUT: ['is_support_put', 'is_put=1'], DELETE: ['is_support_delete', 'is_delete=1'] };
  const rule = emulated[method.toUpperCase()];
  if (rule && storeBaseRecord && storeBaseRecord[rule[0]] !== undefined && parsesAsInteger(storeBaseRecord[rule[0]], 0)) {
    method = 'POST';
    url += (url.includes('?') ? '&' : '?') + rule[1];
    logUrl += (logUrl.includes('?') ? '&' : '?') + rule[1];
  }
  return { url, method, logUrl };
}

/** The build's own settings: its store, its dashboard and the dashboard key. */
export function buildSettings(): QuorvelSettings {
  return { merchant_url: BuildConfig.merchant_url, api_path: '', quorvel_url: BuildConfig.quorvel_url, quorvel_authorization };
}

/** The headers of every store request: JSON, and the Bearer token, the MD5 hex digest of the client key. */
export function storeHeaders(clientKey: string = client_key): Record<string, string> {
  return { 'Content-Type': 'application/json', Authorization: `Bearer ${md5(clientKey)}` };
}

/** Everything else a store request is sent with: the store's cookie goes along. */
export const STORE_REQUEST_INIT = { credentials: 'include' } as const;

/** The dashboard request's address; the key is part of it, so it is logged as `dashboardLogAddress`. */
export function dashboardAddress(settings: Pick<QuorvelSettings, 'quorvel_url' | 'quorvel_authorization'>): string {
  return `${settings.quorvel_url}bear_token/${settings.quorvel_authorization}`;
}

export function dashboardLogAddress(settings: Pick<QuorvelSettings, 'quorvel_url'>): string {
  return `${settings.quorvel_url}bear_token/…`;
}
