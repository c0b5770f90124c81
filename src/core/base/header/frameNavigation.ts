import { DrawerActions } from '@react-navigation/native';
import type { AppNavigation } from '../BaseComponent';
import type { JsonRecord } from '../../util/records';

// The frame's own moves (header and drawer) beside NavigationHelper's stack moves.

/** Opens the navigator's drawer from any screen inside it. */
export function openDrawer(navigation: AppNavigation | undefined): void {
  navigation?.dispatch(DrawerActions.openDrawer());
}

export function closeDrawer(navigation: AppNavigation | undefined): void {
  navigation?.dispatch(DrawerActions.closeDrawer());
}

function currentRoute(navigation: AppNavigation | undefined) {
  const state = navigation?.getState?.();
  return { index: state?.index, route: state?.routes?.[state.index ?? 0] };
}

/** The parameter record of the route the navigation shows now. */
export function currentParams(navigation: AppNavigation | undefined): JsonRecord {
  return (currentRoute(navigation).route?.params as JsonRecord | undefined) ?? {};
}

