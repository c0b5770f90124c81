import type { JsonRecord } from '../../core/util/records';
import type { MergeActionType, CacheKey } from '../../core/state/AppState';

/** How a configured strip sends its parent's id. */
export interface ProductListIdType {
  /** "idAfter": the id goes into the query under `param`; "idBefore": it is appended to the path. */
  name: 'idAfter' | 'idBefore' | (string & {});
  param?: string;
}

/** The layout data of a configured product strip. */
export interface ProductListConfig {
  api: string;
  param?: JsonRecord;
  type?: ProductListIdType;
  state_action: MergeActionType;
  state_key: CacheKey;
  /** The parent's member that holds the id ("cateId", "productId"). */
  idName: string;
  show_as_card?: boolean;
  title?: string;
}

/** The query key under which a category strip sends its id. */
export const CATEGORY_FILTER = 'filter[cat_id]';

/**
 * Where a strip's answer is cached. A category strip uses the bare category
 * id: the product list screen adopts and pages on that same entry. Any other
 * strip (related products by product id) gets a prefixed key, so product 12
 * can never take the place of category 12.
 */
export function stripCacheKey(config: Pick<ProductListConfig, 'type'>, id: string | number): string {
  const param = config.type?.param;
  if (param === CATEGORY_FILTER) return String(id);
  return `${param ?? config.type?.name ?? 'strip'}:${String(id)}`;
}
