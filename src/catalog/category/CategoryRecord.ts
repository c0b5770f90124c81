import { isTruthyFlag } from '../../core/util/records';

/** One category of the catalog (also the `children` of a home category). */
export interface CategoryRecord {
  entity_id: string | number;
  name?: string;
  /** Truthy (a non-empty text, a non-zero number, true): it opens as a category page. */
  has_children?: string | number | boolean;
  image_url?: string;
  [field: string]: unknown;
}

/** The answer of `categories` and `categories/<id>`. */
export interface CategoryListResult {
  categories: CategoryRecord[];
  [field: string]: unknown;
}

/** The connector's "has children" test: any non-empty text (even "0"), any non-zero number, or true. */
export const hasChildren = isTruthyFlag;
