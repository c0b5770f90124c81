import { alert } from '../platform/alert';
import { holdPictures } from '../platform/picture';
import { startRequests } from '../platform/startRequests';
import type { LoginCredentials } from './AppStorage';
import { client_key } from './BuildConfig';
import { debugLog, scrubUrl } from './log';
import { AppStore } from './state/AppStore';
import {
  buildSettings,
  buildStoreRequest,
  dashboardAddress,
  dashboardLogAddress,
  encodePairs,
  STORE_REQUEST_INIT,
  storeBase,
  storeHeaders,
  type QuorvelSettings,
} from './storeAddress';
import type { StoreViewRecord } from './StoreViewRecord';
import { isRecord, type JsonRecord } from './util/records';

export { buildStoreRequest, storeBase, type UrlInputs } from './storeAddress';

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

/** How long an answer may take before the request counts as failed. */
export const REQUEST_TIMEOUT_MS = 30000;
/** The error dialog waits this long after a failure handler, so overlays close first. */
export const ERROR_ALERT_DELAY_MS = 300;
const NOT_OK = 'Network response was not ok';
const SOMETHING_WRONG = 'Something went wrong';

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
  private init: Record<string, unknown> = { ...STORE_REQUEST_INIT };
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
  constructor(
    settings: QuorvelSettings = buildSettings(),
    clientKey: string = client_key,
    private readonly published: () => StoreViewRecord | undefined = () => undefined,
  ) {
    this.settings = settings;
    this.headers = storeHeaders(clientKey);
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
      // The page may have sent this very request before the app had loaded.
      const early = startRequests.take({ method: String(init.method), url, headers: init.headers as Record<string, string> });
      const response = await withTimeout(early ?? fetch(url, init), REQUEST_TIMEOUT_MS);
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
   * Sends a request before the caller that wants it exists (the pending
   * query goes with it, as with `connect`). `join` hands the joining caller
   * the outcome as soon as there is one, as `connect` would have: the answer
   * to its `setData`, or its failure handler and the alert.
   */
  connectAhead(path: string, method = 'GET', showError = true): AheadRequest {
    const ahead = new AheadRequest();
    this.connect(path, ahead.recorder, method, showError);
    return ahead;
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
    const url = dashboardAddress(this.settings);
    const logUrl = dashboardLogAddress(this.settings);
    debugLog.request(method, logUrl);
    try {
      const early = startRequests.take({ method, url, headers: {} });
      const response = await withTimeout(early ?? fetch(url, { method }), REQUEST_TIMEOUT_MS);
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

/**
 * A request on its way with no caller yet. Its outcome is kept until a
 * caller joins (one only), then handed over as the connection would have.
 */
export class AheadRequest {
  private outcome: { answer: JsonRecord } | { failure: RequestFailure; showAlert?: () => void } | undefined;
  private pendingAlert: (() => void) | undefined;
  private caller: RequestCaller | undefined;
  private joined = false;

  /** What the connection answers to: the alert of a failure is kept for the joiner. */
  readonly recorder: RequestCaller = {
    setData: (json) => this.settle({ answer: json }),
    deferAlert: (show) => {
      this.pendingAlert = show;
    },
    handleWhenRequestFail: (failure) => this.settle({ failure: failure ?? { kind: 'transport' }, showAlert: this.pendingAlert }),
  };

  /** True until a caller has joined. */
  get open(): boolean {
    return !this.joined;
  }

  join(caller: RequestCaller): void {
    if (this.joined) return;
    this.joined = true;
    this.caller = caller;
    this.handOver();
  }

  private settle(outcome: NonNullable<AheadRequest['outcome']>): void {
    this.outcome = outcome;
    this.handOver();
  }

  private handOver(): void {
    const caller = this.caller;
    const outcome = this.outcome;
    if (!caller || !outcome) return;
    this.caller = undefined;
    if (caller.isClosed?.()) return;
    if ('answer' in outcome) {
      try {
        caller.setData?.(outcome.answer);
        return;
      } catch (error) {
        debugLog.failure('handling an answer sent ahead failed', error);
        failLater(caller, { kind: 'transport' }, () => alert('Error', SOMETHING_WRONG));
        return;
      }
    }
    failLater(caller, outcome.failure, outcome.showAlert);
  }
}

/** A failure handed over after the fact: the alert goes to a caller that defers it, or shows after its handler. */
function failLater(caller: RequestCaller, failure: RequestFailure, showAlert: (() => void) | undefined): void {
  const deferred = showAlert !== undefined && typeof caller.deferAlert === 'function';
  if (deferred) caller.deferAlert?.(showAlert);
  const handled = runFailureHandler(caller, failure);
  if (!showAlert || deferred) return;
  if (handled) setTimeout(showAlert, ERROR_ALERT_DELAY_MS);
  else showAlert();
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
