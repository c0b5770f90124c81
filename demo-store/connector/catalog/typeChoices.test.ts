// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { settings } from '../../../config/settings';
import { ApiConstants } from '../../../src/core/ApiConstants';
import { buildDemoStore } from '../../server';

/**
 * The bearer token is the MD5 hex digest of the configured client key. The JSON content type is
 * set by hand because the bodies go out as strings that are already serialised.
 */
const headers = { authorization: `Bearer ${createHash('md5').update(settings.clientKey).digest('hex')}`, 'content-type': 'application/json' };
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = Record<string, any>;

/**
 * One store serves every test here, so whatever a test changes on its state stays until it is
 * undone.
 */
let store: Awaited<ReturnType<typeof buildDemoStore>>;
beforeAll(async () => {
  store = await buildDemoStore({ dist: '/nonexistent' });
});
afterAll(() => store.app.close());
// The bundle cases override the Magento version on the shared store. Deleting the override after
// each test keeps it from deciding the prices of the next one.
afterEach(() => {
  delete store.state.switches.storeviewBase;
});

/** One shopper's session: each add answers the whole cart. */
function shopper() {
  // Holds the name=value part of the last set-cookie header. Sending it back keeps later calls of
  // the same closure in one guest cart, while a new closure starts without a session.
  let cookie = '';
  return async (body: unknown): Promise<Answer> => {
    const response = await store.app.inject({ method: 'POST', url: `/${ApiConstants.quoteitems}`, headers: { ...headers, cookie }, payload: JSON.stringify(body) });
    const set = response.headers['set-cookie'];
    if (set) cookie = String(set).split(';')[0];
    return response.json() as Answer;
  };
}
const add = (body: unknown) => shopper()(body);

const PLANS = '3010';
const PACKS = '3011';
const PALETTE = '3012';
const NOOK = '3013';
const CAFE = '3014';
const TRIO = '3015';

describe('downloadable products: the links of the own group', () => {
  // The columns are case name, product, type-specific body part, expected line price and expected
  // option values. With no links chosen the surcharge is 0 and no option is shown, so 6 is the
  // palette's price on its own.
  test.each<[string, string, Record<string, unknown>, number, string[]]>([
    ['two links and the custom text', PLANS, { links: ['7', '8'], options: { 3110: 'Keller workshop' } }, 32, ['Floor plans, Cutting list', 'Keller workshop']],
    ['a link with a tax record', PLANS, { links: ['9'], options: {} }, 26, ['Commercial licence']],
    ['an optional group with nothing chosen', PALETTE, { links: [], options: {} }, 6, []],
    ['a "multiple" group', PACKS, { links: ['12', '13'], options: {} }, 14, ['Living room pack, Bedroom pack']],
  ])('%s', async (_name, product, part, price, shown) => {
    const line = (await add({ product, qty: '1', ...part })).quoteitems.at(-1);
    expect(line.price).toBe(price);
    // The titles of all chosen links are joined into a single option value, which is why two links
    // appear as one string and the custom text follows as a separate entry.
    expect(line.option.map((o: Answer) => o.option_value)).toEqual(shown);
  });

  // The count is checked before the ids are looked up, so two links of a "radio" group fail on
  // their number. Link 12 is valid for the packs, so there only the missing array causes the
  // refusal.
  test.each<[string, string, Record<string, unknown>, RegExp]>([
    ['a required group without links', PLANS, { links: [], options: {} }, /link/],
    ['a link of another product', PLANS, { links: ['12'] }, /not one of "Plan sets"/],
    ['two links of a "radio" group', PALETTE, { links: ['14', '15'] }, /one link/],
    ['links that are no list', PACKS, { links: '12' }, /link/],
  ])('refused: %s', async (_name, product, part, message) => {
    expect((await add({ product, qty: '1', ...part })).errors[0].message).toMatch(message);
  });
});

describe('bundles: the selections of bundle_option', () => {
  // Spread into other cases because this option is required: without it they would be refused
  // before any price could be compared.
  const armchair = { 30132: ['301303'] };

  // A line costs the sum of selection price times selection quantity: 449 + 2 x 10 + 189 = 658.
  // The armchair is expected ahead of the cushion although its option key is higher, which shows
  // that position sets the order.
  test.each<[string, string, Record<string, string[]>, string | undefined, number, string[]]>([
    ['a required selection alone', NOOK, armchair, '1', 449, ['1 x Reading armchair']],
    ['two cushions of 10 and a lamp, in position order', NOOK, { 30131: ['301301'], 30133: ['301305'], ...armchair }, '1', 449 + 20 + 189, ['1 x Reading armchair', '1 x Arc floor lamp', '2 x Linen cushion']],
    ['two of a selection priced by its tier entry of 2', NOOK, { ...armchair, 30131: ['301302'] }, '1', 449 + 24, ['1 x Reading armchair', '2 x Velvet cushion']],
    ['Magento 2: the final prices', NOOK, { ...armchair, 30131: ['301301'] }, '2', 449 + 18, ['1 x Reading armchair', '2 x Linen cushion']],
    ['a set without a configured price', CAFE, { 30141: ['301402'], 30142: ['301403'] }, '1', 129 + 130, ['1 x Round cafe table', '2 x Folding cafe chair']],
  ])('%s', async (_name, product, bundle_option, version, price, shown) => {
    // Has to be set before the add, since the version decides which price is read: the same two
    // linen cushions cost 20 under "1" and 18 under "2".
    if (version) store.state.switches.storeviewBase = { magento_version: version };
    // No quantities are sent in bundle_option_qty, so the 2 in "2 x Linen cushion" comes from the
    // selection's own quantity in the catalogue.
    const line = (await add({ product, qty: '1', bundle_option, bundle_option_qty: {} })).quoteitems.at(-1);
    expect(line.price).toBe(price);
    expect(line.option.map((o: Answer) => o.option_value)).toEqual(shown);
  });

  // Selection 301301 does exist, but under option 30131. Selections are looked up within their own
  // option, so it is refused under 30132.
  test.each<[string, Record<string, unknown>, RegExp]>([
    ['a required option left out', { bundle_option: { 30131: ['301301'] } }, /choose a selection for "Armchair"/],
    ['two selections of a one-selection option', { bundle_option: { 30132: ['301303', '301304'] } }, /one selection/],
    ['a selection of another option', { bundle_option: { 30132: ['301301'] } }, /not one of "Armchair"/],
    ['an option the bundle lacks', { bundle_option: { ...{ 30132: ['301303'] }, 999: ['1'] } }, /no such option/],
  ])('refused: %s', async (_name, part, message) => {
    expect((await add({ product: NOOK, qty: '1', ...part })).errors[0].message).toMatch(message);
  });
});

describe('grouped products: one line per child of super_group', () => {
  test('the children above 0 become lines of their own quantity; the same again adds to them', async () => {
    // Both adds share one session, because the second has to find the line left by the first.
    const send = shopper();
    const first = await send({ product: TRIO, qty: '1', super_group: { 601: 1, 602: 0 } });
    expect(first.quoteitems.map((l: Answer) => [l.name, l.qty, l.price])).toEqual([['Trio Small Table', 1, 129]]);
    // A string of digits counts as a quantity, so "2" is read as 2. Child 601 is sent again and
    // its line grows from 1 to 2.
    const second = await send({ product: TRIO, qty: '1', super_group: { 601: 1, 602: '2' } });
    expect(second.quoteitems.map((l: Answer) => [l.name, l.qty, l.option])).toEqual([
      ['Trio Small Table', 2, [{ option_title: 'Sold as part of', option_value: 'Trio Nesting Tables' }]],
      ['Trio Medium Table', 2, [{ option_title: 'Sold as part of', option_value: 'Trio Nesting Tables' }]],
    ]);
    // The total adds up the quantities, 2 + 2, and does not count the lines.
    expect(second.cart_total).toBe(4);
    expect(second.quoteitems[1].image).toMatch(/^http:\/\/.*trio-nesting-tables-2\.svg$/);
  });

  // Where a bad child is sent, the valid 601 comes first, so these cases would expose children
  // being added one by one before the whole body is checked.
  test.each<[string, unknown, RegExp]>([
    ['every quantity at 0', { 601: 0, 602: 0 }, /quantity of product/],
    ['no super_group', undefined, /quantity of product/],
    ['a child that is not salable', { 601: 1, 603: 1 }, /Trio Large Table is out of stock/],
    ['a child of another product', { 601: 1, 10241: 1 }, /not part of/],
    ['a quantity that is no whole number', { 601: 1.5 }, /valid quantity/],
  ])('refused, the cart unchanged: %s', async (_name, super_group, message) => {
    const send = shopper();
    const answer = await send({ product: TRIO, qty: '1', super_group });
    expect(answer.errors[0].message).toMatch(message);
    // The refused call leaves no trace in this session: after one valid add the cart holds exactly
    // one line.
    const empty = await send({ product: TRIO, qty: '1', super_group: { 602: 1 } });
    expect(empty.quoteitems).toHaveLength(1);
  });
});
