import type { BuildEnvFacility } from './types';

// An Android build always names its store in its settings.
export const buildEnv = {
  defaultMerchantUrl: () => {
    throw new Error('MERCHANT_URL must be set for an Android build');
  },
} satisfies BuildEnvFacility;
