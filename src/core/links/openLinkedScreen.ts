import { CommonActions, DrawerActions, type NavigationAction, type NavigationState } from '@react-navigation/native';
import type { AppNavigation } from '../base/BaseComponent';
import { debugLog } from '../log';
import { HOME_ROUTE, NavigationHelper, STACK_ROUTE } from '../navigation/NavigationHelper';
import type { JsonRecord } from '../util/records';

interface MountedStack {
  state: NavigationState;
  dispatch(action: NavigationAction): void;
  showStack?: () => void;
}

/** How long a first hand-over may take to mount the stack before the linked screen is given up. */
const STACK_WAIT_MS = 10000;

/** The stack, once it is mounted (its route names are known only then). */
function mountedStack(navigation: AppNavigation): MountedStack | undefined {
  const state = navigation.getState() as NavigationState | undefined;
  if (!state) return undefined;
  if (state.type === 'stack') return { state, dispatch: (action) => navigation.dispatch(action) };
  if (state.type !== 'drawer') return undefined;
  const stack = state.routes.find((route) => route.name === STACK_ROUTE)?.state as NavigationState | undefined;
  if (!stack?.key || !Array.isArray(stack.routeNames)) return undefined;
  return {
    state: stack,
    dispatch: (action) => navigation.dispatch({ ...action, target: stack.key }),
    showStack: () => navigation.dispatch(DrawerActions.jumpTo(STACK_ROUTE)),
  };
}

function showOverHome(stack: MountedStack, route: string, params: JsonRecord) {
  const routes: { name: string; params?: JsonRecord }[] = [{ name: HOME_ROUTE }];
  if (route !== HOME_ROUTE) {
    if (stack.state.routeNames.includes(route)) routes.push({ name: route, params });
    else debugLog.warn(`a link points to "${route}", which this build has no screen for: Home stays`);
  }
  stack.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  stack.showStack?.();
}

/**
 * Opens the screen a link points to over `Home`, so the stack is [Home,
 * screen] and back leads into the shop. A screen this build does not have
 * leaves `Home` alone. On the first hand-over the stack is not mounted yet:
 * `Home` opens first, and the screen follows once the stack is there.
 */
export function openOverHome(navigation: AppNavigation | undefined | null, route: string, params: JsonRecord = {}): void {
  const nav = NavigationHelper.getNavigation(navigation);
  if (!nav) {
    debugLog.warn(`"${route}" cannot open: no navigation yet`);
    return;
  }
  const stack = mountedStack(nav);
  if (stack) {
    showOverHome(stack, route, params);
    return;
  }
  NavigationHelper.openRootPage(nav, HOME_ROUTE);
  if (route === HOME_ROUTE) return;
  let stop = () => undefined as void;
  const timer = setTimeout(() => stop(), STACK_WAIT_MS);
  stop = nav.addListener('state', () => {
    const mounted = mountedStack(nav);
    if (!mounted) return;
    stop();
    clearTimeout(timer);
    showOverHome(mounted, route, params);
  });
}

/** `Home` alone at the stack root. */
export function openHomeRoot(navigation: AppNavigation | undefined | null): void {
  NavigationHelper.openRootPage(navigation, HOME_ROUTE);
}
