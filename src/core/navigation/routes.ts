import { lazyScreen } from './lazyScreen';
import type { RouteTable } from './routeTypes';

/** The shell's own screens of the stack; none is on the start road, so each loads when first opened. */
export const coreRoutes = {
  WebViewPage: lazyScreen(() => import('../base/WebViewPage').then((m) => m.WebViewPage)),
} satisfies RouteTable;

/** The parameter record of each of the shell's screens. */
export interface CoreRouteParams {
  /**
   * A web address, else HTML text drawn on the store's address; with
   * `stoptask`, the page closes itself once it reaches `stopUrl`.
   */
  WebViewPage: { uri?: string; html?: string; stoptask?: boolean; stopUrl?: string };
}
