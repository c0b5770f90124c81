import type { PriceRecord } from '../price/PriceRecord';
import type { JsonRecord } from '../../core/util/records';

/** A product as a list answer carries it: the fields the list cells read; the rest stays as sent. */
export interface ListProductRecord extends JsonRecord {
  entity_id: string | number;
  name?: string;
  images?: { url?: string; position?: string | number }[];
  /** "0" marks a product that cannot be bought now. */
  is_salable?: string | number;
  type_id?: string;
  app_prices?: PriceRecord;
  app_tier_prices?: unknown[];
  /** "1": the product needs its options chosen on its own page. */
  required_options?: string | number;
  price?: string | number;
  stock_item?: { is_in_stock?: string | number | boolean };
  us_made?: string | number;
  is_new?: string | number;
  short_name?: string;
  display_sku?: string;
}

/** One filter in force; the attribute "cat" is the category itself. */
export interface ActiveFilterRecord {
  attribute: string;
  title?: string;
  label?: string;
  value: string | number;
}

export interface FilterValueRecord {
  value: string | number;
  label?: string;
}

/** One attribute that can narrow the result. */
export interface FilterAttributeRecord {
  attribute: string;
  title?: string;
  filter?: FilterValueRecord[];
}

export interface ProductLayers {
  layer_state?: ActiveFilterRecord[];
  layer_filter?: FilterAttributeRecord[];
}

/** One sort choice; `default` 1 marks the order in force. */
export interface SortOrderRecord {
  key: string;
  value?: string;
  direction?: string;
  default?: string | number;
}

/** The answer of the product list resource (and a home list's `product_array`); later pages appended. */
export interface ProductListResult {
  products: ListProductRecord[];
  all_ids?: (string | number)[];
  total: number;
  layers?: ProductLayers;
  orders?: SortOrderRecord[];
}

/** The layered-navigation query: one `filter[layer][<attribute>]` key per filter. */
export type FilterParams = Record<string, string | number>;

/** The attribute that stands for the listed category itself: shown, never removable, never sent back. */
export const CATEGORY_ATTRIBUTE = 'cat';
