/*
 * Checks the reset action that opening a linked screen dispatches, using fake navigation objects
 * that record it. From a drawer, the new stack state must sit inside the drawer's state; from a
 * stack, it is the whole payload. The screen tables and the saved navigation are shared module
 * state, so they are set up and put back around the tests.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { AppNavigation } from '../base/BaseComponent';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { installShellTables, shellTables } from '../shellTables';
import { openOverHome } from './openLinkedScreen';

const drawerNavigation = () => {
  const dispatch = vi.fn();
  const navigation = {
    dispatch,
    getState: () => ({
      type: 'drawer',
      key: 'drawer-1',
      index: 0,
      routeNames: ['Splash', 'Stack'],
      routes: [
        { name: 'Splash', key: 'Splash-k' },
        { name: 'Stack', key: 'Stack-k', params: { screen: 'Home' } },
      ],
    }),
  } as unknown as AppNavigation;
  return { navigation, dispatch };
};

// A build of two screens.
const shellOnly = shellTables();
const Screen = () => null;
// Only `routes` is replaced; a route name outside these two counts as a screen the build lacks.
beforeEach(() => installShellTables({ ...shellOnly, routes: { Home: Screen, Products: Screen } }));

afterEach(() => {
  installShellTables(shellOnly);
  NavigationHelper.resetForTests();
});

test.each([
  ['a screen of the build', 'Products', [{ name: 'Home' }, { name: 'Products', params: { categoryId: '10' } }]],
  // a screen this build lacks leaves Home alone
  ['a screen the build lacks', 'NoSuchScreen', [{ name: 'Home' }]],
])('from the splash, %s opens over Home and the splash keeps its route', (_case, route, stackRoutes) => {
  const { navigation, dispatch } = drawerNavigation();
  // The second name is none of the build's, as a link could name it.
  openOverHome(navigation, route as 'Products', { categoryId: '10' });
  expect(dispatch).toHaveBeenCalledTimes(1);
  // The outer index 1 is the place of `Stack` in the drawer. The inner index is the last stack
  // route: 1 with `Products` over `Home`, 0 with `Home` alone. The old `screen: 'Home'` params of
  // `Stack` must be gone, while both keys stay.
  expect(dispatch.mock.calls[0][0]).toEqual({
    type: 'RESET',
    payload: {
      index: 1,
      routes: [
        { name: 'Splash', key: 'Splash-k', params: undefined },
        { name: 'Stack', key: 'Stack-k', state: { index: stackRoutes.length - 1, routes: stackRoutes } },
      ],
    },
  });
});

test('a screen of the stack resets its own stack; without any navigation the saved one is used', () => {
  const dispatch = vi.fn();
  NavigationHelper.saveNavigation({ dispatch, getState: () => ({ type: 'stack' }) } as unknown as AppNavigation);
  openOverHome(undefined, 'Products', { categoryId: '3' });
  expect(dispatch.mock.calls[0][0]).toEqual({
    type: 'RESET',
    payload: { index: 1, routes: [{ name: 'Home' }, { name: 'Products', params: { categoryId: '3' } }] },
  });
});
