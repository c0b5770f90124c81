import { SERVICE_PATHS } from '../servicePaths';
import type { StoreVersionFacility } from './types';

// The web build's "store" is the site that serves it: it knows the newest
// version and the address of the app's page.

export const storeVersion = {
  async check(appId, currentVersion) {
    const query = new URLSearchParams({ app_id: appId, version: currentVersion });
    const response = await fetch(`${window.location.origin}/${SERVICE_PATHS.storeVersionCheck}?${query.toString()}`, { cache: 'no-store' });
    if (!response.ok) throw new Error(`the version check answered ${response.status}`);
    const json = (await response.json()) as { update_needed?: unknown; store_url?: unknown } | null;
    return {
      updateNeeded: json?.update_needed === true,
      storeUrl: typeof json?.store_url === 'string' ? json.store_url : '',
    };
  },
} satisfies StoreVersionFacility;
