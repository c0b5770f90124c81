import { coreRoutes, type CoreRouteParams } from '../core/navigation/routes';
import type { ScreenComponent } from '../core/navigation/routeTypes';
import { catalogRoutes, type CatalogRouteParams } from '../catalog/routes';
import { productRoutes, type ProductRouteParams } from '../product/routes';

/** Each subsystem's parameter records: one name each here, as its table below. */
interface RegisteredRouteParams extends CoreRouteParams, CatalogRouteParams, ProductRouteParams {}

/** Every screen of the stack, joined from each subsystem's table (one import and one spread each); every record has its screen. */
export const appRoutes = {
  ...coreRoutes,
  ...catalogRoutes,
  ...productRoutes,
} satisfies { readonly [R in keyof RegisteredRouteParams]: ScreenComponent };

// The shell's route names become the registered ones: opening any other name is a type error.
declare module '../core/navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the shell's declaration
  interface AppRouteParams extends RegisteredRouteParams {}
}

// And every screen has its record: a screen without one could not be opened.
type Holds<T extends true> = T;
export type EveryScreenHasItsRecord = Holds<[Exclude<keyof typeof appRoutes, keyof RegisteredRouteParams>] extends [never] ? true : false>;
