import { act, render, screen } from '@testing-library/react';
import { Component } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, expect, test, vi } from 'vitest';
import type { AppNavigation } from '../base/BaseComponent';
import { createAppStore } from '../state/AppStore';
import { AppNavigator } from './AppNavigator';
import { lazyScreen } from './lazyScreen';
import { NavigationHelper } from './NavigationHelper';
import type { ScreenComponent } from './routeTypes';

// The code of the screens off the start road comes in a quiet moment after
// the first real screen and its menu are drawn, never during the start.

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

afterEach(() => NavigationHelper.resetForTests());

test('the lazy screens are fetched once, after the first real screen, and then open without waiting', async () => {
  const load = vi.fn(async () => Named as ScreenComponent);
  const routes = { Home: Named, Products: lazyScreen(load) };
  render(
    <Provider store={createAppStore()}>
      <AppNavigator routes={routes} splash={TestSplash} />
    </Provider>,
  );
  await settle();
  expect(screen.getByText('splash')).toBeTruthy();
  expect(load).not.toHaveBeenCalled();

  await act(async () => NavigationHelper.openRootPage(undefined, 'Home'));
  await settle();
  expect(load).toHaveBeenCalledTimes(1);

  await act(async () => NavigationHelper.openPage(undefined, 'Products'));
  expect(screen.getByText('Products')).toBeTruthy();
  await act(async () => NavigationHelper.openRootPage(undefined, 'Home'));
  await settle();
  expect(load).toHaveBeenCalledTimes(1);
});
