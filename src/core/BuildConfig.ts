import { buildEnv } from '../platform/buildEnv';

// Each setting is read one by one from the build settings global (see
// globals.d.ts): the web build puts each value in exactly where it is read,
// so a setting no code reads never reaches the web bundle.
const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);
const merchantUrl = withSlash(__BUILD_SETTINGS__.merchant_url || buildEnv.defaultMerchantUrl());

/** Settings compiled into this build, none of them secret. */
export const BuildConfig = {
  merchant_url: merchantUrl,
  quorvel_url: withSlash(__BUILD_SETTINGS__.quorvel_url || `${merchantUrl}index.php/appdashboard/rest/app_configs/`),
  isDemo: '0',
  appVersion: '3.0.1',
  appID: 'com.group.brenlo.furniture',
  fullSplash: '0',
  colorSplash: '#FFFFFF',
} as const;

// The build's secrets, one export each, so that the bundle holds only those
// the running code reads. Nothing may log or show them.

/** The connector client key: its MD5 hex digest is the Bearer token of every store request. */
export const client_key: string = __BUILD_SETTINGS__.client_key;
/** The dashboard key, after "bear_token/" in the dashboard address. */
export const quorvel_authorization: string = __BUILD_SETTINGS__.quorvel_authorization;
/** The merchant value from which the Facebook login derives the password it sends. */
export const merchant_authorization: string = __BUILD_SETTINGS__.merchant_authorization;
/** The video player's key. */
export const video_api_key: string = __BUILD_SETTINGS__.video_api_key;

export type BuildConfigRecord = typeof BuildConfig;

/** The name the root component is registered under. */
export const AppNameRecord = { name: 'Quorvel', displayName: 'Quorvel' } as const;
