import type { ProductRecord } from '../../product/ProductRecord';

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
  products: ProductRecord[];
  all_ids?: (string | number)[];
  total: number;
  layers?: ProductLayers;
  orders?: SortOrderRecord[];
}

/** The layered-navigation query: one `filter[layer][<attribute>]` key per filter. */
export type FilterParams = Record<string, string | number>;

/** The attribute that stands for the listed category itself: shown, never removable, never sent back. */
export const CATEGORY_ATTRIBUTE = 'cat';
