// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { settings } from '../../config/settings';
import { ApiConstants, PluginApiConstants } from '../../src/core/ApiConstants';
import { buildDemoStore } from '../server';

const headers = { authorization: `Bearer ${createHash('md5').update(settings.clientKey).digest('hex')}`, 'content-type': 'application/json' };
const ANNA = 'email=anna.keller%40example.com&password=Sofa-2026!';

let store: Awaited<ReturnType<typeof buildDemoStore>>;
beforeAll(async () => {
  store = await buildDemoStore({ dist: '/nonexistent' });
});
afterAll(() => store.app.close());

async function send(method: 'GET' | 'POST', path: string, credentials: string, body?: unknown): Promise<Record<string, unknown>> {
  const url = `/${path}${credentials ? `?${credentials}` : ''}`;
  const response = await store.app.inject({ method, url, headers, payload: body === undefined ? undefined : JSON.stringify(body) });
  expect(response.statusCode).toBe(200);
  return response.json();
}

const save = (credentials: string, product: string) => send('POST', PluginApiConstants.wishlist_item, credentials, { product, qty: '1' });

test('a guest has no wishlist to add to: an error record', async () => {
  expect(await save('', '1002')).toEqual({ errors: [{ message: 'Please sign in to save products to your wishlist.' }] });
});

test('a customer saves a product once; its page then names the entry, for him alone', async () => {
  const first = (await save(ANNA, '1002')).wishlistitem as Record<string, unknown>;
  expect(first).toMatchObject({ product_id: '1002', name: 'Milo Velvet Loveseat', selected_all_required_options: 1, stock_status: true });
  expect((await save(ANNA, '1002')).wishlistitem).toEqual(first);
  const page = (await send('GET', `${ApiConstants.products}/1002`, ANNA)).product as Record<string, unknown>;
  expect(page.wishlist_item_id).toBe(first.wishlist_item_id);
  const guestPage = (await send('GET', `${ApiConstants.products}/1002`, '')).product as Record<string, unknown>;
  expect(guestPage.wishlist_item_id).toBeUndefined();
  // The login answer shows the customer, never what the store keeps on him.
  expect((await send('GET', ApiConstants.customer_login, ANNA)).customer).not.toHaveProperty('wishlist');
});

test('an unknown product is refused', async () => {
  expect(await save(ANNA, '999999')).toEqual({ errors: [{ message: 'Product not found' }] });
});
