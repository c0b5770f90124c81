/*
 * Drives the tabbed screen that "More" opens from a product's page, checking its tabs, the cells
 * of its product lists and the requests those lists and cells send. Each test starts the app as a
 * guest or a customer, reaches the screen through openMore, picks a tab with showTab and then
 * waits for a text of that tab. That wait has to come before any count or measurement, because
 * these read the page as it is at that moment. Request checks filter the log kept by the app
 * fixture, and each test ends by requiring that no errors were collected.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest, eventually, type AppFixture } from './harness';
import { screenShown } from './catalogRoads';
import { CUSTOMERS, openProductByLink, topProduct } from './productRoads';
import { LANDSCAPE_PRODUCTS, moreScreen, relatedRequests, start, type Shopper } from './landscapeRoads';

const { milo, ariaArmchair, assembly } = LANDSCAPE_PRODUCTS;

/** The product's page by link, then its tabbed screen by "More". */
async function openMore(app: AppFixture, product: { id: string; name: string }) {
  await openProductByLink(app, product);
  await topProduct(app.page).getByRole('button', { name: 'More' }).click();
  // Callers read the tab names or click a tab straight away, and allTextContents does not wait for
  // elements to appear, so the first tab must be there before this returns.
  await moreScreen(app.page).getByRole('tab', { name: 'Basic Infor' }).waitFor();
}

/**
 * The names come in document order, so comparing them with a list checks the order of the tabs as
 * well as their presence.
 */
const tabNames = (page: Page) => moreScreen(page).getByRole('tab').allTextContents();

/**
 * The name matches as a substring, and the click fails if several tabs fit; "Detail" fits just one
 * of the five. Nothing here waits for the tab's content, so callers do.
 */
async function showTab(page: Page, name: string) {
  await moreScreen(page).getByRole('tab', { name }).click();
}

/** A cell of the list on the tabbed screen, by the product's name. */
const cell = (page: Page, name: string) => moreScreen(page).getByLabel(name, { exact: true }).first().locator('xpath=..');

const FIVE_TABS = ['Basic Infor', 'Complete The Set', 'Detail', 'Also recommended', 'Download Files'];

// The cast makes each row a tuple; without it the destructured values would all share one union
// type.
for (const [who, customer, tabs] of [
  ['a guest', undefined, FIVE_TABS.slice(0, 4)],
  ['a customer of group "1"', CUSTOMERS.restricted, FIVE_TABS.slice(0, 4)],
  ['a customer of group "2"', CUSTOMERS.trade, FIVE_TABS],
] as [string, Shopper | undefined, string[]][]) {
  appTest(`${who}: the tabbed screen's tabs, and the complete-the-set cells' prices and cart rows`, {}, async (app) => {
    const { page } = app;
    await start(app, customer);
    await openMore(app, milo);
    assert.deepEqual(await tabNames(page), tabs);
    await showTab(page, 'Complete The Set');
    await moreScreen(page).getByText('Nordby Corner Sofa', { exact: true }).waitFor();
    // Comparing by identity works because the table above passes this same object.
    const trade = customer === CUSTOMERS.trade;
    // Amounts are picked in the order they are drawn, with "& UP" kept when it follows: "$1,849.00
    // & UP" is one entry. A global match gives null when nothing fits, so the fallback lets a
    // panel without prices equal the empty list.
    const prices = (await moreScreen(page).getByRole('tabpanel').innerText()).match(/\$[\d,]+\.\d\d( & UP)?/g) ?? [];
    // Hudson's and Oslo's prices, Nordby's lowest price "& UP", none for the sold-out Camden.
    assert.deepEqual(prices, trade ? ['$2,199.00', '$1,849.00 & UP', '$1,190.00'] : []);
    assert.equal(await moreScreen(page).getByRole('button', { name: 'ADD TO CART' }).count(), trade ? 3 : 0, 'every salable product but the sold-out one');
    await app.screenshot(`more-complete-the-set-${customer ? customer.email.split('.')[0] : 'guest'}`);
    assert.deepEqual(app.errors, []);
  });
}

appTest('"ADD TO CART" on a cell: the quantity typed; a product with options opens its page and sends nothing', {}, async (app) => {
  const { page } = app;
  await start(app, CUSTOMERS.trade);
  await openMore(app, milo);
  await showTab(page, 'Complete The Set');
  // A function, so each call filters the log afresh: first to wait for the request, later to show
  // that no second one followed.
  const posts = () => app.requests().filter((r) => r.method === 'POST' && r.path === 'quoteitems');

  const oslo = cell(page, 'Oslo Bouclé 2-Seater');
  await oslo.getByLabel('Quantity').fill('3');
  await oslo.getByRole('button', { name: 'ADD TO CART' }).click();
  await eventually(() => posts().length === 1, 'the cart request');
  // The comparison is strict, so the quantity must be sent as the string "3", not as a number.
  assert.deepEqual(posts()[0].body, { product: '1006', qty: '3' });
  await page.getByRole('status').getByText('You added Oslo Bouclé 2-Seater to your shopping cart.').waitFor();
  await app.screenshot('more-related-added');

  // Counted before the click, since this product may have been requested already; the wait below
  // looks for a rise above this number.
  const asked = app.requests().filter((r) => r.path === 'products/1003').length;
  await cell(page, 'Hudson Leather Sofa').getByRole('button', { name: 'ADD TO CART' }).click();
  await screenShown(app, 'ProductDetail');
  await eventually(() => app.requests().filter((r) => r.path === 'products/1003').length > asked, 'Hudson is opened by its id');
  await topProduct(page).getByText('Hudson Leather Sofa - Sofa | BF-1003', { exact: true }).waitFor();
  // The one request left is Oslo's. It is counted after Hudson's page has appeared, when a request
  // made by the click would be in the log.
  assert.equal(posts().length, 1, 'nothing more was sent');
  assert.deepEqual(app.errors, []);
});

appTest('three products in two columns: a second row completed by an empty cell; the floating button holds the enabled plug-ins\' buttons only', {
  setup: (store) => {
    // The Facebook plug-in (its link handler opens the product, and its share button), no other plug-in.
    store.state.switches.dashboard = { site_plugins: [{ sku: 'quor_fblogin_40', config: { enable: '1' } }] };
  },
}, async (app) => {
  const { page } = app;
  await start(app, CUSTOMERS.trade);
  await openMore(app, ariaArmchair);
  await showTab(page, 'Complete The Set');
  await moreScreen(page).getByText('Aria Extending Table', { exact: true }).waitFor();
  const boxes = await Promise.all(['Aria 3-Seater Sofa', 'Aria Oak Coffee Table', 'Aria Extending Table'].map((name) => cell(page, name).boundingBox()));
  const [first, second, third] = boxes.map((box) => box!);
  // Rounding keeps a fraction of a pixel from failing the comparison.
  assert.equal(Math.round(first.y), Math.round(second.y), 'the first two side by side');
  assert.ok(second.x > first.x + first.width / 2);
  assert.ok(third.y > first.y + first.height / 2, 'the third on a row of its own');
  assert.equal(Math.round(third.x), Math.round(first.x), 'in the first column');
  // Three products in rows of two leave one place open, hence exactly one filler.
  assert.equal(await moreScreen(page).getByTestId('related-filler').count(), 1);
  await moreScreen(page).getByRole('button', { name: 'Product actions' }).click();
  await moreScreen(page).getByRole('button', { name: 'Share on Facebook' }).waitFor();
  // Without the exact match, "Share" would also find "Share on Facebook", which the line above has
  // just waited for.
  assert.equal(await moreScreen(page).getByRole('button', { name: 'Share', exact: true }).count(), 0);
  await app.screenshot('more-three-in-two-columns');
  assert.deepEqual(app.errors, []);
});

appTest('a product linked to nothing: the empty text, asked once per list', {}, async (app) => {
  const { page } = app;
  await start(app);
  await openMore(app, assembly);
  for (const tab of ['Complete The Set', 'Also recommended']) {
    await showTab(page, tab);
    await moreScreen(page).getByText('There are no products matching the selection.').waitFor();
  }
  await showTab(page, 'Complete The Set');
  await moreScreen(page).getByText('There are no products matching the selection.').waitFor();
  // Three showings but two requests, one per tab: returning to the first tab reuses its empty
  // answer.
  assert.equal(relatedRequests(app).length, 2);
  await app.screenshot('more-no-related-products');
  assert.deepEqual(app.errors, []);
});

appTest('a failed list: the connection\'s alert, then the empty text rather than a spinner; shown again, it asks again', {}, async (app) => {
  const { page } = app;
  await start(app);
  await openMore(app, milo);
  // Added once the screen is open, so that loading the product's page cannot use up the single
  // failure.
  app.store.state.faults.push({ path: 'products', kind: 'error', times: 1, message: 'The catalogue is being updated.' });
  await showTab(page, 'Complete The Set');
  const alert = page.getByRole('alertdialog', { name: 'Error' });
  await alert.getByText('The catalogue is being updated.').waitFor();
  await moreScreen(page).getByText('There are no products matching the selection.').waitFor();
  assert.equal(await moreScreen(page).getByRole('progressbar').count(), 0);
  await app.screenshot('more-failed-list');
  await alert.getByRole('button').click();

  await showTab(page, 'Detail');
  await showTab(page, 'Complete The Set');
  await moreScreen(page).getByText('Nordby Corner Sofa', { exact: true }).waitFor();
  // One request failed and one followed on the return to the tab. Unlike an empty answer, a
  // failure is not kept.
  assert.equal(relatedRequests(app).length, 2);
  assert.deepEqual(app.errors, []);
});
