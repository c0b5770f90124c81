/*
 * Tests the product page with folding sections that a wide screen gets, and how it gives way to
 * the phone page when a tablet is turned. Most tests start the app as a guest or a customer, open
 * one product, act through the page's buttons and then compare what is drawn with what the store
 * was asked. The text and picture helpers read the topmost product page afresh at each call, so a
 * value read before a tap does not follow later changes. The request log grows through a test,
 * which is why counts are taken before an action or compared as totals.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { dashboardAnswer } from '../demo-store/dashboard';
import type { DemoState } from '../demo-store/state';
import { appTest, eventually, VIEWPORTS, type AppFixture } from './harness';
import { cartCount, CUSTOMERS, topProduct } from './productRoads';
import { closeOptions, popup } from './optionRoads';
import { LANDSCAPE_PRODUCTS, moreScreen, openProduct, pageButton, relatedRequests, start } from './landscapeRoads';

const { milo, hudson, aria, assembly, design, table } = LANDSCAPE_PRODUCTS;

/** The product page's text outside the options popup. */
const pageText = (page: Page) =>
  topProduct(page).evaluate((screen) => {
    // The dialogs are removed from a copy, so the page under test keeps its popup. Without this, a
    // SKU shown in the popup would pass for one shown on the page.
    const copy = screen.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('[role="dialog"]').forEach((dialog) => dialog.remove());
    // Runs of spaces and line breaks become one space, so a search for a phrase does not depend on
    // how the markup is broken up.
    return (copy.textContent ?? '').replace(/\s+/g, ' ');
  });

/**
 * Each address is cut down to what follows the catalogue's product folder, so
 * "…/media/catalog/product/a.svg" becomes "a.svg". An address without that folder stays whole. The
 * list is read at once, without waiting for pictures to appear.
 */
const pictures = (page: Page) =>
  topProduct(page)
    .getByTestId('product-picture-card')
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src.replace(/^.*\/media\/catalog\/product\//, '')));

const expanded = async (page: Page, name: string) => (await pageButton(page, name).getAttribute('aria-expanded')) === 'true';

appTest('DESCRIPTION opens first; COMPLETE THE SET asks once, its reopening and the tabbed screen\'s tab ask nothing', { viewport: 'tabletLandscape' }, async (app) => {
  const { page } = app;
  await start(app, CUSTOMERS.trade);
  await openProduct(app, milo);
  assert.equal(await expanded(page, 'DESCRIPTION'), true);
  await topProduct(page).getByText('Generous proportions', { exact: false }).first().waitFor();
  // This must come before the first tap on COMPLETE THE SET, since that tap is what makes the
  // first request.
  assert.deepEqual(relatedRequests(app), [], 'no list is asked before its section opens');

  await pageButton(page, 'COMPLETE THE SET').click();
  await topProduct(page).getByText('Nordby Corner Sofa', { exact: true }).waitFor();
  assert.equal(await expanded(page, 'DESCRIPTION'), false, 'one section at a time');
  const [asked] = relatedRequests(app);
  // Compared as a list of pairs, so the order of the parameters counts as well as their values,
  // and an extra parameter fails the test.
  assert.deepEqual(Object.entries(asked.query), [
    ['limit', '10'],
    ['offset', '0'],
    ['filter[complete_products]', milo.id],
  ]);
  await app.screenshot('landscape-complete-the-set');

  await pageButton(page, 'COMPLETE THE SET').click();
  // The name has to leave the page first; otherwise the wait after the next tap could be met by
  // the section that was still open.
  await topProduct(page).getByText('Nordby Corner Sofa', { exact: true }).waitFor({ state: 'detached' });
  await pageButton(page, 'COMPLETE THE SET').click();
  await topProduct(page).getByText('Nordby Corner Sofa', { exact: true }).waitFor();
  // The total still stands at 1 after two openings, the first of which made the request.
  assert.equal(relatedRequests(app).length, 1, 'reopened from the cache');

  // Turned to portrait: the phone page, whose "More" opens the tabbed screen on the same cache entry.
  await page.setViewportSize(VIEWPORTS.tablet.viewport);
  await topProduct(page).getByRole('button', { name: 'More' }).click();
  await moreScreen(page).getByRole('tab', { name: 'Complete The Set' }).click();
  await moreScreen(page).getByText('Nordby Corner Sofa', { exact: true }).waitFor();
  assert.equal(relatedRequests(app).length, 1, 'the tab shows the cached list');
  assert.deepEqual(app.errors, []);
});

appTest('turning a tablet swaps the pages and drops the choices made on the other one', { viewport: 'tablet' }, async (app) => {
  const { page } = app;
  await start(app, CUSTOMERS.trade);
  // The copy replaces `line` for this call alone. `table.line` keeps its own value and names the
  // heading expected after the turn.
  await openProduct(app, { ...table, line: `${table.name} - Dining Table | BF-3001` });
  // A button without `aria-disabled` counts as enabled, since a missing attribute reads as null
  // and not "true".
  await eventually(async () => (await topProduct(page).getByRole('button', { name: 'More' }).getAttribute('aria-disabled')) !== 'true', 'the full record');
  await topProduct(page).getByRole('button', { name: 'Option', exact: true }).click();
  await popup(page).getByRole('radio', { name: 'Walnut' }).click();
  // `pageText` leaves the popup out, so the child's SKU must have reached the page behind it.
  await eventually(async () => (await pageText(page)).includes('BF-3001-26-200'), 'the walnut child on the phone page');
  await closeOptions(app, 'Done');

  await page.setViewportSize(VIEWPORTS.tabletLandscape.viewport);
  // The DESCRIPTION button belongs to the landscape page. Waiting for it makes sure the checks
  // that something is absent look at the new page and not at the one going away.
  await pageButton(page, 'DESCRIPTION').waitFor();
  assert.equal(await topProduct(page).getByRole('heading', { name: table.line, exact: true }).count(), 1, 'the product\'s own SKU');
  assert.ok(!(await pageText(page)).includes('BF-3001-26-200'));
  assert.ok(!(await pictures(page)).includes('harbour-extending-dining-table-walnut.svg'), 'the product\'s own pictures');
  await app.screenshot('landscape-after-turning');

  await page.setViewportSize(VIEWPORTS.tablet.viewport);
  // "More" marks the phone page in the same way, before its text is searched for the dropped
  // choice.
  await topProduct(page).getByRole('button', { name: 'More' }).waitFor();
  assert.ok(!(await pageText(page)).includes('BF-3001-26-200'), 'the phone page starts afresh too');
  assert.deepEqual(app.errors, []);
});

/** The width of each bar button over that of "Share". */
async function barShares(page: Page): Promise<Record<string, number>> {
  // "Share" is the unit of measure, so the result does not depend on the width of the screen. The
  // button has to be on the page, or there is nothing to divide by.
  const share = (await pageButton(page, 'Share').boundingBox())!.width;
  const shares: Record<string, number> = {};
  for (const name of ['Option', 'Add To Cart', 'Save']) {
    // The count is asked first because measuring a missing button would wait for it until the time
    // runs out. A button that is not there is simply left out of the result.
    const box = (await pageButton(page, name).count()) > 0 ? await pageButton(page, name).boundingBox() : null;
    // Rounding to a tenth absorbs small pixel differences: 204 over 100 is 2.04 and becomes 2,
    // while 215 over 100 becomes 2.2 and no longer matches.
    if (box) shares[name] = Math.round((box.width / share) * 10) / 10;
  }
  return shares;
}

/** The dashboard's plug-ins with the wishlist switched off. */
function withoutWishlist(state: DemoState) {
  // The list comes from the first entry of the store's own answer, so the other plug-ins keep the
  // settings they have there.
  const plugins = (dashboardAnswer(state)['app-configs'] as { site_plugins: { sku: string; config: { enable: string } }[] }[])[0].site_plugins;
  // The matching plug-in is copied with a new `config` and the others are passed on as they are;
  // the answer's own list is not changed.
  return plugins.map((plugin) => (plugin.sku === 'quor_appwishlist_40' ? { ...plugin, config: { enable: '0' } } : plugin));
}

for (const wishlist of [true, false]) {
  appTest(`the bar with the wishlist plug-in ${wishlist ? 'on' : 'off'}: the shares of "Add To Cart" with and without options`, {
    viewport: 'phoneLandscape',
    setup: (store) => {
      // The switch is set in `setup`, and only for the "off" run; with the wishlist on, the
      // dashboard is answered as usual.
      if (!wishlist) store.state.switches.dashboard = { site_plugins: withoutWishlist(store.state) };
    },
  }, async (app) => {
    await start(app, CUSTOMERS.trade);
    // In each case the shares add up to four once "Share" itself is counted as 1. With options and
    // the wishlist that is 1 + 1 + 1 + 1; when "Option" or "Save" is missing, "Add To Cart" takes
    // its share, up to 3 + 1 for a product without options and no wishlist.
    for (const [product, expected] of [
      [hudson, wishlist ? { Option: 1, 'Add To Cart': 1, Save: 1 } : { Option: 1, 'Add To Cart': 2 }],
      [milo, wishlist ? { 'Add To Cart': 2, Save: 1 } : { 'Add To Cart': 3 }],
    ] as const) {
      await openProduct(app, product);
      assert.deepEqual(await barShares(app.page), expected, product.name);
      await app.screenshot(`landscape-bar-${product === hudson ? 'options' : 'no-options'}-wishlist-${wishlist ? 'on' : 'off'}`);
    }
    assert.deepEqual(app.errors, []);
  });
}

for (const [who, customer, seen] of [
  ['a guest', undefined, false],
  ['a customer of group "1"', CUSTOMERS.restricted, false],
  ['a customer of group "2"', CUSTOMERS.trade, true],
] as const) {
  appTest(`${who}: the price, "Add To Cart" and the DOWNLOADS header by the group rule`, { viewport: 'phoneLandscape' }, async (app) => {
    const { page } = app;
    await start(app, customer);
    await openProduct(app, milo);
    const text = await pageText(page);
    assert.equal(text.includes('$749.00'), seen, 'the special price in DESCRIPTION');
    assert.equal(await pageButton(page, 'Add To Cart').count(), seen ? 1 : 0);
    assert.equal(await pageButton(page, 'DOWNLOADS').count(), seen ? 1 : 0);
    // These buttons do not depend on the group. They also show that the page is drawn, so a
    // missing price or DOWNLOADS header comes from the rule and not from an empty page.
    for (const always of ['Save', 'Share', 'DESCRIPTION', 'COMPLETE THE SET', 'DETAIL', 'ALSO RECOMMENDED']) assert.equal(await pageButton(page, always).count(), 1, always);
    if (seen) {
      await pageButton(page, 'DOWNLOADS').click();
      await topProduct(page).getByRole('link', { name: 'Assembly instructions (web page)' }).waitFor();
    }
    // The part of the e-mail before its first dot goes into the name, which keeps the pictures of
    // the two customers apart.
    await app.screenshot(`landscape-group-rule-${customer ? customer.email.split('.')[0] : 'guest'}`);
    assert.deepEqual(app.errors, []);
  });
}

appTest('a configurable child chosen while DESCRIPTION is closed: the title line and pictures follow, DESCRIPTION shows the child', { viewport: 'tabletLandscape' }, async (app) => {
  const { page } = app;
  await start(app, CUSTOMERS.trade);
  await openProduct(app, table);
  // Opening DETAIL closes DESCRIPTION, as one section is open at a time. The child is then chosen
  // while DESCRIPTION is closed, so it has to show the choice when it opens later.
  await pageButton(page, 'DETAIL').click();
  assert.equal(await expanded(page, 'DESCRIPTION'), false);
  await pageButton(page, 'Option').click();
  await popup(page).getByRole('radio', { name: 'Walnut' }).click();
  await topProduct(page).getByRole('heading', { name: `${table.name} - Dining Table | BF-3001-26-200`, exact: true }).waitFor();
  // The title and the pictures are waited for separately, so neither has to change at the same
  // moment as the other.
  await eventually(async () => (await pictures(page)).includes('harbour-extending-dining-table-walnut.svg'), 'the walnut picture');
  await closeOptions(app, 'Done');

  await pageButton(page, 'DESCRIPTION').click();
  const text = await pageText(page);
  // The SKU already stands in the title line, so it is the stock text and the price that tell
  // whether DESCRIPTION shows the child.
  for (const shown of ['BF-3001-26-200', 'Only 2 left', '$480.00']) assert.ok(text.includes(shown), shown);
  await app.screenshot('landscape-child-in-description');
  assert.deepEqual(app.errors, []);
});

const wishlistPosts = (app: AppFixture) => app.requests().filter((r) => r.method === 'POST' && r.path === 'wishlistitems');

/**
 * Gives back the request made by this very tap. With no earlier posts `before` is 0, the wait ends
 * at a count of 1, and the new request is the one at index 0. A post that the store refuses is
 * found in the same way, which the guest test relies on.
 */
async function save(app: AppFixture) {
  const before = wishlistPosts(app).length;
  await pageButton(app.page, 'Save').click();
  await eventually(() => wishlistPosts(app).length === before + 1, 'the wishlist request');
  return wishlistPosts(app)[before];
}

appTest('"Save": the product goes to the wishlist, the overlay clears, no notice, the cart as it was', { viewport: 'phoneLandscape' }, async (app) => {
  const { page } = app;
  await start(app, CUSTOMERS.trade);
  await openProduct(app, milo);
  // Read before the tap and compared afterwards, so the test does not assume what the cart holds.
  const count = await cartCount(page);
  const sent = await save(app);
  assert.deepEqual(sent.body, { product: milo.id, qty: '1' });
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
  // A customer or wishlist that is not there yet gives undefined, which is not 1, so the wait goes
  // on without an error.
  await eventually(() => (app.store.state.customerByEmail(CUSTOMERS.trade.email)?.wishlist as unknown[] | undefined)?.length === 1, 'the store holds it');
  assert.equal(await page.getByRole('status').count(), 0, 'no notice');
  assert.equal(await cartCount(page), count);
  // An unchanged count alone would not rule out a cart request that failed, so the request log is
  // checked too.
  assert.equal(app.requests().filter((r) => r.path === 'quoteitems' && r.method === 'POST').length, 0);
  assert.deepEqual(app.errors, []);
});

appTest('"Save" as a guest: the store refuses and its message shows in the "Error" alert', { viewport: 'phoneLandscape' }, async (app) => {
  const { page } = app;
  await start(app);
  await openProduct(app, milo);
  await save(app);
  const alert = page.getByRole('alertdialog', { name: 'Error' });
  await alert.getByText('Please sign in to save products to your wishlist.').waitFor();
  await app.screenshot('landscape-save-guest');
  await alert.getByRole('button').click();
  assert.equal(await page.getByRole('progressbar', { name: 'Loading' }).count(), 0, 'no overlay left');
  assert.deepEqual(app.errors, []);
});

appTest('"Share": the product\'s page on the store, or its catalogue address when it has no URL key', { viewport: 'phoneLandscape' }, async (app) => {
  const { page } = app;
  await start(app);
  // The origin drops any path in the store's address, so both expected links are built from the
  // root.
  const origin = new URL(app.store.url).origin;
  for (const [product, link] of [
    [aria, `${origin}/${aria.urlKey}.html`],
    [assembly, `${origin}/catalog/product/view/id/${assembly.id}`],
  ] as const) {
    await openProduct(app, product);
    await pageButton(page, 'Share').click();
    const sheet = page.getByRole('dialog', { name: 'Share' });
    await sheet.getByText(link, { exact: true }).waitFor();
    await app.screenshot(`landscape-share-${product.id}`);
    await sheet.getByRole('button', { name: 'CLOSE' }).click();
    // The sheet must be gone before the next round, which looks for a dialog of the same name and
    // could otherwise find the old one.
    await sheet.waitFor({ state: 'detached' });
  }
  assert.deepEqual(app.errors, []);
});

appTest('a pasted description: its text without its script or handler; a script link does nothing, a web link goes to the link opener', { viewport: 'tabletLandscape' }, async (app) => {
  const { page } = app;
  // The route is set on the whole context, not on the page, so it also answers in the tab the link
  // opens. The test needs no outside network.
  await app.context.route('https://brenlo.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Design service</title>' }));
  await start(app);
  await openProduct(app, design);
  const text = topProduct(page).getByText('An hour with one of our designers, at home or in the showroom.');
  await text.waitFor();
  // The tap gives a handler left on the text the chance to run; `ran` looks for its mark
  // afterwards.
  await text.click();
  await topProduct(page).getByRole('link', { name: 'room planner' }).click();
  // Each pasted piece would leave its own name on `window`, so the list returned tells which of
  // them ran.
  const ran = () => page.evaluate(() => ['__pastedScriptRan', '__pastedHandlerRan', '__pastedLinkRan'].filter((name) => name in window));
  // The web link's tab proves the taps before it have been handled.
  const opened = app.context.waitForEvent('page');
  // The wait for a new page is set up before this tap, so a tab that opens at once is not missed.
  await topProduct(page).getByRole('link', { name: 'brenlo.example/design-service' }).click();
  const tab = await opened;
  assert.equal(tab.url(), 'https://brenlo.example/design-service');
  assert.deepEqual(await ran(), []);
  // Two pages are the app's own and the web link's tab; a page opened by the script link would be
  // a third.
  assert.equal(app.context.pages().length, 2, 'only the web link opened a page');
  await app.screenshot('landscape-pasted-description');
  assert.deepEqual(app.errors, []);
});
