/*
 * Drives NavigationHelper against the real AppNavigator and checks the state the navigator ends up
 * in. The test splash hands its own navigation, the drawer's, to the helper, so calls without a
 * navigation go through the drawer, while calls with an entry of `navigations` go through a stack
 * screen. The tests make their moves through `move`, which waits for the drawer and the stack to
 * settle, and then mostly compare `snapshot()` with the expected routes. The saved navigation and
 * the `navigations` record outlive a test, so they are cleared around each one.
 */
import { act, render, screen } from '@testing-library/react';
import { Component } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, test } from 'vitest';
import type { AppNavigation } from '../base/BaseComponent';
import { createAppStore } from '../state/AppStore';
import { AppNavigator } from './AppNavigator';
import { NavigationHelper, navigationRef } from './NavigationHelper';
import type { OpenableRouteName } from './routeTypes';

// A drawer holding a splash and a stack, as the app has it, with screens that
// only say who they are.
interface ScreenProps {
  navigation: AppNavigation;
  route: { name: string; params?: Record<string, unknown> };
}

/**
 * Filled by the screens as they render, keyed by route name. Two stacked `ProductDetail` screens
 * share one key, so the entry belongs to whichever rendered last.
 */
const navigations: Record<string, AppNavigation> = {};

class NamedScreen extends Component<ScreenProps> {
  override render() {
    navigations[this.props.route.name] = this.props.navigation;
    // Missing parameters print as `{}`, so a bare Home reads `Home {}`, the text one test looks
    // for.
    return <Text>{`${this.props.route.name} ${JSON.stringify(this.props.route.params ?? {})}`}</Text>;
  }
}

class TestSplash extends Component<ScreenProps> {
  override render() {
    // The splash is a drawer screen, so this navigation has a state of type `drawer`. That sends
    // the helper down the branch that addresses the stack by its key and then jumps the drawer to
    // it.
    NavigationHelper.saveNavigation(this.props.navigation);
    return <Text>splash</Text>;
  }
}

/**
 * `Home` has to be among them, as the stack starts on it and back steps reset to it. None has a
 * `preload`, so the navigator finds nothing to fetch ahead.
 */
const routes = { Home: NamedScreen, Products: NamedScreen, ProductDetail: NamedScreen };

interface StackSnapshot {
  drawerRoute: string;
  stack: { name: string; params?: unknown }[];
}

/** What the navigator shows: the drawer's route and the stack's screens. */
function snapshot(): StackSnapshot {
  const drawer = navigationRef.getRootState()!;
  const stackRoute = drawer.routes.find((r) => r.name === 'Stack');
  // A stack that is not mounted yet has no state and gives an empty list. Route keys are left out
  // because they are generated for each screen and would defeat `toEqual`.
  const stack = (stackRoute?.state?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
  return { drawerRoute: drawer.routes[drawer.index].name, stack };
}

// The drawer mounts a screen a moment after it is first shown.
const move = (run: () => void) =>
  act(async () => {
    run();
    await new Promise((resolve) => setTimeout(resolve, 30));
  });

beforeEach(() => {
  // Must come before the render: the splash saves its navigation while it draws, and a later reset
  // would drop it.
  NavigationHelper.resetForTests();
  // The drawer's menu reads the customer and the store view.
  render(
    <Provider store={createAppStore()}>
      <AppNavigator routes={routes} splash={TestSplash} />
    </Provider>,
  );
});

afterEach(() => {
  // Emptied so that no test dispatches through a screen of the tree before it.
  for (const key of Object.keys(navigations)) delete navigations[key];
});

test('a caller without navigation moves through the one the splash saved, and the drawer then shows the stack', async () => {
  expect(screen.getByText('splash')).toBeTruthy();
  // The stack is not mounted at this point, so the helper makes its first hand-over: the drawer
  // navigates to `Stack` with `Home` as the nested screen.
  await move(() => NavigationHelper.openRootPage(undefined, 'Home'));
  expect(snapshot()).toEqual({ drawerRoute: 'Stack', stack: [{ name: 'Home', params: {} }] });

  await move(() => NavigationHelper.openPage(null, 'ProductDetail', { productId: '42' }));
  // Now the stack is mounted and this is a true reset: Home and ProductDetail go, and Products
  // alone remains.
  await move(() => NavigationHelper.openRootPage(undefined, 'Products', { categoryId: '7' }));
  expect(snapshot().stack).toEqual([{ name: 'Products', params: { categoryId: '7' } }]);
});

test('openPage of the same route twice stacks two screens; back returns to the first', async () => {
  await move(() => NavigationHelper.openRootPage(undefined, 'Home'));
  await move(() => NavigationHelper.openPage(navigations.Home, 'ProductDetail', { productId: '1' }));
  await move(() => NavigationHelper.openPage(navigations.ProductDetail, 'ProductDetail', { productId: '2' }));
  expect(snapshot().stack.map((r) => r.params)).toEqual([{}, { productId: '1' }, { productId: '2' }]);

  // Index is 2 here, so the pop count is max(1, min(1, 2)) = 1 and product 1 comes back on top.
  await move(() => NavigationHelper.backToPreviousPage(navigations.ProductDetail));
  expect(snapshot().stack.map((r) => r.params)).toEqual([{}, { productId: '1' }]);
});

test.each([
  ['backToPreviousPage with the screen navigation', () => NavigationHelper.backToPreviousPage(navigations.Home)],
  ['backToPage(3) with the saved navigation', () => NavigationHelper.backToPage(undefined, 3)],
  ['the back key', () => void NavigationHelper.handleBackKey()],
  // The navigator's own back step: the drawer must not fall back to its first route.
  ['the screen\'s goBack', () => navigations.Home.goBack()],
])('%s on a one-screen stack leaves it as it is, never back on the splash', async (_name, back) => {
  await move(() => NavigationHelper.openRootPage(undefined, 'Home'));
  await move(back);
  // A second step also covers the state the first one left behind.
  await move(back);
  expect(snapshot()).toEqual({ drawerRoute: 'Stack', stack: [{ name: 'Home', params: {} }] });
  expect(screen.getByText('Home {}')).toBeTruthy();
});

test.each([
  ['the header\'s back step', () => NavigationHelper.backToPreviousPage(navigations.Products)],
  ['the back key', () => void NavigationHelper.handleBackKey()],
])('%s from a screen opened alone on the stack leads Home, and no further', async (_name, back) => {
  await move(() => NavigationHelper.openRootPage(undefined, 'Products', { categoryId: '7' }));
  // Products is the only route and is not Home, so the back step resets to Home instead of
  // popping. The next back step finds Home alone at index 0 and does nothing.
  await move(back);
  expect(snapshot()).toEqual({ drawerRoute: 'Stack', stack: [{ name: 'Home', params: {} }] });
  await move(() => NavigationHelper.handleBackKey());
  expect(snapshot()).toEqual({ drawerRoute: 'Stack', stack: [{ name: 'Home', params: {} }] });
});

test('backToPage pops that many screens and never more than the stack holds', async () => {
  await move(() => NavigationHelper.openRootPage(undefined, 'Home'));
  for (const id of ['1', '2', '3']) await move(() => NavigationHelper.openPage(undefined, 'ProductDetail', { productId: id }));
  // The stack is Home plus three details, index 3: min(2, 3) = 2 screens go. The later call asks
  // for 5 at index 1 and pops just 1.
  await move(() => NavigationHelper.backToPage(navigations.ProductDetail, 2));
  expect(snapshot().stack.map((r) => r.name)).toEqual(['Home', 'ProductDetail']);
  await move(() => NavigationHelper.backToPage(navigations.ProductDetail, 5));
  expect(snapshot().stack.map((r) => r.name)).toEqual(['Home']);
});

test('the logo leaves a fresh Home alone on the stack, without parameters', async () => {
  await move(() => NavigationHelper.openRootPage(undefined, 'Products', { categoryId: '7' }));
  await move(() => NavigationHelper.openPage(navigations.Products, 'ProductDetail', { productId: '9' }));
  // Home is not on this stack, so no number of pops could reach it; the reset creates it.
  await move(() => NavigationHelper.backToHomeFromLogo(navigations.ProductDetail));
  expect(snapshot()).toEqual({ drawerRoute: 'Stack', stack: [{ name: 'Home', params: {} }] });
});

test('the back key closes an open drawer before it pops a screen', async () => {
  await move(() => NavigationHelper.openRootPage(undefined, 'Home'));
  await move(() => NavigationHelper.openPage(undefined, 'ProductDetail', { productId: '1' }));
  // The stack does not handle this action itself, so it passes up to the drawer.
  await move(() => navigations.ProductDetail.dispatch({ type: 'OPEN_DRAWER' }));
  // An open drawer shows as an entry of type `drawer` in the drawer's history, the same sign
  // `handleBackKey` looks for. The state is read anew at each call.
  const isOpen = () => (NavigationHelper.getNavigation()!.getState().history ?? []).some((h) => (h as { type?: string }).type === 'drawer');
  expect(isOpen()).toBe(true);

  await move(() => void NavigationHelper.handleBackKey());
  expect(isOpen()).toBe(false);
  expect(snapshot().stack.map((r) => r.name)).toEqual(['Home', 'ProductDetail']);
  await move(() => void NavigationHelper.handleBackKey());
  expect(snapshot().stack.map((r) => r.name)).toEqual(['Home']);
});

test('a route that is not registered opens nothing', async () => {
  // Home is opened first because the helper can check a name only against a mounted stack's
  // `routeNames`; before that it lets every name through.
  await move(() => NavigationHelper.openRootPage(undefined, 'Home'));
  // Names from outside the build's tables, as a store's data could send them.
  await move(() => NavigationHelper.openPage(navigations.Home, 'MyReward' as OpenableRouteName));
  await move(() => NavigationHelper.openRootPage(navigations.Home, '' as OpenableRouteName));
  expect(snapshot().stack.map((r) => r.name)).toEqual(['Home']);
});
