// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { settings } from '../../config/settings';
import { PluginApiConstants } from '../../src/core/ApiConstants';
import { dashboardAnswer } from '../dashboard';
import { buildDemoStore } from '../server';

const headers = { authorization: `Bearer ${createHash('md5').update(settings.clientKey).digest('hex')}`, 'content-type': 'application/json' };
const ANNA = 'email=anna.keller%40example.com&password=Sofa-2026!';
const HUDSON = '1003';

let store: Awaited<ReturnType<typeof buildDemoStore>>;
beforeAll(async () => {
  store = await buildDemoStore({ dist: '/nonexistent' });
});
afterAll(() => store.app.close());
beforeEach(() => {
  for (const key of Object.keys(store.state.switches)) delete store.state.switches[key];
  store.state.submittedReviews.splice(0);
});

async function send(method: 'GET' | 'POST', query: string, body?: unknown): Promise<Record<string, unknown>> {
  const url = `/${PluginApiConstants.review_product}${query ? `?${query}` : ''}`;
  const response = await store.app.inject({ method, url, headers, payload: body === undefined ? undefined : JSON.stringify(body) });
  expect(response.statusCode).toBe(200);
  return response.json();
}

const review = (ratings: Record<string, string> = { '1': '4', '2': '7' }) => ({ product_id: HUDSON, ratings, nickname: 'Anna', title: 'Sturdy', detail: 'Sits well.' });

test('a product\'s reviews with the count per level, matching its summary; an unknown or missing product has none', async () => {
  const answer = await send('GET', 'filter%5Bproduct_id%5D=1003');
  expect((answer.reviews as unknown[]).length).toBe(5);
  expect(answer.count).toEqual({ '1_star': 0, '2_star': 0, '3_star': 1, '4_star': 3, '5_star': 1 });
  const product = (await store.app.inject({ method: 'GET', url: `/vavaroruvidiz/rest/v2/products/${HUDSON}`, headers })).json().product;
  expect(product.app_reviews).toMatchObject({ rate: 4, number: 5 });
  expect(await send('GET', 'filter%5Bproduct_id%5D=999999')).toEqual({ reviews: [], count: { '1_star': 0, '2_star': 0, '3_star': 0, '4_star': 0, '5_star': 0 } });
  expect((await send('GET', '')).reviews).toEqual([]);
});

test.each([
  ['a guest', '', review(), {}, 'Please sign in to write a review.'],
  ['an empty title', ANNA, { ...review(), title: '' }, {}, 'Please give a nickname, a title and your review.'],
  ['a detail of blanks', ANNA, { ...review(), detail: '  ' }, {}, 'Please give a nickname, a title and your review.'],
  ['a rating the product does not offer', ANNA, review({ '1': '9' }), {}, 'A rating is not one this product offers.'],
  ['a rating left out where every one is needed', ANNA, review({ '1': '4' }), { reviewsNeedEveryRating: true }, 'Please rate the product for: Value.'],
  ['an unknown product', ANNA, { ...review(), product_id: '999999' }, {}, 'This product does not exist.'],
])('%s: an error record, nothing kept', async (_case, credentials, body, switches, message) => {
  Object.assign(store.state.switches, switches);
  expect(await send('POST', credentials, body)).toEqual({ errors: [{ message }] });
  expect(store.state.submittedReviews).toEqual([]);
});

test('a complete review is kept for approval and answered with a message; guests may post where the store lets them', async () => {
  expect(await send('POST', ANNA, review({ '1': '4' }))).toEqual({ message: expect.stringContaining('Thank you') });
  store.state.switches.reviewsFromGuests = true;
  await send('POST', '', review());
  expect(store.state.submittedReviews.map((r) => [r.customer, r.ratings])).toEqual([
    ['anna.keller@example.com', { '1': '4' }],
    [null, { '1': '4', '2': '7' }],
  ]);
  // Still waiting for approval: not in the product's list.
  expect(((await send('GET', 'filter%5Bproduct_id%5D=1003')).reviews as unknown[]).length).toBe(5);
});

test('the plug-in switches turn listed plug-ins on or off and add the ones the list lacks', () => {
  store.state.switches.plugins = { quor_quorvideo_40: false, quor_quorsocialshare_40: true, some_new_40: true };
  const plugins = (dashboardAnswer(store.state)['app-configs'] as { site_plugins: { sku: string; config: { enable: string } }[] }[])[0].site_plugins;
  const enables = (sku: string) => plugins.filter((p) => p.sku === sku).map((p) => p.config.enable);
  expect(enables('quor_quorvideo_40')).toEqual(['0']);
  expect(enables('quor_quorsocialshare_40')).toEqual(['1', '1']);
  expect(enables('some_new_40')).toEqual(['1']);
  expect(enables('quor_fblogin_40')).toEqual(['1']);
});
