import type { StoreVersionFacility } from './types';

// The web build's "store" is the site that serves it: it knows the newest
// version and the address of the app's page.
const CHECK_PATH = '/appstore/check';

export const storeVersion = {
  async check(appId, currentVersion) {
    const query = new URLSearchParams({ app_id: appId, version: currentVersion });
    const response = await fetch(`${window.location.origin}${CHECK_PATH}?${query.toString()}`, { cache: 'no-store' });
    if (!response.ok) throw new Error(`the version check answered ${response.status}`);
    const json = (await response.json()) as { update_needed?: unknown; store_url?: unknown } | null;
    return {
      updateNeeded: json?.update_needed === true,
      storeUrl: typeof json?.store_url === 'string' ? json.store_url : '',
    };
  },
} satisfies StoreVersionFacility;
