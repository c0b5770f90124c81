/*
 * Connects the back key to React Native's BackHandler, which asks the newest listener first and
 * stops at true.
 */
import { BackHandler } from 'react-native';
import type { BackKeyFacility } from './types';

export const backKey = {
  listen(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  leaveApp() {
    BackHandler.exitApp();
  },
} satisfies BackKeyFacility;
