/** An amount as the store sends it: a number or a numeric text. */
export type Amount = number | string;

/** One tax form of a price: its label and its amount. */
export interface TaxPrice {
  label?: string;
  price?: Amount;
}

/** The price of the bundle configuration chosen so far. */
export interface ConfiguredPriceRecord {
  product_label?: string;
  price?: Amount;
  show_ex_in_price?: number | string | boolean;
  price_excluding_tax?: TaxPrice;
  price_including_tax?: TaxPrice;
}

/** `app_prices` of a product; option blocks hand re-priced copies of it around. */
export interface PriceRecord {
  price?: Amount;
  regular_price?: Amount;
  /** Only the number 1 marks a special price; the text "1" does not. */
  has_special_price?: number | string;
  special_price_label?: string;
  price_label?: string;
  show_ex_in_price?: number | string | boolean;
  show_from_to_tax_price?: number | string | boolean;
  price_excluding_tax?: TaxPrice;
  price_including_tax?: TaxPrice;
  from_price_excluding_tax?: TaxPrice;
  from_price_including_tax?: TaxPrice;
  to_price_excluding_tax?: TaxPrice;
  to_price_including_tax?: TaxPrice;
  from_price?: Amount;
  to_price?: Amount;
  product_from_label?: string;
  product_to_label?: string;
  minimal_price?: number | string | boolean;
  price_in?: string;
  show_weee_price?: number | string;
  weee?: string;
  configure?: ConfiguredPriceRecord;
  [field: string]: unknown;
}
