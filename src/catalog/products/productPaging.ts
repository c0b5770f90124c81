import { DeviceHelper } from '../../core/theme/DeviceHelper';
import { isRecord, listOf } from '../../core/util/records';
import { readProductRecord, type ProductRecord } from '../../product/ProductRecord';
import type { ProductLayers, ProductListResult } from './ProductListResult';

/** Products per page: tablets show more at once. */
export function pageSize(): number {
  return DeviceHelper.isTablet() ? 16 : 10;
}

const productKey = (product: ProductRecord) => String(product.entity_id);

function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

function readLayers(value: unknown): ProductLayers | undefined {
  if (!isRecord(value)) return undefined;
  return { ...value, layer_state: recordsOf(value.layer_state), layer_filter: recordsOf(value.layer_filter) };
}

/**
 * A list answer as the screens can trust it: each product read field by
 * field; products without an id, and a product sent twice, are dropped (cells
 * are keyed by id); a missing or broken `total` counts as "this is all there
 * is", so paging stops instead of asking forever.
 */
export function readListResult(raw: unknown): ProductListResult {
  const record = isRecord(raw) ? raw : {};
  const seen = new Set<string>();
  const products = (listOf(record.products, readProductRecord) ?? []).filter((product) => {
    if (seen.has(productKey(product))) return false;
    seen.add(productKey(product));
    return true;
  });
  const total = Number(record.total);
  return {
    ...record,
    products,
    all_ids: Array.isArray(record.all_ids) ? record.all_ids : [],
    total: record.total !== null && record.total !== '' && Number.isFinite(total) && total >= 0 ? total : products.length,
    layers: readLayers(record.layers),
    orders: recordsOf(record.orders),
  };
}

/**
 * The shown list followed by one more page. A product the list already shows
 * is not added again (the catalogue may shift between two pages), nor is an id
 * already held (a store that sends the ids of the whole result with every
 * page would otherwise grow the list by a full copy per page); the page's own
 * layers and orders win, the shown ones stay when the page lacks them.
 */
export function appendPage(shown: ProductListResult, page: ProductListResult): { result: ProductListResult; added: number } {
  const seen = new Set(shown.products.map(productKey));
  const fresh = page.products.filter((product) => !seen.has(productKey(product)));
  return {
    result: {
      ...page,
      products: fresh.length > 0 ? [...shown.products, ...fresh] : shown.products,
      all_ids: appendIds(shown.all_ids ?? [], page.all_ids ?? []),
      layers: page.layers ?? shown.layers,
      orders: page.orders && page.orders.length > 0 ? page.orders : shown.orders,
    },
    added: fresh.length,
  };
}

function appendIds(held: (string | number)[], page: (string | number)[]): (string | number)[] {
  const known = new Set(held.map(String));
  const fresh = page.filter((id) => !known.has(String(id)) && known.add(String(id)));
  return fresh.length > 0 ? [...held, ...fresh] : held;
}

/** More products exist beyond those held. */
export function hasMore(result: ProductListResult): boolean {
  return result.products.length < result.total;
}

const toTenth = (value: number) => Math.round(value * 10) / 10;

/** The end of the content is in view: the next page may be asked for. */
export function isEndInView(contentHeight: number, offsetY: number, visibleHeight: number): boolean {
  return Math.round(contentHeight) - 1 <= toTenth(offsetY) + toTenth(visibleHeight);
}
