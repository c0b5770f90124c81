import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import type { AppNavigation } from '../base/BaseComponent';
import { debugLog } from '../log';
import { HOME_ROUTE, NavigationHelper, STACK_ROUTE } from '../navigation/NavigationHelper';
import { shellTables } from '../shellTables';
import type { OpenableRouteName, RouteParamsArgument } from '../navigation/routeTypes';

type StackRoutes = { name: string; params?: object }[];

const isRegistered = (route: string) => Object.prototype.hasOwnProperty.call(shellTables().routes, route);

/**
 * Opens the screen a link points to over `Home`, so the stack is [Home,
 * screen] and back leads into the shop. A screen this build does not have
 * leaves `Home` alone.
 *
 * From the splash (the drawer's navigation) the drawer is reset with the
 * stack's new state inside it: that works the same whether or not the stack
 * is mounted yet, and keeps the splash's own route (and so the router) as it
 * is.
 */
export function openOverHome<R extends OpenableRouteName>(navigation: AppNavigation | undefined | null, route: R, ...[given]: RouteParamsArgument<R>): void {
  const params = given ?? {};
  const nav = NavigationHelper.getNavigation(navigation);
  if (!nav) {
    debugLog.warn(`"${route}" cannot open: no navigation yet`);
    return;
  }
  const routes: StackRoutes = [{ name: HOME_ROUTE }];
  if (route !== HOME_ROUTE) {
    if (isRegistered(route)) routes.push({ name: route, params });
    else debugLog.warn(`a link points to "${route}", which this build has no screen for: Home stays`);
  }
  const stack = { index: routes.length - 1, routes };
  const state = nav.getState() as NavigationState | undefined;
  if (state?.type !== 'drawer') {
    nav.dispatch(CommonActions.reset(stack));
    return;
  }
  const stackIndex = state.routes.findIndex((entry) => entry.name === STACK_ROUTE);
  const drawer: PartialState<NavigationState> = {
    index: stackIndex,
    routes: state.routes.map((entry) =>
      entry.name === STACK_ROUTE ? { name: entry.name, key: entry.key, state: stack } : { name: entry.name, key: entry.key, params: entry.params },
    ),
  };
  nav.dispatch(CommonActions.reset(drawer));
}

/** `Home` alone at the stack root. */
export function openHomeRoot(navigation: AppNavigation | undefined | null): void {
  NavigationHelper.openRootPage(navigation, HOME_ROUTE);
}
