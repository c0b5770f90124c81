import type { ConnectivityFacility } from './types';

// The Android build reads the network state through its connectivity library;
// without it the app takes itself for connected and never shows the banner.
export const connectivity = {
  isConnected: () => Promise.resolve(true),
  subscribe: () => () => undefined,
} satisfies ConnectivityFacility;
