/**
 * The paths the servers answer on, relative to the address that serves them:
 * one table for the app, the demo store and the tests, so the two sides cannot
 * drift apart.
 */
export const SERVICE_PATHS = {
  /** The store connector's REST resources, on the store's address. */
  connector: 'vavaroruvidiz/rest/v2/',
  /** The merchant's contact page, on the store's address. */
  contactPage: 'vavaroruvidiz/contactus',
  /** The web build's "app store", the site that serves it: the newest version and the app's page there. */
  storeVersionCheck: 'appstore/check',
  appStorePage: 'appstore/apps/',
  /**
   * Where a web build hears its notices: a server-sent-events stream on the
   * store's origin, each event one push message as JSON ({messageId, data}).
   */
  pushStream: 'push/stream',
} as const;
