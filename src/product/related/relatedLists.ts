import { ApiConstants } from '../../core/ApiConstants';

/**
 * The two lists of products that belong with the one shown, by the prefix of
 * their cache entry. The landscape page and the product's tabbed screen both
 * build their lists from here, so an entry they share always holds the list
 * of the same filter.
 */
export const RELATED_LISTS = {
  complete: { filterKey: 'filter[complete_products]' },
  related: { filterKey: 'filter[related_to_id]' },
} as const;

export type RelationShip = keyof typeof RELATED_LISTS;
export type RelatedFilterKey = (typeof RELATED_LISTS)[RelationShip]['filterKey'];

/** The settings a host gives its related list (the related form of a product list's settings). */
export interface RelatedListConfig {
  api: string;
  /** The query before the filter key: only the first page is asked. */
  param: { limit: number; offset: number };
  type: { param: RelatedFilterKey };
  /** The `entity_id` of the product the host shows. */
  idName: string | number;
  state_action: 'add_products_data';
  state_key: 'products_data';
  relationShip: RelationShip;
  numColumns: number;
  /** Cells with the stock text and the add-to-cart row. */
  hasOtherDesgin?: boolean;
}

export const RELATED_PAGE = { limit: 10, offset: 0 } as const;

export function relatedListConfig(relationShip: RelationShip, productId: string | number, numColumns: number, hasOtherDesgin: boolean): RelatedListConfig {
  return {
    api: ApiConstants.products,
    param: { ...RELATED_PAGE },
    type: { param: RELATED_LISTS[relationShip].filterKey },
    idName: productId,
    state_action: 'add_products_data',
    state_key: 'products_data',
    relationShip,
    numColumns,
    hasOtherDesgin,
  };
}

/** Where a list's answer is cached: the prefix followed directly by the product's id ("complete42"). */
export const relatedCacheKey = (config: Pick<RelatedListConfig, 'relationShip' | 'idName'>) => `${config.relationShip}${String(config.idName)}`;
