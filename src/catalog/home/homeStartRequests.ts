import { ApiConstants } from '../../core/ApiConstants';
import { loadLaterLayouts } from '../../core/layout/buildAppRegistries';
import { type AheadRequest, Connection } from '../../core/Connection';
import type { AppStateShape } from '../../core/state/AppState';
import type { StoreData } from '../../core/state/AppStore';
import type { JsonRecord } from '../../core/util/records';
import { HOME_LIST_LIMIT } from './HomeRecord';
import { homeSpotLoader } from './homeSpotLoader';

/** The dashboard's home layout ("default", "matrix", "zara"); it does not change during a run. */
export function homeLayout(dashboard: AppStateShape['dashboard_configs'] | undefined): string {
  return String(dashboard?.['app-configs']?.[0]?.home ?? '');
}

/** The query of `homes/lite` for a layout: the zara home asks for the child categories too. */
export function homeQuery(layout: string): JsonRecord {
  const limit = String(HOME_LIST_LIMIT);
  return layout === 'zara' ? { get_child_cat: '1', limit } : { limit };
}

/** The standard home's product lists come from a resource of their own. */
export const homeWantsLists = (layout: string, spotData: AppStateShape['home_spot_data'] | undefined) =>
  layout === 'default' && (spotData === undefined || Object.keys(spotData).length === 0);

let ahead: { layout: string; request: AheadRequest } | undefined;

/**
 * Home's first requests, sent the moment both configurations are in rather
 * than once Home has been mounted: `homes/lite` and, for the standard home,
 * the product lists (and, for the other homes, their blocks' code). Home
 * joins them (`take`, the lists' loader).
 */
export const homeStartRequests = {
  send(dashboard: AppStateShape['dashboard_configs'], spotData: AppStateShape['home_spot_data'], storeData: StoreData): void {
    if (ahead) return;
    const layout = homeLayout(dashboard);
    // The matrix and zara homes' blocks are fetched beside the home data (Home waits for both).
    loadLaterLayouts(layout).catch(() => undefined);
    Connection.restData();
    Connection.setGetData(homeQuery(layout));
    ahead = { layout, request: Connection.connectAhead(ApiConstants.homes_lite) };
    if (homeWantsLists(layout, spotData)) homeSpotLoader.startAhead(storeData);
  },

  /** The `homes/lite` request sent ahead for this layout, handed over once; none after that. */
  take(layout: string): AheadRequest | undefined {
    const early = ahead;
    if (!early || !early.request.open) return undefined;
    if (early.layout !== layout) return undefined;
    return early.request;
  },

  /** Tests only. */
  resetForTests(): void {
    ahead = undefined;
  },
};
