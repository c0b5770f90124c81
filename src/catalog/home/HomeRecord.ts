import { connect } from 'react-redux';
import type { RootState } from '../../core/state/AppStore';
import type { CategoryRecord } from '../category/CategoryRecord';
import type { ProductListResult } from '../products/ProductListResult';

/** Picture proportions the store sends for the zara layout. */
interface Proportions {
  width?: number | string;
  height?: number | string;
  width_tablet?: number | string;
  height_tablet?: number | string;
}

/** Where a mosaic tile sits, in per cent of the window width. */
interface MatrixPlace {
  matrix_row?: string | number;
  matrix_width_percent?: string | number;
  matrix_height_percent?: string | number;
}

export interface HomeBannerRecord extends Proportions {
  banner_id?: string | number;
  banner_title?: string;
  banner_name?: string;
  banner_name_tablet?: string;
  /** "1" product, "2" category, "3" web page. */
  type?: string | number;
  product_id?: string | number;
  category_id?: string | number;
  cat_name?: string;
  has_children?: string | number | boolean;
  banner_url?: string;
  [field: string]: unknown;
}

export interface HomeCategoryRecord extends Proportions, MatrixPlace {
  quorcategory_id?: string | number;
  quorcategory_name?: string;
  quorcategory_filename?: string;
  quorcategory_filename_tablet?: string;
  category_id?: string | number;
  cat_name?: string;
  has_children?: string | number | boolean;
  children?: CategoryRecord[];
  [field: string]: unknown;
}

export interface HomeProductListRecord extends Proportions, MatrixPlace {
  productlist_id?: string | number;
  list_title?: string;
  list_image?: string;
  list_image_tablet?: string;
  product_array?: ProductListResult;
  [field: string]: unknown;
}

/** The answer of `homes/lite`, kept whole under `home_data`. */
export interface HomeRecord {
  home?: {
    homebanners?: { homebanners?: HomeBannerRecord[] };
    homecategories?: { homecategories?: HomeCategoryRecord[] };
    homeproductlists?: { homeproductlists?: HomeProductListRecord[] };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((entry) => typeof entry === 'object' && entry !== null) : [];

// The three lists, read safely: an answer without a part has an empty list there.
export const homeBanners = (record: HomeRecord | undefined) => listOf<HomeBannerRecord>(record?.home?.homebanners?.homebanners);
export const homeCategories = (record: HomeRecord | undefined) => listOf<HomeCategoryRecord>(record?.home?.homecategories?.homecategories);
export const homeProductLists = (record: HomeRecord | undefined) =>
  listOf<HomeProductListRecord>(record?.home?.homeproductlists?.homeproductlists);

/** How many banners, categories and product lists Home asks `homes/lite` for. */
export const HOME_LIST_LIMIT = 100;

const LIST_PARTS = ['homebanners', 'homecategories', 'homeproductlists'] as const;

/**
 * The answer with each of its three lists cut to `limit`: a store that sends
 * far more than asked must not freeze the page drawing them. `cut` names the
 * lists that were longer and by how much.
 */
export function limitHomeLists(record: HomeRecord, limit: number): { record: HomeRecord; cut: string[] } {
  const home = record.home;
  if (!home || typeof home !== 'object') return { record, cut: [] };
  const cut: string[] = [];
  const limited: NonNullable<HomeRecord['home']> = { ...home };
  for (const part of LIST_PARTS) {
    const holder: unknown = home[part];
    if (typeof holder !== 'object' || holder === null) continue;
    const list: unknown = (holder as Record<string, unknown>)[part];
    if (!Array.isArray(list) || list.length <= limit) continue;
    cut.push(`${part} ${list.length} → ${limit}`);
    limited[part] = { ...holder, [part]: list.slice(0, limit) };
  }
  return cut.length === 0 ? { record, cut } : { record: { ...record, home: limited }, cut };
}

/** Connects a home host or block to the home answer (`home_data`), the one key they all draw from. */
export const connectHomeData = connect((state: RootState) => ({ home_data: state.AppState.home_data }));
