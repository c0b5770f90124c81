// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { settings } from '../../config/settings';
import { ApiConstants } from '../../src/core/ApiConstants';
import { buildDemoStore } from '../server';

const headers = { authorization: `Bearer ${createHash('md5').update(settings.clientKey).digest('hex')}`, 'content-type': 'application/json' };
let store: Awaited<ReturnType<typeof buildDemoStore>>;

beforeAll(async () => {
  store = await buildDemoStore({ dist: '/nonexistent' });
});
afterAll(() => store.app.close());

/**
 * Both parts are encoded so that characters such as "@" or "&" survive the query string.
 */
const pair = (email: string, password: string) => `email=${encodeURIComponent(email)}&password=${encodeURIComponent(password)}`;
/**
 * Without a cookie argument the header is left out, so the request does not continue an earlier
 * session.
 */
const get = (url: string, cookie?: string) =>
  store.app.inject({ method: 'GET', url: `/${url}`, headers: cookie ? { ...headers, cookie } : headers });

// The last column says whether the login succeeds. The e-mail matches in any letter case, but a
// password that differs only in its first letter is refused.
test.each([
  ['the right pair', 'anna.keller@example.com', 'Sofa-2026!', true],
  ['an e-mail in other letter case', 'Anna.Keller@Example.com', 'Sofa-2026!', true],
  ['a wrong password', 'anna.keller@example.com', 'sofa-2026!', false],
  ['an unknown e-mail', 'nobody@example.com', 'Sofa-2026!', false],
])('login with %s', async (_case, email, password, signedIn) => {
  const answer = (await get(`${ApiConstants.customer_login}?${pair(email, password)}`)).json();
  if (signedIn) {
    expect(answer.customer).toMatchObject({ email: 'anna.keller@example.com', firstname: 'Anna', group_id: '2' });
    // Searches the whole serialised answer, so the password would be found at any depth.
    expect(JSON.stringify(answer)).not.toContain('Sofa-2026!');
  } else {
    // A wrong password and an unknown e-mail must give exactly the same answer.
    expect(answer).toEqual({ errors: [{ message: 'Invalid login or password.' }] });
  }
});

test('login without a pair is an error record', async () => {
  expect((await get(ApiConstants.customer_login)).json().errors).toHaveLength(1);
});

test("the quote is the shopper's own: one per guest session, one per customer whatever the session", async () => {
  const guest = await get(ApiConstants.quoteitems);
  const cookie = String(guest.headers['set-cookie']).split(';')[0];
  const guestQuote = guest.json();
  expect(guestQuote).toMatchObject({ quoteitems: [], cart_total: 0, is_can_checkout: '0', message: [] });
  expect(guestQuote.total).toMatchObject({ grand_total_incl_tax: 0, subtotal_excl_tax: 0, coupon_code: '' });
  expect((await get(ApiConstants.quoteitems, cookie)).json().quote_id).toBe(guestQuote.quote_id);

  const anna = `${ApiConstants.quoteitems}?${pair('anna.keller@example.com', 'Sofa-2026!')}`;
  // Sends the guest's cookie together with Anna's pair: the customer takes precedence over the
  // session, so the guest's quote is not returned.
  const annaQuote = (await get(anna, cookie)).json();
  expect(annaQuote.quote_id).not.toBe(guestQuote.quote_id);
  // No cookie this time, yet the id is the same, because it is kept on the customer and not on the
  // session.
  expect((await get(anna)).json().quote_id).toBe(annaQuote.quote_id);
});
