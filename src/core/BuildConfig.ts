import { buildEnv } from '../platform/buildEnv';

const settings = __BUILD_SETTINGS__;
const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);
const merchantUrl = withSlash(settings.merchant_url || buildEnv.defaultMerchantUrl());

/**
 * Settings compiled into this build. The keys and the merchant value are
 * secrets: nothing may log or show them.
 */
export const BuildConfig = {
  merchant_url: merchantUrl,
  merchant_authorization: settings.merchant_authorization,
  quorvel_url: withSlash(settings.quorvel_url || `${merchantUrl}index.php/appdashboard/rest/app_configs/`),
  quorvel_authorization: settings.quorvel_authorization,
  isDemo: '0',
  appVersion: '3.0.1',
  appID: 'com.group.brenlo.furniture',
  fullSplash: '0',
  colorSplash: '#FFFFFF',
  client_key: settings.client_key,
  video_api_key: settings.video_api_key,
} as const;

export type BuildConfigRecord = typeof BuildConfig;

/** The name the root component is registered under. */
export const AppNameRecord = { name: 'Quorvel', displayName: 'Quorvel' } as const;
