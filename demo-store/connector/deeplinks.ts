import { ApiConstants } from '../../src/core/ApiConstants';
import { catalogueOf, type Catalogue } from './catalog/catalogue';
import { categoryName } from './catalog/listing';
import { answeringFor, isAnswering, type Answering } from './catalog/present';
import { CONNECTOR_PREFIX } from './transport';
import { errorRecord, type ConnectorContext, type ConnectorRoute, type Json } from './types';

// The store's link lookup: a page address of the shop (a product's own page,
// a category page) told apart as a category ("1") or a product ("2"). Product
// pages are their `quor_seo_url`; category pages are the names of the path
// from the top, as the shop's menu writes them: /living-room.html,
// /living-room/sofas.html. An address the shop has no page at is an error.

const slug = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

interface LinkTable {
  products: Map<string, string>;
  categories: Map<string, string>;
}

const tables = new WeakMap<Catalogue, LinkTable>();

function linkTable(catalogue: Catalogue): LinkTable {
  let table = tables.get(catalogue);
  if (table) return table;
  table = { products: new Map(), categories: new Map() };
  for (const product of catalogue.products) {
    for (const field of ['quor_seo_url', 'url_path']) {
      const value = product.record[field];
      if (typeof value === 'string' && value !== '') table.products.set(normalPath(value), product.id);
    }
  }
  for (const category of catalogue.categories) {
    const names: string[] = [];
    let at = catalogue.categoryById.get(category.id);
    while (at && at.id !== catalogue.manifest.root_category_id && names.length < 10) {
      names.unshift(slug(String(at.record.name)));
      at = catalogue.categoryById.get(at.parentId);
    }
    table.categories.set(`/${names.join('/')}.html`, category.id);
  }
  tables.set(catalogue, table);
  return table;
}

function normalPath(address: string): string {
  let path: string;
  try {
    path = new URL(address, 'http://demo.local').pathname;
  } catch {
    return '';
  }
  try {
    path = decodeURIComponent(path);
  } catch {
    // kept as sent
  }
  return path.toLowerCase().replace(/\/+$/, '') || '/';
}

/** The category page address the shop gives a category (for tests and the store's own pages). */
export function categoryLinkPath(catalogue: Catalogue, categoryId: string): string | undefined {
  for (const [path, id] of linkTable(catalogue).categories) if (id === categoryId) return path;
  return undefined;
}

function lookup(ctx: ConnectorContext, url: string, catalogue: Catalogue, at: Answering): Json {
  // A test may pin the answer for one address (odd records the store might send).
  const pinned = (ctx.state.switches.deeplinks as Record<string, Json> | undefined)?.[url];
  if (pinned) return { deeplink: pinned };
  const path = normalPath(url);
  const table = linkTable(catalogue);
  const productId = table.products.get(path);
  if (productId) {
    const product = catalogue.productById.get(productId)!;
    return { deeplink: { type: '2', id: productId, name: product.name, has_child: '0' } };
  }
  const categoryId = table.categories.get(path);
  if (categoryId) {
    const category = catalogue.categoryById.get(categoryId)!;
    const children = catalogue.childrenOf.get(categoryId) ?? [];
    return { deeplink: { type: '1', id: categoryId, name: categoryName(category, at), has_child: children.length > 0 ? '1' : '0' } };
  }
  return errorRecord('This link does not lead to a page of the store.');
}

export const deeplinkRoutes: ConnectorRoute[] = [
  {
    method: 'GET',
    path: ApiConstants.deeplinks.slice(CONNECTOR_PREFIX.length),
    handler: (ctx) => {
      const url = Array.isArray(ctx.query.url) ? ctx.query.url[0] : ctx.query.url;
      if (typeof url !== 'string' || url.trim() === '') return errorRecord('The link to look up is missing.');
      const catalogue = catalogueOf(ctx.state);
      const at = answeringFor(ctx, catalogue);
      if (!isAnswering(at)) return at;
      return lookup(ctx, url, catalogue, at);
    },
  },
];
