import { lazyScreen } from '../core/navigation/lazyScreen';
import type { RouteTable } from '../core/navigation/routeTypes';
import type { ActiveFilterRecord, FilterAttributeRecord, ProductLayers, SortOrderRecord } from './products/ProductListResult';
import type { ProductsScreen } from './products/Products';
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

/**
 * A value of a store record handed on as it came (an id, a name, a flag): the
 * screen narrows it, as it does the same value from a link or a notice.
 */
type StoreValue = unknown;

/** What a category's page or list is opened with; `showBack: false` when a link opened it over Home. */
interface CategoryScope {
  categoryId?: StoreValue;
  categoryName?: StoreValue;
  showBack?: boolean;
}

/** The parameter record each catalogue screen is opened with. */
export interface CatalogRouteParams {
  Home: Record<never, never>;
  /** -1: the top of the category tree. */
  Category: CategoryScope & { categoryId: StoreValue; hasChild?: StoreValue };
  /** A category's list, a home spot's (`mode` "spot") or a search's (`query`). */
  Products: CategoryScope & { spotId?: StoreValue; mode?: string; query?: string };
  Sort: { parent: ProductsScreen; sort: readonly SortOrderRecord[] | undefined };
  Filter: { parent: ProductsScreen; filter: ProductLayers | undefined };
  FilterSelection: { parent: ProductsScreen | undefined; attribute: FilterAttributeRecord; seleted: readonly ActiveFilterRecord[] };
  SearchProducts: { categoryId?: StoreValue; categoryName?: StoreValue; mode?: string };
}

export type CatalogRouteName = keyof typeof catalogRoutes;
