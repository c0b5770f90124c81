import { ApiConstants } from '../../core/ApiConstants';
import { Connection } from '../../core/Connection';
import { isRecord, type JsonRecord } from '../../core/util/records';
import type { HomeProductListRecord } from './HomeRecord';
import type { StoreData } from '../../core/state/AppStore';

/** How the home lists' request of this start ended; a failure carries its alert for the block to show. */
export interface SpotOutcome {
  loaded: boolean;
  showAlert?: () => void;
}
type Listener = (outcome: SpotOutcome) => void;

/** The answer of `homeproductlists` as a map from list id to list, for `add_home_spot_data`. */
export function spotMap(json: JsonRecord): Record<string, HomeProductListRecord> {
  const map: Record<string, HomeProductListRecord> = {};
  const lists: unknown = json.homeproductlists;
  if (!Array.isArray(lists)) return map;
  for (const list of lists) {
    if (isRecord(list) && list.productlist_id !== undefined && list.productlist_id !== null) map[String(list.productlist_id)] = list;
  }
  return map;
}

/** The one request of a start: on its way (no outcome yet) or ended. */
interface SpotRequest {
  outcome?: SpotOutcome;
  listeners: Set<Listener>;
  /** Sent ahead of the home page: the next start of it takes it as its own, even when it has ended. */
  ahead: boolean;
}

let current: SpotRequest | undefined;

/** Hands the outcome over; its alert goes to the first taker only. */
function deliver(outcome: SpotOutcome, listener: Listener): void {
  const showAlert = outcome.showAlert;
  outcome.showAlert = undefined;
  listener({ loaded: outcome.loaded, showAlert });
}

function send(storeData: StoreData | undefined, ahead = false): SpotRequest {
  const request: SpotRequest = { listeners: new Set(), ahead };
  let deferredAlert: (() => void) | undefined;
  const finish = (loaded: boolean) => {
    request.outcome = { loaded, showAlert: deferredAlert };
    const listeners = [...request.listeners];
    request.listeners.clear();
    for (const listener of listeners) deliver(request.outcome, listener);
  };
  Connection.restData();
  Connection.connect(ApiConstants.home_spot_products, {
    setData: (json) => {
      const map = spotMap(json);
      if (Object.keys(map).length > 0) storeData?.('add_home_spot_data', map);
      finish(true);
    },
    // The alert waits for the list block: when the home itself failed, the
    // block never appears and the shopper sees that one alert only.
    deferAlert: (show) => {
      deferredAlert = show;
    },
    handleWhenRequestFail: () => finish(false),
  });
  return request;
}

/**
 * The home product lists' request: one per start of the home page. It leaves
 * beside `homes/lite` (ahead of the home page, or when `Home` mounts), so the
 * lists do not wait for the home answer to be drawn; the list block takes that request as its own
 * (its answer, or its failure and the one alert), and sends one itself only
 * when none was sent.
 */
export const homeSpotLoader = {
  /** A new start of the home page: an ended request of an earlier start is forgotten; one on its way is kept. */
  newStart(): void {
    if (current?.ahead) current.ahead = false;
    else if (current?.outcome) current = undefined;
  },

  /** Sent before the home page exists, for its coming start. */
  startAhead(storeData: StoreData | undefined): void {
    if (!current) current = send(storeData, true);
  },

  /** The early request of this start, unless the start already has one. */
  start(storeData: StoreData | undefined): void {
    if (!current) current = send(storeData);
  },

  /** The block: the outcome of this start's request, once it has one; the alert it carries is handed over once. */
  join(storeData: StoreData | undefined, onDone: Listener): void {
    if (!current) current = send(storeData);
    if (current.outcome) deliver(current.outcome, onDone);
    else current.listeners.add(onDone);
  },

  /** A closing block stops waiting. */
  forget(onDone: Listener): void {
    current?.listeners.delete(onDone);
  },

  get pending(): boolean {
    return current !== undefined && current.outcome === undefined;
  },

  /** Tests only. */
  resetForTests(): void {
    current = undefined;
  },
};
