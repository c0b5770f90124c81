import { lazyScreen } from '../core/navigation/lazyScreen';
import type { RouteTable } from '../core/navigation/routeTypes';
import { Home } from './home/Home';

/** The catalogue's screens, by route name. Home is the start's own screen; the others load when first opened. */
export const catalogRoutes = {
  Home,
  Category: lazyScreen(() => import('./category/Category').then((m) => m.Category)),
  Products: lazyScreen(() => import('./products/Products').then((m) => m.Products)),
  Sort: lazyScreen(() => import('./filter/Sort').then((m) => m.Sort)),
  Filter: lazyScreen(() => import('./filter/Filter').then((m) => m.Filter)),
  FilterSelection: lazyScreen(() => import('./filter/FilterSelection').then((m) => m.FilterSelection)),
  SearchProducts: lazyScreen(() => import('./search/SearchProducts').then((m) => m.SearchProducts)),
} satisfies RouteTable;
