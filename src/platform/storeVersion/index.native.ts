import type { StoreVersionFacility } from './types';

// No version-check library is in this build: the phone never reports an update.
export const storeVersion = {
  check: (appId: string, _currentVersion: string) => Promise.resolve({ updateNeeded: false, storeUrl: `market://details?id=${encodeURIComponent(appId)}` }),
} satisfies StoreVersionFacility;
