/*
 * Answers the catalogue's GET requests: the home blocks, the children of a category, product lists
 * and single products. Handlers run inside `withScope`, which first finds the catalogue and the
 * store view to answer for. Records then pass through `present`, which converts amounts and
 * completes addresses, and product lists are built by `productList`. Failures are returned, not
 * thrown: a step may give back an error record in place of its result, so callers test for that
 * before they go on.
 */
import { ApiConstants } from '../../../src/core/ApiConstants';
import { CONNECTOR_PREFIX } from '../transport';
import { errorRecord, type ConnectorContext, type ConnectorRoute, type Json } from '../types';
import { catalogueOf, type Catalogue, type CategoryEntry, type ProductEntry } from './catalogue';
import { categoryName, isListQuery, parseListQuery, productList } from './listing';
import { answeringFor, isAnswering, present, type Answering } from './present';
import { patchedProduct } from './productPatches';

/** A connector path of the app's own table, without the prefix. */
const pathOf = (full: string) => full.slice(CONNECTOR_PREFIX.length);

/** Home product lists carry their first page; the app shows at most nine of them. */
const HOME_LIST_PAGE = 10;

/**
 * What a handler needs besides the request; `at` is worked out anew for each request, since it
 * depends on the session and the host.
 */
interface Scope {
  catalogue: Catalogue;
  at: Answering;
}

/** Runs a catalogue handler with the store's catalogue and the answering store view. */
const withScope =
  (handler: (ctx: ConnectorContext, scope: Scope) => Json) =>
  (ctx: ConnectorContext): Json => {
    const catalogue = catalogueOf(ctx.state);
    const at = answeringFor(ctx, catalogue);
    // Without an exchange rate for the view's currency, `at` is an error record. It becomes the
    // answer and the handler does not run.
    if (!isAnswering(at)) return at;
    return handler(ctx, { catalogue, at });
  };

function categoryRecord(category: CategoryEntry, at: Answering): Json {
  return present({ ...category.record, name: categoryName(category, at) }, at);
}

/** The home blocks: the catalogue's, or a test's replacement lists (`switches.home`). */
function homeLists(ctx: ConnectorContext, catalogue: Catalogue) {
  // Each block falls back on its own, so a test may replace just one. An empty list counts as a
  // replacement and shows an empty block.
  const override = (ctx.state.switches.home ?? {}) as Partial<Catalogue['home']>;
  return {
    homebanners: override.homebanners ?? catalogue.home.homebanners,
    homecategories: override.homecategories ?? catalogue.home.homecategories,
    homeproductlists: override.homeproductlists ?? catalogue.home.homeproductlists,
  };
}

/** Entries naming a catalogue category take its name in the answering store view. */
function localised(entry: Json, { catalogue, at }: Scope): Json {
  // Ids may be numbers in an entry, while the map is keyed by text. An entry whose category is
  // unknown or has no name for this view keeps its own wording.
  const category = entry.category_id !== undefined ? catalogue.categoryById.get(String(entry.category_id)) : undefined;
  if (!category?.names[at.storeId]) return entry;
  const name = category.names[at.storeId];
  return { ...entry, cat_name: name, ...(entry.quorcategory_name !== undefined ? { quorcategory_name: name } : {}) };
}

/**
 * Keeps the order of `product_ids` and silently drops ids the catalogue does not have.
 */
function listEntries(list: Json, catalogue: Catalogue): ProductEntry[] {
  const ids = Array.isArray(list.product_ids) ? list.product_ids : [];
  return ids.map((id) => catalogue.productById.get(String(id))).filter((e): e is ProductEntry => e !== undefined);
}

/**
 * Gives the list with one page of products, or the parser's error record; callers tell them apart
 * by `errors`. The products are looked up from the raw list because `present` leaves out
 * `product_ids`.
 */
function homeListRecord(list: Json, scope: Scope, query: Record<string, unknown>): Json {
  const q = parseListQuery(query, scope.catalogue, HOME_LIST_PAGE);
  if (!isListQuery(q)) return q;
  return {
    ...present(list, scope.at),
    product_array: productList(scope.catalogue, { entries: listEntries(list, scope.catalogue) }, q, scope.at),
  };
}

const homesLite = withScope((ctx, scope) => {
  const { catalogue, at } = scope;
  const lists = homeLists(ctx, catalogue);
  const limit = Number.parseInt(String(ctx.query.limit ?? ''), 10);
  // Applies to each block separately: a limit of 3 gives up to three banners, three categories and
  // three lists. A missing, zero or negative limit keeps everything.
  const cap = <T>(items: T[]) => (Number.isFinite(limit) && limit > 0 ? items.slice(0, limit) : items);
  const withChildren = String(ctx.query.get_child_cat ?? '') === '1';
  const categories = cap(lists.homecategories).map((entry) => {
    const record = present(localised(entry, scope), at);
    if (withChildren) {
      // `present` has built a new object, so adding the children leaves the catalogue's entry as
      // it was. A category without children gets an empty list.
      record.children = (catalogue.childrenOf.get(String(entry.category_id)) ?? []).map((c) => categoryRecord(c, at));
    }
    return record;
  });
  const productLists: Json[] = [];
  for (const list of cap(lists.homeproductlists)) {
    // The empty query gives each list its default first page; the request's own `limit` counts
    // blocks here and must not reach the list parser.
    const record = homeListRecord(list, scope, {});
    if (record.errors) return record;
    productLists.push(record);
  }
  // Totals are counted after the cap, so they match what is sent and not what the catalogue holds.
  const banners = cap(lists.homebanners).map((b) => present(localised(b, scope), at));
  return {
    home: {
      homebanners: { homebanners: banners, total: banners.length },
      homecategories: { homecategories: categories, total: categories.length },
      homeproductlists: { homeproductlists: productLists, total: productLists.length },
    },
  };
});

const homeProductLists = withScope((ctx, scope) => {
  const records: Json[] = [];
  for (const list of homeLists(ctx, scope.catalogue).homeproductlists) {
    const record = homeListRecord(list, scope, {});
    if (record.errors) return record;
    records.push(record);
  }
  return { homeproductlists: records, total: records.length };
});

const homeProductList = withScope((ctx, scope) => {
  const list = homeLists(ctx, scope.catalogue).homeproductlists.find((l) => String(l.productlist_id) === ctx.params.id);
  if (!list) return errorRecord('The product list you asked for does not exist.');
  // Here the request's query does reach the parser, so a single list can be paged by the caller.
  const record = homeListRecord(list, scope, ctx.query);
  return record.errors ? record : { homeproductlist: record };
});

/**
 * An unknown parent looks just like one without children, an empty list, so the route by id checks
 * that the category exists first.
 */
const categoryChildren = (parentId: string, { catalogue, at }: Scope): Json => ({
  categories: (catalogue.childrenOf.get(parentId) ?? []).map((c) => categoryRecord(c, at)),
});

const products = withScope((ctx, { catalogue, at }) => {
  const q = parseListQuery(ctx.query, catalogue);
  if (!isListQuery(q)) return q;
  return productList(catalogue, { entries: catalogue.products }, q, at);
});

const product = withScope((ctx, { catalogue, at }) => {
  const entry = catalogue.productById.get(ctx.params.id);
  if (!entry) return errorRecord('Product not found');
  // The patch goes on before `present`, so that patched amounts and addresses are converted like
  // the catalogue's own.
  const record = present(patchedProduct(ctx, entry.id, entry.record), at);
  // A product in the signed-in customer's wishlist names its entry there.
  const saved = Array.isArray(ctx.customer?.wishlist) ? (ctx.customer.wishlist as Json[]).find((item) => item.product_id === entry.id) : undefined;
  // The field is added only when an entry is found; otherwise, or with no customer signed in, the
  // record goes out without it.
  return { product: saved ? { ...record, wishlist_item_id: saved.wishlist_item_id } : record };
});

export const catalogRoutes: ConnectorRoute[] = [
  { method: 'GET', path: pathOf(ApiConstants.homes_lite), handler: homesLite },
  { method: 'GET', path: pathOf(ApiConstants.home_spot_products), handler: homeProductLists },
  { method: 'GET', path: `${pathOf(ApiConstants.home_spot_products)}/:id`, handler: homeProductList },
  { method: 'GET', path: pathOf(ApiConstants.category), handler: withScope((_ctx, scope) => categoryChildren(scope.catalogue.manifest.root_category_id, scope)) },
  {
    method: 'GET',
    path: `${pathOf(ApiConstants.category)}/:id`,
    handler: withScope((ctx, scope) =>
      scope.catalogue.categoryById.has(ctx.params.id) ? categoryChildren(ctx.params.id, scope) : errorRecord('The category you asked for does not exist.'),
    ),
  },
  { method: 'GET', path: pathOf(ApiConstants.products), handler: products },
  { method: 'GET', path: `${pathOf(ApiConstants.products)}/:id`, handler: product },
];
