// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { settings } from '../../../config/settings';
import { ApiConstants } from '../../../src/core/ApiConstants';
import { buildDemoStore } from '../../server';

/**
 * The bearer token is the hex MD5 of the configured client key, worked out here so that another
 * key in the settings needs no edit in the tests.
 */
const headers = { authorization: `Bearer ${createHash('md5').update(settings.clientKey).digest('hex')}`, 'content-type': 'application/json' };
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = Record<string, any>;

/**
 * One store serves all the tests below. Carts stay apart through the session cookie, but switches
 * set on its state last until they are removed.
 */
let store: Awaited<ReturnType<typeof buildDemoStore>>;
beforeAll(async () => {
  store = await buildDemoStore({ dist: '/nonexistent' });
});
afterAll(() => store.app.close());
// The bundle tests set this switch on the shared store. Left in place, the Magento version of one
// test would decide the prices of the next.
afterEach(() => {
  delete store.state.switches.storeviewBase;
});

/** One shopper's session: each add answers the whole cart. */
function shopper() {
  // Empty for the first request, so a new session begins. The cookie kept from the answer then
  // sends later adds of the same shopper to the same cart.
  let cookie = '';
  return async (body: unknown): Promise<Answer> => {
    const response = await store.app.inject({ method: 'POST', url: `/${ApiConstants.quoteitems}`, headers: { ...headers, cookie }, payload: JSON.stringify(body) });
    const set = response.headers['set-cookie'];
    // Only the name=value pair goes back in a request; attributes such as the path come after the
    // first semicolon and are cut off.
    if (set) cookie = String(set).split(';')[0];
    return response.json() as Answer;
  };
}

/** A new shopper's first add. */
const add = (body: unknown) => shopper()(body);

/**
 * Product ids are texts, the form in which `product` is posted. The numbers used further down as
 * keys of `options` are ids of custom options, not of products.
 */
const TABLE = '3001';
const SIDEBOARD = '3002';
const SOFA = '3003';
const CABINET = '3004';
const CUSHION = '3005';
const MIRROR = '3008';
const WALL_ART = '3009';
const PLANS = '3010';
const PACKS = '3011';
const PALETTE = '3012';
const NOOK = '3013';
const CAFE = '3014';
const TRIO = '3015';

describe('configurable products: super_attribute names one child', () => {
  // Keys of a choice are attribute ids, values are value ids. JavaScript lists whole-number keys
  // in ascending order, so 93 is sent before 141 however the literal is written; the order of the
  // writing tells the store nothing.
  test.each<[string, string, Record<string, string>, number, string[]]>([
    ['two attributes, custom options sent empty', TABLE, { 92: '200', 93: '26' }, 480, ['Large Oak Wide - 180cm', 'Walnut']],
    ['the first level on the higher id', SIDEBOARD, { 141: '201', 93: '25' }, 999, ['Natural Oak', 'Four Door - 200cm']],
    ['three attributes', SOFA, { 92: '201', 94: '942', 141: '30' }, 2090, ['Corner - 280cm', 'Black Steel', 'Navy']],
  ])('%s', async (_name, product, choice, price, shown) => {
    const answer = await add({ product, qty: '1', super_attribute: choice, options: {} });
    // The answer is the whole cart, and the line just added is its last.
    const line = answer.quoteitems.at(-1);
    expect(line.price).toBe(price);
    expect(line.option.map((o: Answer) => o.option_value)).toEqual(shown);
  });

  // The pair 200 and 26 is accepted above at 480, while 26 under 201 is refused: a second value is
  // checked against the first one chosen. A value that exists nowhere, 99, gets a message of its
  // own.
  test.each<[string, Record<string, string>, RegExp]>([
    ['an attribute left out', { 92: '200' }, /choose options/],
    ['a value offered only under another first-level value', { 92: '201', 93: '26' }, /not available/],
    ['a value that is not there', { 92: '200', 93: '99' }, /not one of its values/],
  ])('refused: %s', async (_name, choice, message) => {
    expect((await add({ product: TABLE, qty: '1', super_attribute: choice })).errors[0].message).toMatch(message);
  });

  test('the custom surcharge comes on top of the child', async () => {
    const answer = await add({ product: TABLE, qty: '1', super_attribute: { 92: '200', 93: '25' }, options: { 3101: 'The Kellers' } });
    const line = answer.quoteitems.at(-1);
    // 455 is the child's price and the plaque's surcharge together. The line's options hold the
    // two attribute choices as well, so the next check looks for the plaque among them instead of
    // comparing the whole list.
    expect(line.price).toBe(455);
    expect(line.option).toContainEqual({ option_title: 'Engraved plaque', option_value: 'The Kellers' });
  });
});

describe('custom option values, by type', () => {
  // Months count from 1, so month 3 shows as Mar, and hours and minutes are two-digit texts.
  // Option 3409 alone adds 49 and the first row adds the same 49 with three more options, so those
  // three are free. Check boxes arrive as one comma-separated text that must be split: searching
  // "1,12" for "2" would wrongly tick a third box.
  test.each<[string, Record<string, unknown>, string[], number]>([
    ['texts, a date, a time, a date with a time', { 3401: 'KELLER', 3407: { year: 2024, month: 3, day: 5 }, 3408: { hour: '09', minute: '05' }, 3409: { year: 2024, month: 12, day: 31, hour: '18', minute: '30' } }, ['KELLER', 'Mar 5, 2024', '09:05', 'Dec 31, 2024 18:30'], 49],
    ['a date and time option with the date alone', { 3409: { year: 2024, month: 3, day: 5 } }, ['Mar 5, 2024'], 49],
    ['check boxes "1" and "12", never "2"', { 3405: '1,12' }, ['Felt pads, Glass shelf'], 40],
    ['one value of a drop-down and a radio list', { 3403: '342', 3404: '344' }, ['Black bar', 'Four shelves'], 45],
  ])('%s', async (_name, options, shown, surcharge) => {
    const answer = await add({ product: CABINET, qty: '1', options });
    const line = answer.quoteitems.at(-1);
    expect(line.option.map((o: Answer) => o.option_value)).toEqual(shown);
    // 1240 is the cabinet without surcharges; the check boxes, for example, make it 1240 + 40 =
    // 1280.
    expect(line.price).toBe(1240 + surcharge);
  });

  // February 2024 has 29 days, and a JavaScript Date would quietly turn the 30th into 1 March, so
  // the store has to compare the parts and not just build a date. The comma form that check boxes
  // accept is refused for a radio list.
  test.each<[string, Record<string, unknown>, RegExp]>([
    ['a month counted from 0', { 3407: { year: 2024, month: 0, day: 5 } }, /date/],
    ['a day that does not exist', { 3407: { year: 2024, month: 2, day: 30 } }, /date/],
    ['a date written as text', { 3407: '2024-03-05' }, /date/],
    ['a time of numbers', { 3408: { hour: 9, minute: 5 } }, /time/],
    ['two values of a radio list', { 3404: '343,344' }, /one choice/],
    ['an eleventh character', { 3401: 'ABCDEFGHIJK' }, /at most 10/],
    ['a text sent as a record', { 3402: { text: 'hi' } }, /takes a text/],
  ])('refused: %s', async (_name, options, message) => {
    expect((await add({ product: CABINET, qty: '1', options })).errors[0].message).toMatch(message);
  });

  // The message must name the missing option by its title, so that the shopper knows which field
  // to fill.
  test.each<[string, string, Record<string, unknown>, RegExp]>([
    ['a required date left out', CUSHION, { 3501: 'AK' }, /Delivery date/],
    ['a required file, which the app cannot send', WALL_ART, { 3902: 'Sunset' }, /Artwork file/],
  ])('refused: %s', async (_name, product, options, message) => {
    expect((await add({ product, qty: '1', options })).errors[0].message).toMatch(message);
  });

  test('an optional file left out: the product goes in with its other options', async () => {
    const answer = await add({ product: MIRROR, qty: '1', options: { 3802: 'Summer 2024' } });
    // The whole list is compared, which also proves that the file left out adds no empty entry to
    // the line.
    expect(answer.quoteitems.at(-1).option).toEqual([{ option_title: 'Caption', option_value: 'Summer 2024' }]);
  });
});


describe('downloadable products: the links of the own group', () => {
  // Links travel in `links`, beside `options` and not inside it. Titles of the chosen links are
  // joined into one entry that stands before the custom text; an optional group with nothing
  // chosen leaves no entry at all.
  test.each<[string, string, Record<string, unknown>, number, string[]]>([
    ['two links and the custom text', PLANS, { links: ['7', '8'], options: { 3110: 'Keller workshop' } }, 32, ['Floor plans, Cutting list', 'Keller workshop']],
    ['a link with a tax record', PLANS, { links: ['9'], options: {} }, 26, ['Commercial licence']],
    ['an optional group with nothing chosen', PALETTE, { links: [], options: {} }, 6, []],
    ['a "multiple" group', PACKS, { links: ['12', '13'], options: {} }, 14, ['Living room pack, Bedroom pack']],
  ])('%s', async (_name, product, part, price, shown) => {
    const line = (await add({ product, qty: '1', ...part })).quoteitems.at(-1);
    expect(line.price).toBe(price);
    expect(line.option.map((o: Answer) => o.option_value)).toEqual(shown);
  });

  // Link 12 is accepted above for the packs, so its refusal here shows that a link is looked up
  // within the product's own group. A bare text is refused even when it names a valid link, since
  // a list is expected.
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
  // The required selection, at 449. The priced rows for this bundle include it, so their totals
  // read as 449 plus the extras.
  const armchair = { 30132: ['301303'] };

  // The second row is 449 + 2 x 10 + 189 = 658. Its option ids ascend from cushion to lamp, yet
  // the armchair comes first, so lines follow position and not id. Two velvet cushions cost 24 by
  // their tier entry, 12 each. The same two linen cushions cost 20 under version 1 and 18 under
  // version 2.
  test.each<[string, string, Record<string, string[]>, string | undefined, number, string[]]>([
    ['a required selection alone', NOOK, armchair, '1', 449, ['1 x Reading armchair']],
    ['two cushions of 10 and a lamp, in position order', NOOK, { 30131: ['301301'], 30133: ['301305'], ...armchair }, '1', 449 + 20 + 189, ['1 x Reading armchair', '1 x Arc floor lamp', '2 x Linen cushion']],
    ['two of a selection priced by its tier entry of 2', NOOK, { ...armchair, 30131: ['301302'] }, '1', 449 + 24, ['1 x Reading armchair', '2 x Velvet cushion']],
    ['Magento 2: the final prices', NOOK, { ...armchair, 30131: ['301301'] }, '2', 449 + 18, ['1 x Reading armchair', '2 x Linen cushion']],
    ['a set without a configured price', CAFE, { 30141: ['301402'], 30142: ['301403'] }, '1', 129 + 130, ['1 x Round cafe table', '2 x Folding cafe chair']],
  ])('%s', async (_name, product, bundle_option, version, price, shown) => {
    // The version has to be in place before the add, because the price is settled while the
    // request is handled.
    if (version) store.state.switches.storeviewBase = { magento_version: version };
    // `bundle_option_qty` is sent empty, so the quantities in the expected texts, such as 2
    // cushions, come from the bundle itself.
    const line = (await add({ product, qty: '1', bundle_option, bundle_option_qty: {} })).quoteitems.at(-1);
    expect(line.price).toBe(price);
    expect(line.option.map((o: Answer) => o.option_value)).toEqual(shown);
  });

  // Selection 301301 is valid under option 30131 above and refused under 30132: a selection counts
  // only within its own option.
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
    // Both adds must come from one shopper, or the second would open a new cart and nothing would
    // add up.
    const send = shopper();
    const first = await send({ product: TRIO, qty: '1', super_group: { 601: 1, 602: 0 } });
    expect(first.quoteitems.map((l: Answer) => [l.name, l.qty, l.price])).toEqual([['Trio Small Table', 1, 129]]);
    // The small table goes from 1 to 1 + 1 = 2. A quantity sent as text, '2', counts like a
    // number.
    const second = await send({ product: TRIO, qty: '1', super_group: { 601: 1, 602: '2' } });
    expect(second.quoteitems.map((l: Answer) => [l.name, l.qty, l.option])).toEqual([
      ['Trio Small Table', 2, [{ option_title: 'Sold as part of', option_value: 'Trio Nesting Tables' }]],
      ['Trio Medium Table', 2, [{ option_title: 'Sold as part of', option_value: 'Trio Nesting Tables' }]],
    ]);
    // The total counts pieces and not lines: 2 + 2 = 4.
    expect(second.cart_total).toBe(4);
    expect(second.quoteitems[1].image).toMatch(/^http:\/\/.*trio-nesting-tables-2\.svg$/);
  });

  // JSON drops an undefined value, so the second row posts a body without the `super_group` key.
  // In the row with 603, child 601 could be sold by itself, yet one bad child refuses the whole
  // add.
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
    // A valid add by the same shopper shows what the refusal left behind: had child 601 been kept,
    // there would be two lines here.
    const empty = await send({ product: TRIO, qty: '1', super_group: { 602: 1 } });
    expect(empty.quoteitems).toHaveLength(1);
  });
});
