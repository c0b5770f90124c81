/*
 * Walks the category pages in a browser against the demo store and checks both what the shopper
 * sees and what the app asked the store for. The usual course is to open the app, wait for Home,
 * go to the category page through the drawer, and wait for quiet before counting requests or
 * reading texts. That wait matters most where a test expects nothing, since a check made too early
 * would pass without proving it. Screens below the top one stay mounted, so elements are mostly
 * picked through the helper that takes the visible one.
 */
import assert from 'node:assert/strict';
import { appTest, type AppFixture, type ViewportName } from './harness';
import { backHomeByLogo, countOf, openFromDrawer, rememberCustomer, requestsSince, screenShown, seen, waitForQuiet, waitForSignIn } from './catalogRoads';

/**
 * Returns only when a sub-category link is drawn, so callers start from a loaded root list and not
 * just from a mounted screen.
 */
async function openCategories(app: AppFixture) {
  await app.open();
  await screenShown(app, 'Home');
  await openFromDrawer(app, 'Category', 'Category');
  await seen(app.page.getByRole('link', { name: 'Living Room' })).waitFor();
}

/** What the shop's cards on the category page show: their names, prices and any cart button. */
async function cardsOnCategoryPage(app: AppFixture) {
  await seen(app.page.getByRole('link', { name: 'Aria 3-Seater Sofa' })).waitFor();
  await waitForQuiet(app);
  const strip = seen(app.page.getByTestId('screen-Category'));
  const text = await strip.innerText();
  const cartButtons = await strip.getByRole('button', { name: /add to cart/i }).count();
  // Matches amounts such as $1,299.00; a price without two decimals would not be found. match()
  // gives null when there is none, which becomes an empty list.
  const prices: string[] = text.match(/\$[\d,]+\.\d\d/g) ?? [];
  return { prices, cartButtons };
}

for (const viewport of ['phone', 'tablet'] as ViewportName[]) {
  appTest(`category page on a ${viewport}: the root, its product strip and its sub-categories`, { viewport }, async (app) => {
    await openCategories(app);
    const page = app.page;
    await seen(page.getByRole('heading', { name: 'All Categories' })).waitFor();
    await seen(page.getByRole('link', { name: 'Aria 3-Seater Sofa' })).waitFor();
    await seen(page.getByText('View all', { exact: true })).waitFor();
    await waitForQuiet(app);
    await app.screenshot(`category-${viewport}`);
    const strip = app.requests().filter((request) => request.path === 'products');
    // Comparing the whole list of queries also fixes their number: a second request for products,
    // even with the same query, would fail here.
    assert.deepEqual(strip.map((request) => request.query), [{ limit: '10', offset: '0', 'filter[cat_id]': '-1' }]);
    assert.deepEqual(app.errors, []);
  });
}

appTest('category page in landscape on a tablet: a grid of sub-category tiles', { viewport: 'tabletLandscape' }, async (app) => {
  await openCategories(app);
  await seen(app.page.getByRole('link', { name: 'Services & Guides' })).waitFor();
  await waitForQuiet(app);
  await app.screenshot('category-tablet-landscape');
  // The quiet wait above gives a strip request time to show up; counted straight after the tiles
  // appear, zero could merely mean "not yet".
  assert.equal(countOf(app, 'products'), 0, 'the grid has no product strip');
});

appTest('a sub-category opens its own list, "View all" its products, and a second opening asks nothing', {}, async (app) => {
  await openCategories(app);
  const page = app.page;
  // The root list has been asked for once by now. The sub-category has a path of its own,
  // categories/3, which is counted separately below.
  assert.equal(countOf(app, 'categories'), 1);

  await seen(page.getByRole('link', { name: 'Living Room' })).click();
  await seen(page.getByRole('heading', { name: 'Living Room' })).waitFor();
  await seen(page.getByRole('link', { name: 'Sofas' })).waitFor();
  assert.equal(countOf(app, 'categories/3'), 1);
  await app.screenshot('category-sub-phone');

  await seen(page.getByText('View all', { exact: true })).click();
  await screenShown(app, 'Products');
  await waitForQuiet(app);

  // Back the way the shopper came, then the same category again: from the cache.
  await page.goBack();
  await seen(page.getByRole('heading', { name: 'Living Room' })).waitFor();
  // Going back may itself cause requests. They have to be over before the count below is taken, or
  // they would be blamed on the second opening.
  await waitForQuiet(app);
  await page.goBack();
  await seen(page.getByRole('heading', { name: 'All Categories' })).waitFor();
  await waitForQuiet(app);
  // Used as an index into the request log: with 12 requests so far, the check below looks at the
  // thirteenth and later ones and expects none.
  let before = app.requests().length;
  await seen(page.getByRole('link', { name: 'Living Room' })).click();
  await seen(page.getByRole('link', { name: 'Sofas' })).waitFor();
  await waitForQuiet(app);
  assert.deepEqual(requestsSince(app, before), [], 'the category page and its strip come from the cache');

  // The catalogue root again, from Home's drawer.
  await page.goBack();
  await seen(page.getByRole('heading', { name: 'All Categories' })).waitFor();
  await waitForQuiet(app);
  await backHomeByLogo(app);
  // Taken anew after Home is back, so that requests made on the way there are left out and only
  // the drawer's road to the root is measured.
  before = app.requests().length;
  await openFromDrawer(app, 'Category', 'Category');
  await seen(page.getByRole('link', { name: 'Living Room' })).waitFor();
  await waitForQuiet(app);
  assert.deepEqual(requestsSince(app, before), [], 'the root and its strip come from the cache');

  // A sub-category without children lists its products.
  await seen(page.getByRole('link', { name: 'Living Room' })).click();
  await seen(page.getByRole('link', { name: 'Sofas' })).click();
  await screenShown(app, 'Products');
  assert.deepEqual(app.errors, []);
});

// The guest has no email, which skips both the seeding and the wait for the sign-in. Of the two
// customers only the one outside group "1" is expected to see prices.
for (const [who, email, password, priced] of [
  ['a guest', undefined, undefined, false],
  ['a customer of group "1"', 'tom.baxter@example.com', 'Oak-Table-7', false],
  ['a customer of another group', 'anna.keller@example.com', 'Sofa-2026!', true],
] as const) {
  appTest(`${who} ${priced ? 'sees' : 'sees no'} prices on the shop's cards, and no add to cart`, {}, async (app) => {
    // The login has to be stored before the app opens, because the sign-in under test is the
    // automatic one at the start.
    if (email) await rememberCustomer(app, email, password);
    await app.open();
    await screenShown(app, 'Home');
    // Waits for the login and the quote requests, so that the cards are not opened while the app
    // still treats the customer as a guest.
    if (email) await waitForSignIn(app);
    await openFromDrawer(app, 'Category', 'Category');
    const cards = await cardsOnCategoryPage(app);
    if (priced) assert.ok(cards.prices.includes('$1,299.00'), `prices shown: ${cards.prices.join(' ')}`);
    else assert.deepEqual(cards.prices, []);
    assert.equal(cards.cartButtons, 0);
    // The part of the address before its first dot names the picture, which gives each case its
    // own file.
    await app.screenshot(`category-cards-${email ? email.split('.')[0] : 'guest'}`);
    assert.deepEqual(app.errors, []);
  });
}

/** Entity references in the texts the shopper can see on the screen on top (the stack's others stay mounted). */
async function rawEntities(app: AppFixture, route: string): Promise<string[]> {
  // Since innerText gives the text as drawn, a match means that an entity was left undecoded or
  // was encoded twice. The semicolon is required: "Caf&eacute;" is found, while the plain
  // ampersand in "Coffee & Side Tables" is not.
  const text = await seen(app.page.getByTestId(`screen-${route}`)).innerText();
  return text.match(/&(?:[a-z]+|#\d+|#x[\da-f]+);/gi) ?? [];
}

appTest("names the store sends as HTML text show as the shop's pages show them", {}, async (app) => {
  const page = app.page;
  await app.open();
  await screenShown(app, 'Home');
  await seen(page.getByRole('link', { name: 'Lighting & Décor' })).waitFor();
  assert.deepEqual(await rawEntities(app, 'Home'), []);

  await seen(page.getByRole('link', { name: 'Living Room' })).click();
  await seen(page.getByRole('link', { name: 'Coffee & Side Tables' })).click();
  await screenShown(app, 'Products');
  await seen(page.getByRole('heading', { name: 'Coffee & Side Tables' })).waitFor();
  await seen(page.getByText('Pebble Café Side Table', { exact: true })).waitFor();
  assert.deepEqual(await rawEntities(app, 'Products'), []);
  await app.screenshot('names-decoded-list');

  // From Home: a search from the list would stay in its category.
  await seen(page.getByRole('button', { name: 'Back' })).click();
  await backHomeByLogo(app);
  await seen(page.getByRole('button', { name: 'Search' })).click();
  const field = page.getByPlaceholder('What are you looking for?');
  await field.fill('comfort');
  await field.press('Enter');
  await seen(page.getByText('Wren Comfort™ Accent Chair', { exact: true })).waitFor();
  assert.deepEqual(await rawEntities(app, 'Products'), []);
  await app.screenshot('names-decoded-search');
  assert.deepEqual(app.errors, []);
});

for (const [what, kind] of [
  ['answers late', 'delay'],
  ['fails late', 'error'],
] as const) {
  appTest(`going back while a page loads leaves it at once, and a page that ${what} changes nothing after`, {
    setup: (store) => {
      // Each fault is meant for one request and holds it for 2500 ms, long enough to go back
      // meanwhile. The second opening of Living Room at the end then has to load normally.
      store.state.faults.push({ path: 'categories/3', kind, delayMs: 2500, times: 1 });
      store.state.faults.push({ path: 'products', kind, delayMs: 2500, times: 1 });
    },
  }, async (app) => {
    const page = app.page;
    const overlay = page.getByRole('progressbar', { name: 'Loading' });
    // The last banner belongs to the screen on top, as the ones below stay mounted. The short
    // limit keeps the click from waiting long for an overlay that covers the arrow.
    const back = () => seen(page.getByRole('banner').last().getByRole('button', { name: 'Back' })).click({ timeout: 2000 });
    await app.open();
    await screenShown(app, 'Home');
    await seen(page.getByRole('link', { name: 'Sofas' })).waitFor();

    // A product list (over Home) on its way: the back arrow works under the overlay.
    await seen(page.getByRole('link', { name: 'Sofas' })).click();
    await screenShown(app, 'Products');
    await overlay.first().waitFor();
    await app.screenshot(`loading-overlay-${kind}`);
    // Armed before going back, because Playwright reports only responses that arrive after the
    // wait has begun.
    const listAnswered = page.waitForResponse((response) => response.url().includes('/rest/v2/products?'));
    await back();
    await screenShown(app, 'Home');
    // The late answer must really have come in before the next step; otherwise its effect on a
    // page already left would go untested.
    await listAnswered;

    // A category on its way: the same.
    await seen(page.getByRole('link', { name: 'Living Room' })).click();
    await screenShown(app, 'Category');
    await overlay.first().waitFor();
    const categoryAnswered = page.waitForResponse((response) => response.url().includes('/rest/v2/categories/3'));
    await back();
    await screenShown(app, 'Home');
    await categoryAnswered;
    await waitForQuiet(app);
    // Counts visible overlays only, since a screen that is still mounted may keep a hidden one.
    assert.equal(await overlay.filter({ visible: true }).count(), 0, 'no overlay is left over Home');
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'the late failures alert nothing');
    // The short limit makes this click a check as well: something invisible left lying over Home
    // would block it and fail the test.
    await seen(page.getByRole('link', { name: 'Living Room' })).click({ timeout: 2000 });
    await screenShown(app, 'Category');
    await seen(page.getByRole('link', { name: 'Coffee & Side Tables' })).waitFor();
    assert.deepEqual(app.errors, []);
  });
}
