import { CommonActions, DrawerActions } from '@react-navigation/native';
import type { AppNavigation } from '../BaseComponent';
import type { JsonRecord } from '../../util/records';

// Moves of the frame (header and drawer) that go past the page's own stack.

/** Opens the navigator's drawer from any screen inside it. */
export function openDrawer(navigation: AppNavigation | undefined): void {
  navigation?.dispatch(DrawerActions.openDrawer());
}

export function closeDrawer(navigation: AppNavigation | undefined): void {
  navigation?.dispatch(DrawerActions.closeDrawer());
}

/** The parameter record of the route the navigation shows now. */
export function currentParams(navigation: AppNavigation | undefined): JsonRecord {
  const state = navigation?.getState?.();
  const route = state?.routes?.[state.index ?? 0];
  return (route?.params as JsonRecord | undefined) ?? {};
}

/** Pops one screen; the only screen of a stack stays where it is. */
export function goBack(navigation: AppNavigation | undefined): void {
  if (navigation?.canGoBack()) navigation.goBack();
}

export function resetTo(navigation: AppNavigation | undefined, route: string, params: JsonRecord = {}): void {
  navigation?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
}

export function push(navigation: AppNavigation | undefined, route: string, params: JsonRecord = {}): void {
  navigation?.dispatch(CommonActions.navigate({ name: route, params }));
}
