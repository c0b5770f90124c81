import type { StartRequestsFacility } from './types';

// The Android app has no page: every request goes out from the app itself.
export const startRequests: StartRequestsFacility = {
  take: () => undefined,
  publish: () => undefined,
};
