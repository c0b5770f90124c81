import { act, render, screen } from '@testing-library/react';
import { Component } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, expect, test, vi } from 'vitest';
import type { AppNavigation } from '../base/BaseComponent';
import { createAppStore } from '../state/AppStore';
import { afterStart } from '../startup/afterStart';
import { AppNavigator } from './AppNavigator';
import { lazyScreen } from './lazyScreen';
import { NavigationHelper } from './NavigationHelper';
import type { ScreenComponent } from './routeTypes';

// The code of the screens off the start road comes after the first real
// screen and its menu are drawn and Home has drawn its page, never during the
// start: one screen in each quiet moment.

class Named extends Component<{ route: { name: string } }> {
  override render() {
    return <Text>{this.props.route.name}</Text>;
  }
}

class TestSplash extends Component<{ navigation: AppNavigation }> {
  override render() {
    NavigationHelper.saveNavigation(this.props.navigation);
    return <Text>splash</Text>;
  }
}

// Two rounds: the menu's transition is committed at the end of the first,
// and the quiet moment it asks for comes after that.
const settle = async () => {
  for (let round = 0; round < 2; round++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 40));
    });
  }
};

afterEach(() => {
  NavigationHelper.resetForTests();
  afterStart.resetForTests();
});

test('the lazy screens are fetched once, one after the other once Home has drawn its page, and then open without waiting', async () => {
  let arrive: () => void = () => undefined;
  const loadProducts = vi.fn(() => new Promise<ScreenComponent>((resolve) => (arrive = () => resolve(Named))));
  const loadCategory = vi.fn(async () => Named as ScreenComponent);
  const routes = { Home: Named, Products: lazyScreen(loadProducts), Category: lazyScreen(loadCategory) };
  render(
    <Provider store={createAppStore()}>
      <AppNavigator routes={routes} splash={TestSplash} />
    </Provider>,
  );
  await settle();
  expect(screen.getByText('splash')).toBeTruthy();
  expect(loadProducts).not.toHaveBeenCalled();

  await act(async () => NavigationHelper.openRootPage(undefined, 'Home'));
  await settle();
  // The first screen is up, but its page is not drawn yet.
  expect(loadProducts).not.toHaveBeenCalled();

  await act(async () => afterStart.homeDrawn());
  await settle();
  expect(loadProducts).toHaveBeenCalledTimes(1);
  // The next screen's code waits for the one before.
  expect(loadCategory).not.toHaveBeenCalled();
  await act(async () => arrive());
  await settle();
  expect(loadCategory).toHaveBeenCalledTimes(1);

  await act(async () => NavigationHelper.openPage(undefined, 'Products'));
  expect(screen.getByText('Products')).toBeTruthy();
  await act(async () => NavigationHelper.openRootPage(undefined, 'Home'));
  await settle();
  expect(loadProducts).toHaveBeenCalledTimes(1);
  expect(loadCategory).toHaveBeenCalledTimes(1);
});
