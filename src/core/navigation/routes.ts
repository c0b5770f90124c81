import { catalogRoutes } from '../../catalog/routes';
import { productRoutes } from '../../product/routes';
import { lazyScreen } from './lazyScreen';
import type { RouteTable } from './routeTypes';

/** The shell's own screens of the stack; none is on the start road, so each loads when first opened. */
export const coreRoutes = {
  WebViewPage: lazyScreen(() => import('../base/WebViewPage').then((m) => m.WebViewPage)),
} satisfies RouteTable;

/** Every screen of the stack, joined from each subsystem's table (one import and one spread each). */
export const appRoutes = {
  ...coreRoutes,
  ...catalogRoutes,
  ...productRoutes,
} satisfies RouteTable;

export type AppRouteName = keyof typeof appRoutes;
