// Build and store settings, shared by the web build (vite.config.ts) and the
// demo store. Each one can be overridden from the environment; the defaults
// are the values this build ships with. The secrets here are never logged.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

export const settings = {
  /** Base address of the store, ending in "/". Empty: the address the app is served from. */
  merchantUrl: env('MERCHANT_URL', ''),
  /** Dashboard service address. Empty: the dashboard path on the merchant's own host. */
  quorvelUrl: env('QUORVEL_URL', ''),
  clientKey: env('QUORVEL_CLIENT_KEY', 'Qv7Lm2Rt9Xc4Hp8Ka1Wd6Ys3Nf5Bg0'),
  dashboardKey: env('QUORVEL_DASHBOARD_KEY', 'Dk4Pz8Qm1Rv6Tx3Wc9Yh2Ls7Nb5Fg0Aj4Eu8Io'),
  merchantAuthorization: env('QUORVEL_MERCHANT_AUTHORIZATION', 'Mx3Tq8Vb1Kn6Rw4Zc9Hy2Pd7Lf5Sg0'),
  videoApiKey: env('QUORVEL_VIDEO_API_KEY', 'Yv2Kp7Rm4Xt9Lc1Wq6Hd3Nz8Bf5Sa0Gj'),
} as const;

/**
 * The settings as the app's code reads them, by the global name each bundler
 * replaces with its value: Vite's `define` for the web build (see
 * `settingDefines`), a Babel plugin (config/compiledSettingsPlugin.ts) for the
 * Android bundle.
 */
export const compiledSettings = () => ({
  __BUILD_SETTINGS__: {
    merchant_url: settings.merchantUrl,
    quorvel_url: settings.quorvelUrl,
    client_key: settings.clientKey,
    quorvel_authorization: settings.dashboardKey,
    merchant_authorization: settings.merchantAuthorization,
    video_api_key: settings.videoApiKey,
  },
});

/**
 * The same as `define` entries of the web build, one per setting
 * (`__BUILD_SETTINGS__.merchant_url`, …): each value lands only where the
 * code reads it, so a secret no code reads never enters the web bundle.
 */
export function settingDefines(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(compiledSettings()).flatMap(([global, record]) =>
      Object.entries(record).map(([name, value]) => [`${global}.${name}`, JSON.stringify(value)]),
    ),
  );
}

export const DASHBOARD_PATH = 'index.php/appdashboard/rest/app_configs/';
