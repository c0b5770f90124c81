import { catalogRoutes } from '../../catalog/routes';
import { WebViewPage } from '../base/WebViewPage';
import type { RouteTable } from './routeTypes';

/** The shell's own screens of the stack. */
export const coreRoutes = {
  WebViewPage,
} satisfies RouteTable;

/** Every screen of the stack, joined from each subsystem's table (one import and one spread each). */
export const appRoutes = {
  ...coreRoutes,
  ...catalogRoutes,
} satisfies RouteTable;

export type AppRouteName = keyof typeof appRoutes;
