import type { RouteTable } from '../core/navigation/routeTypes';
import { Home } from './home/Home';

/** The catalogue's screens, by route name. */
export const catalogRoutes = {
  Home,
} satisfies RouteTable;
