export interface BuildEnvFacility {
  /** The store address a build uses when its settings name none. */
  defaultMerchantUrl(): string;
}
