// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { settings } from '../../../config/settings';
import { ApiConstants } from '../../../src/core/ApiConstants';
import { writeLargeCatalogue } from '../../catalogue/generate';
import { buildDemoStore } from '../../server';

const headers = { authorization: `Bearer ${createHash('md5').update(settings.clientKey).digest('hex')}`, 'content-type': 'application/json' };
type Store = Awaited<ReturnType<typeof buildDemoStore>>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = Record<string, any>;

/** A shopper's session on one store: keeps the cookie like the app's web view does. */
function shopper(store: Store) {
  let cookie = '';
  return async (path: string, query: Record<string, string | number> = {}, extra: Record<string, string> = headers): Promise<Answer> => {
    const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
    const response = await store.app.inject({ method: 'GET', url: `/${path}${search ? `?${search}` : ''}`, headers: { ...extra, cookie } });
    expect(response.statusCode).toBe(200);
    const set = response.headers['set-cookie'];
    if (set) cookie = String(set).split(';')[0];
    return response.json();
  };
}

/** Builds a store on another catalogue folder, as DEMO_STORE_CATALOGUE does for the app. */
async function storeOn(dir: string): Promise<Store> {
  const before = process.env.DEMO_STORE_CATALOGUE;
  process.env.DEMO_STORE_CATALOGUE = dir;
  try {
    return await buildDemoStore({ dist: '/nonexistent' });
  } finally {
    if (before === undefined) delete process.env.DEMO_STORE_CATALOGUE;
    else process.env.DEMO_STORE_CATALOGUE = before;
  }
}

const DINING_CHAIRS = '21';
let store: Store;
let get: ReturnType<typeof shopper>;

beforeAll(async () => {
  store = await buildDemoStore({ dist: '/nonexistent' });
  get = shopper(store);
});
afterAll(() => store.app.close());

const priceOf = (p: Answer) => Number(p.app_prices.price);

describe('product list paging', () => {
  test('pages of a 45-product category follow all_ids without gaps or repeats', async () => {
    const seen: string[] = [];
    let allIds: string[] = [];
    for (const offset of [0, 10, 20, 30, 40]) {
      const page = await get(ApiConstants.products, { limit: 10, offset, 'filter[cat_id]': DINING_CHAIRS });
      expect(page.total).toBe(45);
      expect(page.products).toHaveLength(offset === 40 ? 5 : 10);
      allIds = page.all_ids;
      seen.push(...page.products.map((p: Answer) => p.entity_id));
    }
    expect(allIds).toHaveLength(45);
    expect(seen).toEqual(allIds);
  });

  test('an offset past the end answers no products but the whole total', async () => {
    const page = await get(ApiConstants.products, { limit: 16, offset: 48, 'filter[cat_id]': DINING_CHAIRS });
    expect(page.products).toEqual([]);
    expect(page.total).toBe(45);
  });

  test('-1 and no category both list the whole catalogue, parents include their sub-categories', async () => {
    const all = await get(ApiConstants.products, { limit: 1, 'filter[cat_id]': -1 });
    expect((await get(ApiConstants.products, { limit: 1 })).total).toBe(all.total);
    const dining = await get(ApiConstants.products, { limit: 1, 'filter[cat_id]': 5 });
    expect(dining.total).toBeGreaterThan(45);
    expect(all.total).toBeGreaterThan(dining.total);
  });
});

describe('layered filters, search and sort', () => {
  test('a colour filter narrows the list and moves from layer_filter to layer_state', async () => {
    const before = await get(ApiConstants.products, { limit: 50, 'filter[cat_id]': DINING_CHAIRS });
    const colour = before.layers.layer_filter.find((f: Answer) => f.attribute === 'color');
    const walnut = colour.filter.find((v: Answer) => v.label === 'Walnut');
    const after = await get(ApiConstants.products, { limit: 50, 'filter[cat_id]': DINING_CHAIRS, 'filter[layer][color]': walnut.value });
    expect(after.total).toBeGreaterThan(0);
    expect(after.total).toBeLessThan(before.total);
    expect(after.products.every((p: Answer) => [p.color].flat().includes(walnut.value))).toBe(true);
    expect(after.layers.layer_state).toEqual([
      { attribute: 'cat', title: 'Category', label: 'Dining Chairs', value: DINING_CHAIRS },
      { attribute: 'color', title: 'Color', label: 'Walnut', value: walnut.value },
    ]);
    expect(after.layers.layer_filter.map((f: Answer) => f.attribute)).not.toContain('color');
  });

  test('filters stay in the order sent, and every offered value leads to products', async () => {
    const query = { limit: 50, 'filter[cat_id]': 3, 'filter[layer][material]': '43', 'filter[layer][price]': '500-1000' };
    const page = await get(ApiConstants.products, query);
    expect(page.layers.layer_state.map((s: Answer) => s.attribute)).toEqual(['cat', 'material', 'price']);
    expect(page.products.every((p: Answer) => p.material === '43' && priceOf(p) >= 500 && priceOf(p) < 1000)).toBe(true);
    for (const value of page.layers.layer_filter.find((f: Answer) => f.attribute === 'color').filter) {
      expect((await get(ApiConstants.products, { ...query, 'filter[layer][color]': value.value })).total).toBeGreaterThan(0);
    }
  });

  test('price ranges cover every product of the result exactly once', async () => {
    const page = await get(ApiConstants.products, { limit: 200, 'filter[cat_id]': 3 });
    const ranges = page.layers.layer_filter.find((f: Answer) => f.attribute === 'price').filter;
    let counted = 0;
    for (const range of ranges) counted += (await get(ApiConstants.products, { limit: 1, 'filter[cat_id]': 3, 'filter[layer][price]': range.value })).total;
    expect(counted).toBe(page.total);
  });

  test.each([
    ['name', 'asc', (a: Answer, b: Answer) => a.name.localeCompare(b.name, 'en', { sensitivity: 'base' }) <= 0],
    ['name', 'desc', (a: Answer, b: Answer) => a.name.localeCompare(b.name, 'en', { sensitivity: 'base' }) >= 0],
    ['price', 'asc', (a: Answer, b: Answer) => priceOf(a) <= priceOf(b)],
    ['price', 'desc', (a: Answer, b: Answer) => priceOf(a) >= priceOf(b)],
  ])('order %s %s sorts the whole result and marks itself as the default', async (order, dir, inOrder) => {
    const page = await get(ApiConstants.products, { limit: 200, 'filter[cat_id]': 8, order, dir });
    page.products.slice(1).forEach((p: Answer, i: number) => expect(inOrder(page.products[i], p)).toBe(true));
    expect(page.orders.filter((o: Answer) => o.default === 1)).toEqual([{ key: order, value: expect.any(String), direction: dir, default: 1 }]);
  });

  test('without an order the store default (position, ascending) is in force', async () => {
    const page = await get(ApiConstants.products, { limit: 5, 'filter[cat_id]': DINING_CHAIRS });
    expect(page.orders.find((o: Answer) => o.default === 1)).toMatchObject({ key: 'position', direction: 'asc' });
  });

  test('a search matches every word in names and SKUs, within the category when one is given', async () => {
    const everywhere = await get(ApiConstants.products, { limit: 50, 'filter[q]': 'WALNUT sideboard' });
    expect(everywhere.products.map((p: Answer) => p.name)).toContain('Linea Walnut Sideboard');
    expect(everywhere.orders.find((o: Answer) => o.default === 1)).toMatchObject({ key: 'relevance', direction: 'desc' });
    const sku = everywhere.products[0].sku;
    expect((await get(ApiConstants.products, { 'filter[q]': sku })).products.map((p: Answer) => p.sku)).toEqual([sku]);
    const inChairs = await get(ApiConstants.products, { limit: 50, 'filter[q]': 'walnut', 'filter[cat_id]': DINING_CHAIRS });
    expect(inChairs.total).toBeGreaterThan(0);
    expect(inChairs.products.every((p: Answer) => p.category_ids.includes(DINING_CHAIRS))).toBe(true);
    expect((await get(ApiConstants.products, { 'filter[q]': 'zebra hammock' })).total).toBe(0);
  });

  test('related and complete-the-set lists answer the linked products, an unknown product none', async () => {
    const sofa = (await get(ApiConstants.products, { 'filter[q]': 'Aria 3-Seater' })).products[0];
    const complete = await get(ApiConstants.products, { limit: 10, offset: 0, 'filter[complete_products]': sofa.entity_id });
    expect(complete.products.map((p: Answer) => p.name)).toEqual(expect.arrayContaining(['Aria Armchair', 'Aria Oak Coffee Table']));
    const related = await get(ApiConstants.products, { limit: 10, offset: 0, 'filter[related_to_id]': sofa.entity_id });
    expect(related.total).toBeGreaterThan(0);
    expect(related.all_ids).not.toContain(sofa.entity_id);
    expect((await get(ApiConstants.products, { 'filter[related_to_id]': '999999' })).products).toEqual([]);
  });

  test.each([
    ['an unknown attribute', { 'filter[layer][size]': '1' }],
    ['an unknown value', { 'filter[layer][color]': '9999' }],
    ['a broken price range', { 'filter[layer][price]': 'cheap' }],
    ['an unknown sort order', { order: 'popularity' }],
    ['a wrong direction', { order: 'name', dir: 'up' }],
    ['a page size of 0', { limit: 0 }],
    ['a negative offset', { offset: -10 }],
    ['an unknown category', { 'filter[cat_id]': 4242 }],
    ['an unknown filter key', { 'filter[brand]': 'x' }],
  ])('%s answers an error record with status 200', async (_case, query) => {
    const answer = await get(ApiConstants.products, query as Record<string, string>);
    expect(answer.errors[0].message).toEqual(expect.any(String));
    expect(answer.products).toBeUndefined();
  });

  test('a request without the right Bearer token is refused', async () => {
    const answer = await get(ApiConstants.products, {}, { authorization: 'Bearer 00000000000000000000000000000000' });
    expect(answer.errors[0].message).toMatch(/Unauthorized/);
  });
});

describe('records and store views', () => {
  test('list records are the light form; products/<id> is the full record', async () => {
    const listed = (await get(ApiConstants.products, { 'filter[q]': 'Harvest Oak Dining Table' })).products[0];
    expect(listed.description).toBeUndefined();
    const full = (await get(`${ApiConstants.products}/${listed.entity_id}`)).product;
    expect(full).toMatchObject({ entity_id: listed.entity_id, name: listed.name, type_id: 'configurable', app_prices: listed.app_prices });
    expect(full.description).toMatch(/<p>/);
    expect(Object.keys(full.app_options.configurable_options.option_map).length).toBeGreaterThan(1);
    expect((await get(`${ApiConstants.products}/999999`)).errors[0].message).toBe('Product not found');
  });

  test('pictures are absolute on the request host and served from there', async () => {
    const answer = await store.app.inject({ method: 'GET', url: `/${ApiConstants.products}?limit=1`, headers: { ...headers, host: 'shop.test:8080' } });
    const url = new URL(answer.json().products[0].images[0].url);
    expect(url.host).toBe('shop.test:8080');
    const picture = await store.app.inject({ method: 'GET', url: url.pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    expect(picture.body).toContain('<svg');
    expect((await store.app.inject({ method: 'GET', url: '/media/catalog/..%2F..%2Fcatalogue.json' })).statusCode).toBe(404);
  });

  test('a store view switched to euros answers converted prices and euro tier texts', async () => {
    const visitor = shopper(store);
    const query = { limit: 20, 'filter[cat_id]': 10 };
    const usd = await visitor(ApiConstants.products, query);
    await visitor(`${ApiConstants.storeviews}/1`, { currency: 'EUR' });
    const eur = await visitor(ApiConstants.products, query);
    usd.products.forEach((p: Answer, i: number) => expect(priceOf(eur.products[i])).toBeCloseTo(priceOf(p) * 0.92, 1));
    const tiered = eur.products.find((p: Answer) => p.app_tier_prices.length);
    expect(tiered.app_tier_prices[0]).toMatch(/€/);
    expect(usd.products.find((p: Answer) => p.entity_id === tiered.entity_id).app_tier_prices[0]).toMatch(/\$/);
  });

  test('the right-to-left store view answers in euros, with its category names', async () => {
    const visitor = shopper(store);
    await visitor(`${ApiConstants.storeviews}/3`);
    const categories = await visitor(ApiConstants.category);
    expect(categories.categories[0].name).toBe('غرفة المعيشة');
    const page = await visitor(ApiConstants.products, { 'filter[cat_id]': 10, 'filter[layer][price]': '0-100000' });
    expect(page.layers.layer_state[1].label).toMatch(/€$/);
  });

  test('a trial can make the right-to-left view the default one', async () => {
    const own = await buildDemoStore({ dist: '/nonexistent' });
    own.state.switches.defaultStoreView = '3';
    const view = await shopper(own)(`${ApiConstants.storeviews}/default`);
    await own.app.close();
    expect(view.storeview.base).toMatchObject({ store_id: '3', is_rtl: '1' });
  });

  test('categories: the roots, the children of one, and an error for an unknown id', async () => {
    const roots = (await get(ApiConstants.category)).categories;
    expect(roots.length).toBeGreaterThanOrEqual(6);
    expect(roots.every((c: Answer) => c.has_children === '1')).toBe(true);
    const children = (await get(`${ApiConstants.category}/${roots[0].entity_id}`)).categories;
    expect(children.length).toBeGreaterThan(1);
    expect(children.every((c: Answer) => c.has_children === 0 || c.has_children === '')).toBe(true);
    expect((await get(`${ApiConstants.category}/${children[0].entity_id}`)).categories).toEqual([]);
    expect((await get(`${ApiConstants.category}/4242`)).errors).toBeDefined();
  });

  // What each type's price view reads must be in its record; a regenerated catalogue keeps them.
  test.each([
    ['simple', ['price', 'regular_price', 'has_special_price', 'price_excluding_tax', 'price_including_tax']],
    ['virtual', ['price', 'regular_price', 'has_special_price']],
    ['downloadable', ['price', 'regular_price', 'has_special_price']],
    ['configurable', ['price', 'regular_price']],
    ['bundle', ['from_price', 'to_price', 'product_from_label', 'product_to_label', 'minimal_price', 'price_label']],
    ['grouped', ['price', 'price_label', 'show_ex_in_price']],
  ])('every %s product carries its price fields', async (type, fields) => {
    const all = await get(ApiConstants.products, { limit: 500 });
    const ofType = all.products.filter((p: Answer) => p.type_id === type);
    expect(ofType.length).toBeGreaterThan(0);
    for (const p of ofType) for (const f of fields) expect(p.app_prices, `${p.name} ${f}`).toHaveProperty(f);
  });
});

describe('home blocks', () => {
  test('homes/lite carries banners, categories with children on request, and the product lists', async () => {
    const lite = (await get(ApiConstants.homes_lite, { get_child_cat: 1, limit: 100 })).home;
    expect(lite.homebanners.homebanners.map((b: Answer) => b.type)).toEqual(expect.arrayContaining(['1', '2', '3']));
    const living = lite.homecategories.homecategories.find((c: Answer) => c.cat_name === 'Living Room');
    expect(living.children.map((c: Answer) => c.name)).toContain('Sofas');
    expect(living).toMatchObject({ matrix_row: expect.any(String), matrix_width_percent: expect.any(String), width: expect.any(Number) });
    const lists = lite.homeproductlists.homeproductlists;
    expect(lists.map((l: Answer) => l.productlist_id)).toEqual(['12', '3', '7']);
    expect(lists[0].product_array.products.length).toBeGreaterThan(0);
    expect(lists[0].product_ids).toBeUndefined();
    const plain = (await get(ApiConstants.homes_lite, { limit: 100 })).home;
    expect(plain.homecategories.homecategories[0].children).toBeUndefined();
  });

  test('a home list pages and filters like products, and an unknown list is an error record', async () => {
    const first = (await get(`${ApiConstants.home_spot_products}/7`, { limit: 4, offset: 0 })).homeproductlist;
    const second = (await get(`${ApiConstants.home_spot_products}/7`, { limit: 4, offset: 4 })).homeproductlist;
    expect(first.product_array.all_ids.slice(4, 8)).toEqual(second.product_array.products.map((p: Answer) => p.entity_id));
    expect(first.product_array.products.every((p: Answer) => p.app_prices.has_special_price === 1)).toBe(true);
    expect((await get(`${ApiConstants.home_spot_products}/404`)).errors).toBeDefined();
    expect((await get(`${ApiConstants.home_spot_products}/7`, { order: 'rating' })).errors).toBeDefined();
  });

  test('switches.home replaces a home block for one store', async () => {
    const own = await buildDemoStore({ dist: '/nonexistent' });
    own.state.switches.home = { homeproductlists: [{ productlist_id: '5', list_title: 'Only this', product_ids: ['1001'] }] };
    const answer = await shopper(own)(ApiConstants.home_spot_products);
    await own.app.close();
    expect(answer.homeproductlists).toHaveLength(1);
    expect(answer.homeproductlists[0].product_array.all_ids).toEqual(['1001']);
  });
});

describe('another catalogue folder', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'catalogue-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const writeTiny = (target: string) => {
    mkdirSync(join(target, 'media'), { recursive: true });
    const put = (file: string, value: unknown) => writeFileSync(join(target, file), JSON.stringify(value));
    put('catalogue.json', { name: 'Tiny', currency: { base: 'USD', rates: { USD: 1, EUR: 0.5 } }, root_category_id: '1', layered: [], orders: [{ key: 'name', value: 'Name' }] });
    put('categories.json', [{ entity_id: '7', name: 'Stools', parent_id: '1', has_children: 0 }]);
    put('products.json', [
      { entity_id: '1', name: 'Pine Stool', type_id: 'simple', category_ids: ['7'], images: [{ url: '/media/catalog/stool.svg', position: '1' }], app_prices: { price: 40 } },
      { entity_id: '2', name: 'Ash Stool', type_id: 'simple', category_ids: ['7'], images: [], app_prices: { price: 60 } },
    ]);
    put('home.json', { homebanners: [] });
    writeFileSync(join(target, 'media', 'stool.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  };

  test('DEMO_STORE_CATALOGUE serves that folder: its products, order names and pictures', async () => {
    writeTiny(dir);
    const tiny = await storeOn(dir);
    const visitor = shopper(tiny);
    const page = await visitor(ApiConstants.products, { 'filter[cat_id]': 7 });
    expect(page.products.map((p: Answer) => p.name)).toEqual(['Ash Stool', 'Pine Stool']);
    expect((await visitor(ApiConstants.products, { order: 'position' })).errors).toBeDefined();
    const picture = await tiny.app.inject({ method: 'GET', url: new URL(page.products[1].images[0].url).pathname });
    expect(picture.statusCode).toBe(200);
    expect((await visitor(ApiConstants.category)).categories.map((c: Answer) => c.name)).toEqual(['Stools']);
    await tiny.app.close();
  });

  test('a store handed its own catalogue folder serves it, beside stores on the committed one', async () => {
    writeTiny(dir);
    const tiny = await buildDemoStore({ dist: '/nonexistent', catalogue: dir });
    const committed = await buildDemoStore({ dist: '/nonexistent' });
    const names = async (on: Store) => ((await shopper(on)(ApiConstants.category)).categories as Answer[]).map((c) => c.name);
    expect(await names(tiny)).toEqual(['Stools']);
    expect(await names(committed)).not.toContain('Stools');
    await Promise.all([tiny.app.close(), committed.app.close()]);
  });

  const stool = (extra: Answer = {}) => ({ entity_id: '1', name: 'Pine Stool', type_id: 'simple', category_ids: ['7'], ...extra });
  const colours = { name: 'Tiny', currency: { base: 'USD', rates: { USD: 1 } }, root_category_id: '1', layered: [{ attribute: 'color', title: 'Colour', options: [{ value: '4', label: 'Oak' }] }] };

  test.each([
    [
      'a tree of categories',
      { 'categories.json': { entity_id: '1', name: 'Root', children: [{ entity_id: '7', name: 'Stools' }] } },
      ['categories.json must be a flat list of category records with parent_id; found an object with children'],
    ],
    [
      'a category inside another',
      { 'categories.json': [{ entity_id: '7', name: 'Stools', parent_id: '1', children: [{ entity_id: '8', name: 'Bar Stools' }] }] },
      ['categories.json category #1 (7 "Stools") holds its sub-categories inside it: list each as a record of its own with parent_id'],
    ],
    [
      'a colour that is no filter option',
      { 'catalogue.json': colours, 'products.json': [stool({ color: '9' })] },
      ['products.json product #1 (1 "Pine Stool"): color 9 is no option of the filter "color" in catalogue.json'],
    ],
    [
      'a banner of an unknown category',
      { 'home.json': { homebanners: [{ banner_id: '1', banner_title: 'Sale', type: '2', category_id: '55' }] } },
      ['home.json banner #1 ("Sale"): category_id 55 is no category of categories.json'],
    ],
    [
      'several problems at once',
      {
        'products.json': [stool({ category_ids: ['99'] }), { entity_id: '1', name: 'Ash Stool' }],
        'home.json': { homeproductlists: [{ productlist_id: '3', list_title: 'Best', product_ids: ['404'] }] },
      },
      [
        'products.json product #1 (1 "Pine Stool"): category_ids names 99, which is no category of categories.json',
        'products.json product #2 (1 "Ash Stool") needs entity_id, name and type_id',
        'home.json product list #1 ("Best"): product_ids names 404, which is not in products.json',
      ],
    ],
  ] as [string, Record<string, unknown>, string[]][])('%s stops the store at start, naming each problem', async (_case, files, problems) => {
    const broken = mkdtempSync(join(tmpdir(), 'catalogue-broken-'));
    writeTiny(broken);
    for (const [file, value] of Object.entries(files)) writeFileSync(join(broken, file), JSON.stringify(value));
    const refused = await storeOn(broken).then(
      () => undefined,
      (error: Error) => error.message,
    );
    rmSync(broken, { recursive: true, force: true });
    expect(refused?.split('\n').slice(1)).toEqual(problems.map((problem) => `- ${problem}`));
  });

  test('a search finds what only a description names, as text, and ranks name matches first', async () => {
    const shop = mkdtempSync(join(tmpdir(), 'catalogue-search-'));
    writeTiny(shop);
    writeFileSync(
      join(shop, 'products.json'),
      JSON.stringify([
        stool({ entity_id: '1', name: 'Oslo Seat', description: '<p>A low <strong>stool</strong> in solid pine.</p>', short_description: '' }),
        stool({ entity_id: '2', name: 'Ash Stool', description: '<p>Turned ash.</p>' }),
        stool({ entity_id: '3', name: 'Pine Bench', description: '<p>Seats two &amp; more.</p>' }),
      ]),
    );
    const found = shopper(await storeOn(shop));
    const names = async (q: string) => (await found(ApiConstants.products, { 'filter[q]': q })).products.map((p: Answer) => p.name);
    expect(await names('stool')).toEqual(['Ash Stool', 'Oslo Seat']);
    expect(await names('pine')).toEqual(['Pine Bench', 'Oslo Seat']);
    expect(await names('&')).toEqual(['Pine Bench']);
    // The markup is no text: a tag's name is never found.
    expect(await names('strong')).toEqual([]);
    rmSync(shop, { recursive: true, force: true });
  });

  test("a category's page is its url_path, else its url_keys, and only then its name", async () => {
    const shop = mkdtempSync(join(tmpdir(), 'catalogue-links-'));
    writeTiny(shop);
    writeFileSync(
      join(shop, 'categories.json'),
      JSON.stringify([
        { entity_id: '7', name: 'Stools', parent_id: '1', has_children: 1, url_key: 'seating', url_path: 'shop/seating' },
        { entity_id: '8', name: 'Bar Stools', parent_id: '7', has_children: 0, url_key: 'high-stools' },
        { entity_id: '9', name: 'Foot Stools', parent_id: '7', has_children: 0 },
      ]),
    );
    const ask = shopper(await storeOn(shop));
    const lookup = async (path: string) => (await ask(ApiConstants.deeplinks, { url: `https://shop.example/${path}` })).deeplink?.id;
    expect(await lookup('shop/seating.html')).toBe('7');
    expect(await lookup('seating/high-stools.html')).toBe('8');
    expect(await lookup('seating/foot-stools.html')).toBe('9');
    expect(await lookup('stools.html')).toBeUndefined();
    rmSync(shop, { recursive: true, force: true });
  });

  test('the large catalogue holds one category of the asked size, paged like any other', async () => {
    const large = mkdtempSync(join(tmpdir(), 'catalogue-large-'));
    const { categoryId } = writeLargeCatalogue(large, 120);
    const bulk = await storeOn(large);
    const page = await shopper(bulk)(ApiConstants.products, { limit: 16, offset: 112, 'filter[cat_id]': categoryId });
    await bulk.app.close();
    rmSync(large, { recursive: true, force: true });
    expect(page.total).toBe(120);
    expect(page.products).toHaveLength(8);
  });
});
