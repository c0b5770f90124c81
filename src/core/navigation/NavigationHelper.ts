import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type { AppNavigation } from '../base/BaseComponent';
import { debugLog } from '../log';
import type { OpenableRouteName, RouteParamsArgument } from './routeTypes';

/** The drawer's route that holds the stack of screens. */
export const STACK_ROUTE = 'Stack';
export const SPLASH_ROUTE = 'Splash';
export const HOME_ROUTE = 'Home';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The navigator's container. A navigator keeps the first state of a nested
 * one to itself until that changes, so the whole state is read here.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

function mountedStackState(): NavigationState | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getRootState()?.routes.find((r) => r.name === STACK_ROUTE);
  const state = route?.state;
  return state?.key !== undefined ? (state as NavigationState) : undefined;
}

/**
 * Where a move on the stack goes, seen from a navigation: a screen of the
 * stack moves its own navigator; the splash (and the drawer) sit one level up,
 * so their moves are addressed to the stack by its key.
 */
interface StackView {
  state?: AnyState;
  dispatch(action: NavigationAction): void;
  /** Set when the navigation is the drawer's: shows the stack after the move. */
  showStack?: () => void;
}

function stackView(navigation: AppNavigation): StackView {
  const state = navigation.getState() as AnyState | undefined;
  if (state?.type !== 'drawer') return { state, dispatch: (action) => navigation.dispatch(action) };
  const stackRoute = state.routes.find((route) => route.name === STACK_ROUTE);
  const stackState = mountedStackState() ?? (stackRoute?.state);
  const key = stackState?.key;
  return {
    state: stackState,
    // No `source`: a screen's navigation would name the splash as the route
    // that pops, and the stack would find no such screen of its own.
    dispatch: (action) => navigation.dispatch(key ? { ...action, target: key, source: undefined } : action),
    showStack: () => navigation.dispatch(DrawerActions.jumpTo(STACK_ROUTE)),
  };
}

const isMounted = (view: StackView) => view.state?.key !== undefined;

/** The stack's routes are known once it is mounted; before that only the navigator knows them. */
function knowsRoute(view: StackView, route: string): boolean {
  const names = (view.state as NavigationState | undefined)?.routeNames;
  return !Array.isArray(names) || names.includes(route);
}

/** The one way screens and blocks move between screens: by route name and a parameter record. */
export class NavigationHelper {
  private static saved: AppNavigation | undefined;

  /** Kept for callers that have no navigation of their own (the splash saves its own at every drawing). */
  static saveNavigation(navigation: AppNavigation | undefined): void {
    if (navigation) NavigationHelper.saved = navigation;
  }

  static getNavigation(navigation?: AppNavigation | null): AppNavigation | undefined {
    return navigation ?? NavigationHelper.saved;
  }

  /** Resets the stack to that one screen; from the splash, the drawer then shows the stack. */
  static openRootPage<R extends OpenableRouteName>(navigation: AppNavigation | undefined | null, route: R, ...[given]: RouteParamsArgument<R>): void {
    const params = given ?? {};
    const view = NavigationHelper.stackFor(navigation, route, params);
    if (!view) return;
    view.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
    view.showStack?.();
  }

  /** Pushes a new screen of that route, also when one is already on the stack. */
  static openPage<R extends OpenableRouteName>(navigation: AppNavigation | undefined | null, route: R, ...[given]: RouteParamsArgument<R>): void {
    const params = given ?? {};
    const view = NavigationHelper.stackFor(navigation, route, params);
    if (!view) return;
    view.dispatch(StackActions.push(route, params));
    view.showStack?.();
  }

  /**
   * The stack a screen of that route opens on; undefined when there is no
   * navigation, no such screen, or when this was the first hand-over, which
   * starts the stack with that screen as its only one.
   */
  private static stackFor(navigation: AppNavigation | undefined | null, route: string, params: object): StackView | undefined {
    const nav = NavigationHelper.usable(navigation, route);
    if (!nav) return undefined;
    const view = stackView(nav);
    if (!knowsRoute(view, route)) {
      debugLog.warn(`no screen is registered as "${route}"`);
      return undefined;
    }
    if (view.showStack && !isMounted(view)) {
      nav.dispatch(CommonActions.navigate(STACK_ROUTE, { screen: route, params }));
      return undefined;
    }
    return view;
  }

  /**
   * One step back. A screen that a drawer entry or a link opened alone on the
   * stack leads back to `Home`; `Home` alone stays, so a back step never shows
   * the splash again nor leaves the app.
   */
  static backToPreviousPage(navigation?: AppNavigation | null): void {
    const nav = NavigationHelper.getNavigation(navigation);
    if (!nav) return;
    const view = stackView(nav);
    const routes = view.state?.routes ?? [];
    if (view.state?.type === 'stack' && routes.length === 1 && routes[0]?.name !== HOME_ROUTE) {
      NavigationHelper.backToRootPage(nav);
      return;
    }
    NavigationHelper.backToPage(nav, 1);
  }

  /**
   * Pops that many screens, at most down to the first one. The only screen of
   * the stack stays: a back step there must neither show the splash again
   * nor leave the app.
   */
  static backToPage(navigation: AppNavigation | undefined | null, count = 1): void {
    const nav = NavigationHelper.getNavigation(navigation);
    if (!nav) return;
    const view = stackView(nav);
    const index = view.state?.index ?? 0;
    if (view.state?.type !== 'stack' || index < 1) return;
    view.dispatch(StackActions.pop(Math.max(1, Math.min(count, index))));
  }

  /** Resets the stack to `Home` without parameters. */
  static backToRootPage(navigation?: AppNavigation | null): void {
    NavigationHelper.openRootPage(navigation, HOME_ROUTE);
  }

  /** The header logo: back to `Home` alone. No back step after it, which would pop that fresh `Home`. */
  static backToHomeFromLogo(navigation?: AppNavigation | null): void {
    NavigationHelper.backToRootPage(navigation);
  }

  /**
   * The back key, when no screen used it: closes the open drawer, else pops
   * one screen. Always used up, so the key never falls through to the splash
   * or out of the app; a screen that offers to leave listens itself.
   */
  static handleBackKey = (): boolean => {
    const nav = NavigationHelper.saved;
    if (!nav) return true;
    const state = nav.getState() as NavigationState | undefined;
    if (state?.type === 'drawer' && state.history?.some((entry) => (entry as { type?: string }).type === 'drawer')) {
      nav.dispatch(DrawerActions.closeDrawer());
      return true;
    }
    if (state?.type === 'drawer' && state.routes[state.index]?.name !== STACK_ROUTE) return true;
    NavigationHelper.backToPreviousPage(nav);
    return true;
  };

  /** Tests only: forget the saved navigation. */
  static resetForTests(): void {
    NavigationHelper.saved = undefined;
  }

  private static usable(navigation: AppNavigation | undefined | null, route: string): AppNavigation | undefined {
    const nav = NavigationHelper.getNavigation(navigation);
    if (!nav) debugLog.warn(`"${route}" cannot open: no navigation yet`);
    return nav;
  }
}
