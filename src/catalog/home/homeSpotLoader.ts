import { ApiConstants } from '../../core/ApiConstants';
import { Connection } from '../../core/Connection';
import { isRecord, type JsonRecord } from '../../core/util/records';
import type { HomeProductListRecord } from './HomeRecord';

type Outcome = 'loaded' | 'failed';
type StoreData = (type: string, data?: unknown) => void;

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

let pending = false;
const waiting = new Set<(outcome: Outcome) => void>();

/**
 * One request for the home product lists at a time. `Home` starts it beside
 * `homes/lite` so the lists do not wait for the home answer to be drawn; the
 * list block joins a request already on its way instead of sending a second.
 */
export const homeSpotLoader = {
  load(storeData: StoreData | undefined, onDone?: (outcome: Outcome) => void): void {
    if (onDone) waiting.add(onDone);
    if (pending) return;
    pending = true;
    const finish = (outcome: Outcome) => {
      pending = false;
      const callbacks = [...waiting];
      waiting.clear();
      for (const callback of callbacks) callback(outcome);
    };
    Connection.restData();
    Connection.connect(ApiConstants.home_spot_products, {
      setData: (json) => {
        const map = spotMap(json);
        if (Object.keys(map).length > 0) storeData?.('add_home_spot_data', map);
        finish('loaded');
      },
      handleWhenRequestFail: () => finish('failed'),
    });
  },

  /** A closing block stops waiting. */
  forget(onDone: (outcome: Outcome) => void): void {
    waiting.delete(onDone);
  },

  get pending(): boolean {
    return pending;
  },

  /** Tests only. */
  resetForTests(): void {
    pending = false;
    waiting.clear();
  },
};
