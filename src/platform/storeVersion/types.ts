export interface StoreVersionAnswer {
  /** The store offers a newer version than the one running. */
  updateNeeded: boolean;
  /** The app's page in the store. */
  storeUrl: string;
}

/** The app store's version check. */
export interface StoreVersionFacility {
  check(appId: string, currentVersion: string): Promise<StoreVersionAnswer>;
}
