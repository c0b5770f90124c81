import { DevSettings, I18nManager } from 'react-native';
import type { DirectionFacility } from './types';

export const direction = {
  isRTL: () => I18nManager.isRTL,
  // The app swaps left and right in right-to-left layout (see App): "left" is the start there.
  textEdges: { start: 'left', end: 'right' },
  // Android lays every view out in the direction the app started with.
  rootViewProps: {},
  scrollFromStart: (x) => x,
  allowRTL: (allow) => I18nManager.allowRTL(allow),
  swapLeftAndRightInRTL: (swap) => I18nManager.swapLeftAndRightInRTL(swap),
  forceRTL: (rtl) => I18nManager.forceRTL(rtl),
  // Reloads the bundle in place; a release build needs a restart module for this.
  restart: () => DevSettings.reload(),
} satisfies DirectionFacility;
