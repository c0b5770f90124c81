import type { BuildEnvFacility } from './types';

// The web build is served by the store itself, so its own origin is the store.
export const buildEnv = {
  defaultMerchantUrl: () => `${window.location.origin}/`,
} satisfies BuildEnvFacility;
