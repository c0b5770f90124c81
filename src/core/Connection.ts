import { md5 } from 'js-md5';
import { alert } from '../platform/alert';
import { holdPictures } from '../platform/picture';
import { webOrigin } from '../platform/webView/address';
import type { LoginCredentials } from './AppStorage';
import { BuildConfig, client_key, quorvel_authorization } from './BuildConfig';
import { debugLog, scrubUrl } from './log';
import { AppStore } from './state/AppStore';
import { storeViewBase, type StoreViewBase, type StoreViewRecord } from './StoreViewRecord';
import { isRecord, type JsonRecord, parsesAsInteger } from './util/records';

/** {errors: [{message}]}: the connector's failure answer. */
export interface ErrorRecord {
  errors: { message?: string }[];
}

/**
 * Why a request failed: an error record of the connector, a status that is
 * not a success, no usable answer, or a path the connection would not send.
 */
export interface RequestFailure {
  kind: 'error' | 'status' | 'transport' | 'refused';
}

/** Any screen, block or loader that sends a request. */
export interface RequestCaller {
  setData?(json: JsonRecord): void;
  handleWhenRequestFail?(failure?: RequestFailure): void;
  /**
   * A request sent ahead of the block that reports it: the failure's alert is
   * handed over, to be shown when (and only if) that block appears.
   */
  deferAlert?(show: () => void): void;
  /** True once the caller has closed: a late failure passes unseen, no handler and no alert (the answer still comes). */
  isClosed?(): boolean;
}

interface QuorvelSettings {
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

/** How long an answer may take before the request counts as failed. */
export const REQUEST_TIMEOUT_MS = 30000;
/** The error dialog waits this long after a failure handler, so overlays close first. */
export const ERROR_ALERT_DELAY_MS = 300;
const NOT_OK = 'Network response was not ok';
const SOMETHING_WRONG = 'Something went wrong';

const encodePairs = (record: Record<string, unknown>) =>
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

function firstErrorMessage(errors: unknown): string | undefined {
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first: unknown = errors[0];
  if (isRecord(first) && first.message !== undefined && first.message !== null) return String(first.message);
  return undefined;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The one connection to the store connector and the dashboard. */
export class StoreConnection {
  private pendingQuery: string | undefined;
  private pendingBody: string | undefined;
  private headers: Record<string, string>;
  private init: Record<string, unknown> = { credentials: 'include' };
  private storeView: StoreViewRecord | undefined;
  private credentials: LoginCredentials | undefined;
  private lastBase = '';
  private readonly settings: QuorvelSettings;

  /**
   * `published`: where the app keeps the store view once the start-up has
   * published it (`AppState`); from then on that one is read, so a store
   * switch needs only its action. Until then (and in a connection of its own)
   * the record handed to `setMerchantConfig` is used: the start-up signs in
   * through the store view before it publishes it.
   */
  constructor(settings: QuorvelSettings = {
    merchant_url: BuildConfig.merchant_url,
    api_path: '',
    quorvel_url: BuildConfig.quorvel_url,
    quorvel_authorization,
  }, clientKey: string = client_key, private readonly published: () => StoreViewRecord | undefined = () => undefined) {
    this.settings = settings;
    this.headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${md5(clientKey)}` };
  }

  restData(): void {
    this.pendingQuery = undefined;
    this.pendingBody = undefined;
    delete this.init.body;
  }

  setGetData(query: Record<string, unknown>): void {
    this.pendingQuery = encodePairs(query);
  }

  setBodyData(body: unknown): void {
    this.pendingBody = JSON.stringify(body);
  }

  setCustomer(credentials: LoginCredentials | undefined | null): void {
    this.credentials = credentials ? { email: credentials.email, password: credentials.password } : undefined;
  }

  getCustomer(): LoginCredentials | undefined {
    return this.credentials;
  }

  setMerchantConfig(record: StoreViewRecord | undefined): void {
    this.storeView = record;
  }

  getMerchantConfig(): StoreViewRecord | undefined {
    return this.published() ?? this.storeView;
  }

  setHeader(name: string, value: string): void {
    this.headers = { ...this.headers, [name]: value };
  }

  setInitConfig(name: string, value: unknown): void {
    this.init = { ...this.init, [name]: value };
  }

  getFullUrl(): string {
    return this.lastBase;
  }

  /**
   * Sends one store request; the answer reaches the caller's `setData` or
   * `handleWhenRequestFail`. No path (`resourcePath` of an id that is no id)
   * is refused: nothing is sent and the caller hears of it as of a failure.
   */
  connect(path: string | undefined, caller?: RequestCaller | null, method = 'GET', showError = true): void {
    if (path === undefined) {
      this.fail(caller ?? undefined, showError, `${method} of a resource whose id is no id was refused`, undefined, 'refused');
      return;
    }
    const storeView = this.getMerchantConfig();
    const request = buildStoreRequest(path, {
      settings: this.settings,
      storeView,
      credentials: this.credentials,
      query: this.pendingQuery,
      method,
    });
    this.lastBase = storeBase(this.settings, storeView);
    const body = request.method.toUpperCase() === 'GET' ? undefined : this.pendingBody;
    debugLog.request(request.method, request.logUrl, body);
    // Everything the request needs is fixed here: the next caller may refill
    // the pending parameters at once.
    const init: RequestInit = { ...this.init, method: request.method, headers: { ...this.headers }, body };
    // Failures are logged with this address: the login's pair must not reach the log there either.
    void this.send(request.url, scrubUrl(request.logUrl), init, caller ?? undefined, showError);
  }

  private async send(url: string, logUrl: string, init: RequestInit, caller: RequestCaller | undefined, showError: boolean) {
    let json: unknown;
    let statusFailed = false;
    // The store's answer first: no picture starts loading while it is on its way.
    const releasePictures = holdPictures();
    try {
      const response = await withTimeout(fetch(url, init), REQUEST_TIMEOUT_MS);
      statusFailed = !response.ok;
      json = response.ok ? await response.json() : ({ errors: [{ message: NOT_OK }] } satisfies ErrorRecord);
      if (!isRecord(json)) throw new Error('the answer is not a JSON record');
    } catch (error) {
      releasePictures();
      this.fail(caller, showError, `${init.method} ${logUrl} failed`, error);
      return;
    }
    releasePictures();
    if (!caller) return;
    const answer = json;
    if (answer.errors !== undefined && answer.errors !== null && answer.errors !== false) {
      const message = firstErrorMessage(answer.errors);
      if (message === undefined) {
        this.fail(caller, showError, `${init.method} ${logUrl} answered errors without a message`);
        return;
      }
      debugLog.failure(`${init.method} ${logUrl} answered an error: ${message}`);
      if (caller.isClosed?.()) return;
      const deferred = showError && deferAlert(caller, message);
      const handled = runFailureHandler(caller, { kind: statusFailed ? 'status' : 'error' });
      if (!showError || deferred) return;
      if (handled) setTimeout(() => alert('Error', message), ERROR_ALERT_DELAY_MS);
      else alert('Error', message);
      return;
    }
    try {
      caller.setData?.(answer);
    } catch (error) {
      this.fail(caller, showError, `handling the answer of ${init.method} ${logUrl} failed`, error);
    }
  }

  /**
   * A request without a usable answer: the handler runs once and "Something
   * went wrong" shows, unless the request was one the shopper did not ask for
   * (`showError` false), which fails quietly into the log like an error answer.
   */
  private fail(caller: RequestCaller | undefined, showError: boolean, what: string, error?: unknown, kind: RequestFailure['kind'] = 'transport') {
    debugLog.failure(what, error);
    if (!caller || caller.isClosed?.()) return;
    const deferred = showError && deferAlert(caller, SOMETHING_WRONG);
    runFailureHandler(caller, { kind });
    if (showError && !deferred) alert('Error', SOMETHING_WRONG);
  }

  /**
   * The dashboard request. Resolves true when the answer reached the caller;
   * a failure is only logged (the caller may offer to try again).
   */
  async connectQuorvelServer(method = 'GET', caller?: RequestCaller): Promise<boolean> {
    const url = `${this.settings.quorvel_url}bear_token/${this.settings.quorvel_authorization}`;
    const logUrl = `${this.settings.quorvel_url}bear_token/…`;
    debugLog.request(method, logUrl);
    try {
      const response = await withTimeout(fetch(url, { method }), REQUEST_TIMEOUT_MS);
      if (!response.ok) throw new Error(`status ${response.status}`);
      const json: unknown = await response.json();
      if (!isRecord(json)) throw new Error('the answer is not a JSON record');
      caller?.setData?.(json);
      return true;
    } catch (error) {
      debugLog.warn(`${method} ${logUrl} failed`, error);
      return false;
    }
  }
}

/** Hands the failure's alert to a caller that shows it later, before its failure handler runs; true when it took it. */
function deferAlert(caller: RequestCaller, message: string): boolean {
  if (typeof caller.deferAlert !== 'function') return false;
  caller.deferAlert(() => alert('Error', message));
  return true;
}

/** Runs the caller's failure handler; an exception inside it is logged, never handled again. */
function runFailureHandler(caller: RequestCaller, failure: RequestFailure): boolean {
  if (typeof caller.handleWhenRequestFail !== 'function') return false;
  try {
    caller.handleWhenRequestFail(failure);
  } catch (error) {
    debugLog.failure('a failure handler raised an exception', error);
  }
  return true;
}

/** The store view `AppState` holds, once published: a record with its `storeview` part. */
function publishedStoreView(): StoreViewRecord | undefined {
  const held = AppStore.getState().AppState.merchant_configs;
  return held.storeview !== undefined ? (held as StoreViewRecord) : undefined;
}

export const Connection = new StoreConnection(undefined, undefined, publishedStoreView);
