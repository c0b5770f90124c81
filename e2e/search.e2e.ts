/*
 * Drives the product search in a browser, once from Home and once from inside a category, and
 * checks both the products drawn and the query sent. The expected names come from productNames,
 * asked with the same filters as the search, so the checks follow the catalogue instead of a fixed
 * list. The request log is read afterwards to prove which filters the app sent, or that it sent
 * nothing.
 */
import assert from 'node:assert/strict';
import { appTest, eventually, settled, type AppFixture } from './harness';
import { fromApp, productNames, shownCount, topProductList } from './productListing';

/**
 * Leaves out requests without filter[q], but one sent with an empty text would still be counted,
 * which the empty-search check relies on.
 */
const searches = (app: AppFixture) => app.requests().filter((r) => fromApp(r) && r.path === 'products' && r.query['filter[q]'] !== undefined);
const field = (app: AppFixture) => app.page.getByPlaceholder('What are you looking for?');

async function search(app: AppFixture, text: string) {
  await app.page.getByRole('button', { name: 'Search' }).last().click();
  await field(app).waitFor();
  await field(app).fill(text);
  await field(app).press('Enter');
}

appTest('a search from Home covers the catalogue, keeps its text on the way back, and an empty one does nothing', {}, async (app) => {
  await app.open();
  await app.page.getByText('Dining', { exact: true }).first().waitFor({ timeout: 15_000 });
  await search(app, 'walnut');
  const expected = (await productNames(app, { 'filter[q]': 'walnut', limit: 10 })).slice(0, 10);
  assert.ok(expected.length > 0, 'the catalogue has walnut products');
  await eventually(async () => (await shownCount(app.page, expected)) === expected.length, 'the walnut products show');
  // The whole query is compared, so a stray category filter on a search from Home would fail here.
  assert.deepEqual(searches(app)[0].query, { limit: '10', offset: '0', 'filter[q]': 'walnut' });
  await app.screenshot('search-results-home');

  // The result's own search button goes back to the search, text and all.
  await topProductList(app.page).getByRole('button', { name: 'Search' }).click();
  await eventually(async () => (await field(app).inputValue()) === 'walnut', 'the text typed before is still there');
  await app.page.getByRole('button', { name: 'Clear' }).click();
  assert.equal(await field(app).inputValue(), '');
  // The walnut search is already in the log, so the check compares with this count and not with
  // zero.
  const before = searches(app).length;
  await field(app).press('Enter');
  // The key has been handled once a frame is drawn after it with nothing on its way: a search would have been asked by then.
  await settled(app);
  assert.equal(searches(app).length, before, 'an empty search opens nothing');
  await app.screenshot('search-field-cleared');
  assert.deepEqual(app.errors, []);
});

appTest('a search from a category stays in it and carries its name', {}, async (app) => {
  await app.open();
  await app.page.getByText('Dining', { exact: true }).first().click({ timeout: 15_000 });
  await app.page.getByText('Dining Chairs', { exact: true }).first().click();
  await topProductList(app.page).getByText('Dining Chairs', { exact: true }).waitFor();
  await search(app, 'windsor');
  const expected = await productNames(app, { 'filter[q]': 'windsor', 'filter[cat_id]': '21', limit: 10 });
  assert.ok(expected.length > 0);
  await eventually(async () => (await shownCount(app.page, expected)) === expected.length, 'the Windsor chairs show');
  // The category id 21 must travel beside the text; without it the search would have left Dining
  // Chairs.
  assert.deepEqual(searches(app)[0].query, { limit: '10', offset: '0', 'filter[cat_id]': '21', 'filter[q]': 'windsor' });
  await topProductList(app.page).getByText('Dining Chairs', { exact: true }).waitFor();
  await app.screenshot('search-results-category');
});
