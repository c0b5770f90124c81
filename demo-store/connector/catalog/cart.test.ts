// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { settings } from '../../../config/settings';
import { ApiConstants } from '../../../src/core/ApiConstants';
import { buildDemoStore } from '../../server';

/**
 * The token is the MD5 hex digest of the client key, sent as a bearer. `send` uses these headers
 * unless a call hands it others, which then replace the whole set.
 */
const headers = { authorization: `Bearer ${createHash('md5').update(settings.clientKey).digest('hex')}`, 'content-type': 'application/json' };
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = Record<string, any>;
/**
 * Percent-encoded already, because `browser` joins it into the query string as it stands.
 */
const ANNA = 'email=anna.keller%40example.com&password=Sofa-2026!';

/**
 * One store serves all the tests here, so what they leave behind stays: a customer's cart outlives
 * its test, while an anonymous `browser()` starts from an empty one.
 */
let store: Awaited<ReturnType<typeof buildDemoStore>>;
beforeAll(async () => {
  store = await buildDemoStore({ dist: '/nonexistent' });
});
afterAll(() => store.app.close());

/** One browser: its own session cookie; `credentials` adds a customer's pair first, as the app does. */
function browser(credentials = '') {
  // Empty until an answer sets a cookie; from then on it goes back with each request, which ties
  // several calls to one cart.
  let cookie = '';
  const send = async (method: 'GET' | 'POST', path: string, body?: unknown, extra: Record<string, string> = headers) => {
    const [base, query = ''] = path.split('?');
    // Credentials go first and blank parts drop out, so a path with neither a query nor a customer
    // gets no question mark.
    const search = [credentials, query].filter(Boolean).join('&');
    const url = `/${base}${search ? `?${search}` : ''}`;
    const response = await store.app.inject({ method, url, headers: { ...extra, cookie }, payload: body === undefined ? undefined : JSON.stringify(body) });
    // Refusals answer 200 as well, with `errors` in the body, so this holds for the failing cases
    // too.
    expect(response.statusCode).toBe(200);
    const set = response.headers['set-cookie'];
    // Keeps the name and value before the first semicolon and drops attributes such as the path.
    if (set) cookie = String(set).split(';')[0];
    return response.json() as Answer;
  };
  return {
    get: (path: string) => send('GET', path),
    add: (body: unknown, extra?: Record<string, string>) => send('POST', ApiConstants.quoteitems, body, extra),
    quote: () => send('GET', ApiConstants.quoteitems),
  };
}

async function productNamed(name: string): Promise<Answer> {
  // The search may bring back up to 20 similar names, so the exact one is picked below and then
  // fetched by id for the record with its options. Both calls use browsers of their own and leave
  // the shopper's session alone.
  const found = await browser().get(`${ApiConstants.products}?limit=20&filter%5Bq%5D=${encodeURIComponent(name)}`);
  const listed = found.products.find((p: Answer) => p.name === name);
  expect(listed, name).toBeDefined();
  return (await browser().get(`${ApiConstants.products}/${listed.entity_id}`)).product;
}

describe('adding to the cart (POST quoteitems)', () => {
  test('a simple product from a list cell, then more of it: one line, counted and totalled', async () => {
    const lamp = await productNamed('Arc Brass Floor Lamp');
    const shopper = browser();
    const first = await shopper.add({ product: lamp.entity_id, qty: 1 });
    expect(first.message).toEqual(['You added Arc Brass Floor Lamp to your shopping cart.']);
    expect(first.cart_total).toBe(1);
    expect(first.quoteitems).toHaveLength(1);
    expect(first.quoteitems[0]).toMatchObject({ product_id: lamp.entity_id, name: lamp.name, qty: 1, row_total: lamp.app_prices.price, product_type: 'simple' });
    expect(first.quoteitems[0].image).toMatch(/^http:\/\/.*\.svg$/);

    // The quantity is text this time and must still add up as a number: 1 and "2" give 3, not
    // "12".
    const again = await shopper.add({ product: lamp.entity_id, qty: '2' });
    expect(again.quoteitems).toHaveLength(1);
    expect(again.quoteitems[0].qty).toBe(3);
    expect(again.cart_total).toBe(3);
    expect(again.total.subtotal_excl_tax).toBeCloseTo(lamp.app_prices.price * 3, 2);
    expect(again.quote_id).toBe(first.quote_id);
    expect((await shopper.quote()).quoteitems).toHaveLength(1);
    // A browser without the shopper's cookie sees none of it.
    expect((await browser().quote()).quoteitems).toEqual([]);
  });

  test("a customer's cart follows the customer, not the browser", async () => {
    const rug = await productNamed('Jute Braided Rug');
    await browser(ANNA).add({ product: rug.entity_id, qty: '1' });
    // A second browser with a cookie of its own: the credentials are all that links the two.
    const elsewhere = await browser(ANNA).quote();
    expect(elsewhere.quoteitems.map((l: Answer) => l.product_id)).toContain(rug.entity_id);
    expect((await browser().quote()).quoteitems).toEqual([]);
  });

  test('a configurable product with its full choice adds the chosen child, with its options shown', async () => {
    const bed = await productNamed('Haven Upholstered Bed');
    const { attributes, option_map: map } = bed.app_options.configurable_options;
    // The test counts on the size attribute coming first when the ids are sorted.
    const [size, colour] = Object.keys(attributes).sort();
    const king = attributes[size].options.find((o: Answer) => o.label.startsWith('King'));
    // A colour option names the size it belongs to in `parent_id`, so it is looked up by both size
    // and label.
    const stone = attributes[colour].options.find((o: Answer) => o.parent_id === king.id && o.label === 'Stone Grey');
    const answer = await browser().add({ product: bed.entity_id, qty: '1', super_attribute: { [size]: king.id, [colour]: stone.id } });
    const line = answer.quoteitems[0];
    // The line takes the child's price from the option map, not the configurable product's own.
    expect(line.row_total).toBe(map[stone.products[0]].price);
    expect(line.option).toEqual([
      { option_title: 'Size', option_value: king.label },
      { option_title: 'Colour', option_value: 'Stone Grey' },
    ]);
  });

  test('custom option surcharges are part of the line price', async () => {
    const cushion = await productNamed('Linen Cushion Cover');
    const monogram = cushion.app_options.custom_options[0];
    const answer = await browser().add({ product: cushion.entity_id, qty: '2', options: { [monogram.id]: 'AK' } });
    // The surcharge counts per piece, so it is multiplied by the quantity along with the price.
    expect(answer.quoteitems[0].row_total).toBeCloseTo((cushion.app_prices.price + monogram.values[0].price) * 2, 2);
    expect(answer.quoteitems[0].option).toEqual([{ option_title: monogram.title, option_value: 'AK' }]);
  });

  // Each row gives the fields laid over a plain body and the wording of the expected refusal.
  // Matching the wording shows that the intended check stopped the body, not an earlier one.
  test.each([
    ['a configurable product without options', 'Aria 3-Seater Sofa', {}, /choose options/],
    ['a configurable product with half a choice', 'Nordby Corner Sofa', { super_attribute: { 92: '200' } }, /choose options/],
    ['a bundle without its required selections', 'Harvest Dining Set', {}, /choose a selection for "Table"/],
    ['a grouped product without quantities', 'Nesta Nesting Side Tables', {}, /quantity of product/],
    ['a downloadable product without its required link', 'Small Space Living Guide', {}, /link/],
    ['an out-of-stock product', 'Camden Sofa Bed', {}, /out of stock/],
    ['a product whose required option is missing', 'Tate Leather Dining Chair – Walnut', {}, /Leg finish/],
    ['an empty quantity', 'Arc Brass Floor Lamp', { qty: '' }, /quantity/],
    ['a quantity of 0', 'Arc Brass Floor Lamp', { qty: 0 }, /quantity/],
    ['more than the stock', 'Filing Cabinet 2-Drawer', { qty: '4' }, /only 3/],
  ])('%s is refused with an error record and the cart stays as it was', async (_case, name, extra, message) => {
    const product = await productNamed(name);
    const shopper = browser();
    // `extra` is spread last, so a row's own `qty` wins over the "1".
    const answer = await shopper.add({ product: product.entity_id, qty: '1', ...extra });
    expect(answer.errors[0].message).toMatch(message);
    expect((await shopper.quote()).quoteitems).toEqual([]);
  });

  test('an unknown product and a missing token are refused', async () => {
    expect((await browser().add({ product: '999999', qty: 1 })).errors[0].message).toMatch(/does not exist/);
    const lamp = await productNamed('Arc Brass Floor Lamp');
    // These headers take the place of the default ones, which leaves the token out.
    const unauthorised = await browser().add({ product: lamp.entity_id, qty: 1 }, { 'content-type': 'application/json' });
    expect(unauthorised.errors[0].message).toMatch(/Unauthorized/);
  });

  test('the cart follows a switch to euros', async () => {
    const lamp = await productNamed('Arc Brass Floor Lamp');
    const shopper = browser();
    const usd = (await shopper.add({ product: lamp.entity_id, qty: 1 })).quoteitems[0].row_total;
    // The switch belongs to the session, so it has to go through the same shopper that holds the
    // cart.
    await shopper.get(`${ApiConstants.storeviews}/1?currency=EUR`);
    const eur = (await shopper.quote()).quoteitems[0].row_total;
    // One digit of precision accepts a difference below 0.05, which leaves room for the rounding
    // of the converted price.
    expect(eur).toBeCloseTo(usd * 0.92, 1);
  });
});
