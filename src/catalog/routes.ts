import type { RouteTable } from '../core/navigation/routeTypes';
import { Category } from './category/Category';
import { Filter } from './filter/Filter';
import { FilterSelection } from './filter/FilterSelection';
import { Sort } from './filter/Sort';
import { Home } from './home/Home';
import { Products } from './products/Products';
import { SearchProducts } from './search/SearchProducts';

/** The catalogue's screens, by route name. */
export const catalogRoutes = {
  Home,
  Category,
  Products,
  Sort,
  Filter,
  FilterSelection,
  SearchProducts,
} satisfies RouteTable;
