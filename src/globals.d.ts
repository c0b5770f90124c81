/** Settings compiled into the build (see config/settings.ts). */
declare const __BUILD_SETTINGS__: {
  merchant_url: string;
  quorvel_url: string;
  client_key: string;
  quorvel_authorization: string;
  merchant_authorization: string;
  video_api_key: string;
};
