import type { RouteTarget } from '../navigation/routeTypes';
import { flagEquals, isId, isRecord, type JsonRecord } from '../util/records';

/** A screen a link or a notice opens: route name and parameter record. */
export type ScreenTarget = RouteTarget<'Category' | 'Products' | 'ProductDetail' | 'WebViewPage'>;

/** The store's answer to a link lookup: `deeplink` {type "1" category or "2" product, id, name, has_child}. */
export interface DeepLinkRecord {
  type?: unknown;
  id?: unknown;
  name?: unknown;
  has_child?: unknown;
}

export const DEEP_LINK_TYPES = { category: '1', product: '2' } as const;

/** A category opens its sub-category page when it has children, else its product list. */
export function categoryTarget(id: string | number, name: unknown, hasChildren: boolean): ScreenTarget {
  return {
    route: hasChildren ? 'Category' : 'Products',
    params: { categoryId: String(id), categoryName: typeof name === 'string' ? name : String(name ?? ''), showBack: false },
  };
}

export function productTarget(id: string | number): ScreenTarget {
  return { route: 'ProductDetail', params: { productId: String(id), showBack: false } };
}

/**
 * The screen a lookup answer points to; undefined for anything else (another
 * type, or an id that is not an id: it must never reach a route or a path).
 */
export function deepLinkTarget(answer: JsonRecord): ScreenTarget | undefined {
  const link: unknown = answer.deeplink;
  if (!isRecord(link)) return undefined;
  const { type, id } = link as DeepLinkRecord;
  if (type !== DEEP_LINK_TYPES.category && type !== DEEP_LINK_TYPES.product) return undefined;
  if (!isId(id)) return undefined;
  if (type === DEEP_LINK_TYPES.product) return productTarget(id);
  return categoryTarget(id, link.name, flagEquals(link.has_child, 1));
}
