import { decodeHTML } from 'entities/decode';
import { ApiConstants } from '../../src/core/ApiConstants';
import { catalogueOf, type Catalogue } from './catalog/catalogue';
import { categoryName } from './catalog/listing';
import { answeringFor, isAnswering, type Answering } from './catalog/present';
import { CONNECTOR_PREFIX } from './transport';
import { errorRecord, type ConnectorContext, type ConnectorRoute, type Json } from './types';

// The store's link lookup: a page address of the shop (a product's own page,
// a category page) told apart as a category ("1") or a product ("2"). Product
// pages are their `quor_seo_url`; a category page is its `url_path`, else the
// `url_key`s of the path from the top (a name where a category has none), as
// the shop's menu writes them: /living-room.html, /living-room/sofas.html.
// An address the shop has no page at is an error.

const slug = (name: string) =>
  decodeHTML(name)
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
  for (const category of catalogue.categories) table.categories.set(categoryPagePath(catalogue, category.id), category.id);
  tables.set(catalogue, table);
  return table;
}

const CATEGORY_SUFFIX = '.html';
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const withSuffix = (path: string) => (path.endsWith(CATEGORY_SUFFIX) ? path : `${path}${CATEGORY_SUFFIX}`);

/** A category's page: its own `url_path`, else its path of `url_key`s (names where a key is missing). */
function categoryPagePath(catalogue: Catalogue, categoryId: string): string {
  const own = catalogue.categoryById.get(categoryId)?.record;
  if (own && filled(own.url_path)) return normalPath(withSuffix(`/${own.url_path.trim().replace(/^\/+/, '')}`));
  const segments: string[] = [];
  let at = catalogue.categoryById.get(categoryId);
  while (at && at.id !== catalogue.manifest.root_category_id && segments.length < 10) {
    segments.unshift(filled(at.record.url_key) ? at.record.url_key.trim() : slug(String(at.record.name)));
    at = catalogue.categoryById.get(at.parentId);
  }
  return normalPath(`/${segments.join('/')}${CATEGORY_SUFFIX}`);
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
