/*
 * Follows the product page through its two ways in: a tap in a category list, and a push notice.
 * From the list the page can draw the list's record while the full one is held back, and a second
 * opening must be served without a request. From a notice there is nothing to draw yet, so an
 * overlay covers the page until the answer or the failure. Answers are held or made to fail before
 * the step that triggers the request, and the tests read the store's request log and the product
 * log to see what the page did.
 */
import assert from 'node:assert/strict';
import { pushHub } from '../demo-store/push';
import { appTest, eventually, type AppFixture } from './harness';
import { screenShown, seen } from './catalogRoads';
import { topProductList } from './productListing';
import { moreEnabled, openSofas, PRODUCTS, productLog, productRequests, topProduct } from './productRoads';

const { hudson, plain, backOrdered } = PRODUCTS;
const overlay = (app: AppFixture) => topProduct(app.page).getByRole('progressbar', { name: 'Loading' });
const back = (app: AppFixture) => topProduct(app.page).getByRole('button', { name: 'Back' }).click();

appTest('from a category list: the list record at once with "More" off, one request, then the full record; again from the cache', {}, async (app) => {
  const { page } = app;
  // Set before the app opens, so the first request for this product cannot slip through; the
  // answer stays back until `release` below.
  const held = app.store.state.holdNext(`products/${hudson.id}`);
  await app.open();
  await openSofas(app);
  await topProductList(page).getByText(hudson.name, { exact: true }).click();
  await screenShown(app, 'ProductDetail');

  // The answer is held: the page shows the list record meanwhile.
  await eventually(() => productRequests(app, hudson.id).length === 1, 'the full record is asked for');
  await topProduct(page).getByText(hudson.line, { exact: true }).waitFor();
  // This is read once, without polling, and holds because the full record cannot have arrived
  // while its answer is held.
  assert.equal(await moreEnabled(page), false, '"More" waits for the full record');
  assert.equal(await overlay(app).count(), 0, 'no overlay over the list record');
  await app.screenshot('product-phone-preview');

  held.release();
  await eventually(() => moreEnabled(page), '"More" with the full record');
  await app.screenshot('product-phone-full');
  assert.deepEqual(await productLog(app), [{ event: 'start', name: hudson.name, url: `${app.store.url}hudson-leather-sofa-1003.html` }]);

  await back(app);
  await screenShown(app, 'Products');
  // Both entries must be in before the product is opened again; otherwise a late closing entry
  // from the first visit could be taken for one from the second.
  await eventually(async () => (await productLog(app)).length === 2, 'the closing is logged');

  // The second opening: the cache, no request, no start log.
  await topProductList(page).getByText(hudson.name, { exact: true }).click();
  await eventually(() => moreEnabled(page), 'the full record at once');
  // The 1 is the request of the first opening, so the second one added none.
  assert.equal(productRequests(app, hudson.id).length, 1, 'nothing asked the second time');
  await back(app);
  await eventually(async () => (await productLog(app)).length === 3, 'the second closing is logged');
  // Two openings but one "start": the entry comes with the fetched record, while each closing adds
  // an "end", whether the record was fetched or cached.
  assert.deepEqual(
    (await productLog(app)).map((entry) => [entry.event, entry.name]),
    [
      ['start', hudson.name],
      ['end', hudson.name],
      ['end', hudson.name],
    ],
  );
  assert.deepEqual(app.errors, []);
});

/**
 * The notice is turned into JSON twice: once as the text in `data.message`, and again as part of
 * the request body.
 */
async function sendNotice(app: AppFixture, notice: unknown) {
  const response = await fetch(new URL('__demo/push/send', app.store.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ data: { message: JSON.stringify(notice) } }),
  });
  // Exactly one listener must be reached, so a notice sent before the app listens fails here and
  // not in some later wait.
  assert.equal((await response.json()).reached, 1, 'the running app hears the notice');
}

/**
 * The title sent is also the dialog's name, which lets the helper press "Show" in the dialog of
 * this very notice.
 */
async function showProductNotice(app: AppFixture, product: { id: string; name: string }) {
  await sendNotice(app, { type: '1', notice_title: `${product.name} is back`, notice_content: 'Back in stock', productID: product.id });
  await app.page.getByRole('dialog', { name: `${product.name} is back` }).getByRole('button', { name: 'Show' }).click();
  await screenShown(app, 'ProductDetail');
}

appTest('from a push notice: the white overlay until the answer; a failed answer leaves the header, an empty page and one alert', {}, async (app) => {
  const { page } = app;
  await app.open();
  await screenShown(app, 'Home');
  // The hub's listener appears some time after Home does, and `sendNotice` insists on reaching
  // one.
  await eventually(() => pushHub(app.store.state).listeners === 1, 'the app listens for notices');

  const held = app.store.state.holdNext(`products/${plain.id}`);
  await showProductNotice(app, plain);
  await eventually(() => productRequests(app, plain.id).length === 1, 'the product is asked for');
  await overlay(app).waitFor();
  await app.screenshot('product-phone-waiting');
  held.release();
  await topProduct(page).getByText(plain.line, { exact: true }).waitFor();
  await eventually(async () => (await overlay(app).count()) === 0, 'the overlay goes with the answer');

  // The path names this one product and the fault works once, so other requests are answered as
  // usual.
  app.store.state.faults.push({ path: `products/${backOrdered.id}`, kind: 'error', message: 'The product is no longer sold.', times: 1 });
  await showProductNotice(app, backOrdered);
  const alert = page.getByRole('alertdialog', { name: 'Error' });
  await alert.getByText('The product is no longer sold.').waitFor();
  await eventually(async () => (await overlay(app).count()) === 0, 'no overlay after the failure');
  assert.equal(await topProduct(page).getByRole('button', { name: 'Back' }).count(), 1, 'the header stays');
  assert.equal(await topProduct(page).getByRole('button', { name: 'More' }).count(), 0, 'an empty page');
  await app.screenshot('product-phone-failed');
  await alert.getByRole('button', { name: 'OK' }).click();
  await seen(topProduct(page).getByRole('button', { name: 'Back' })).waitFor();
  // Counted after the first alert is closed, so a second one still standing would be found.
  assert.equal(await page.getByRole('alertdialog').count(), 0, 'one alert only');
  assert.deepEqual(app.errors, []);
});
