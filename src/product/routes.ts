import { lazyScreen } from '../core/navigation/lazyScreen';
import type { RouteTable } from '../core/navigation/routeTypes';

/** The product page's screens, by route name; each loads when first opened (or in the quiet moment after the start). */
export const productRoutes = {
  ProductDetail: lazyScreen(() => import('./detail/ProductDetail').then((m) => m.ProductDetail)),
  ProductMore: lazyScreen(() => import('./more/ProductMore').then((m) => m.ProductMore)),
  TechSpecs: lazyScreen(() => import('./screens/TechSpecs').then((m) => m.TechSpecs)),
  FullImage: lazyScreen(() => import('./screens/FullImage').then((m) => m.FullImage)),
} satisfies RouteTable;
