/*
 * Drives the start page of the app in its three layouts, `default`, `matrix` and `zara`, against a
 * demo store started afresh for each road. A road chooses its layout, faults or missing lists
 * through `setup`, opens Home, waits for what a shopper would see and then reads the store's
 * record of requests. That record carries much of the proof: start-up data is fetched once, and
 * coming back to Home does not fetch it again. Absence can only be checked once traffic has ended,
 * so quiet is awaited before such counts. Roads registered in loops take their viewport or failure
 * from the loop.
 */
import assert from 'node:assert/strict';
import { appTest, eventually, standsStill, type AppFixture, type ViewportName } from './harness';
import { backHomeByLogo, countOf, requestsSince, screenShown, seen, waitForQuiet } from './catalogRoads';

/**
 * Returns a setup function, which `appTest` runs before the page exists, so the very first home
 * request already meets this layout. The whole `dashboard` switch is replaced, and since each road
 * has its own store nothing has to be put back.
 */
const useHome = (home: string) => (store: AppFixture['store']) => {
  store.state.switches.dashboard = { home };
};

/**
 * Opens the store's root address. Anything that must be in place before the app loads, such as an
 * init script, has to be set before this call.
 */
async function openHome(app: AppFixture) {
  await app.open();
  await screenShown(app, 'Home');
}

/** No second home request of any kind: the home data and lists are kept for the run. */
function assertHomeAskedOnce(app: AppFixture) {
  // Counted over the whole road, first load included, so this also proves that the home data was
  // fetched at all.
  assert.equal(countOf(app, 'homes/lite'), 1, 'homes/lite once');
  // Zero is allowed here because the matrix home loads without asking for the product lists.
  assert.ok(countOf(app, 'homeproductlists') <= 1, 'the home product lists at most once');
}

for (const viewport of ['phone', 'tablet'] as ViewportName[]) {
  appTest(`standard home on a ${viewport}: banners, categories and product lists with prices`, { viewport, setup: useHome('default') }, async (app) => {
    await openHome(app);
    const page = app.page;
    await seen(page.getByRole('link', { name: 'Summer Outdoor Sale' })).waitFor();
    await seen(page.getByText('CATEGORY', { exact: true })).waitFor();
    await seen(page.getByRole('link', { name: 'Living Room' })).waitFor();
    await seen(page.getByText('BEST SELLERS', { exact: true })).waitFor();
    await seen(page.getByText('$1,299.00')).waitFor();
    // The device class picks the banner picture: the tablet one has its own file.
    const pictures = await page.locator('img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    // Compares both ways: a tablet must have at least one such picture, and a phone must have
    // none.
    assert.equal(pictures.some((src) => src.includes('banner-outdoor-sale-tablet')), viewport === 'tablet');
    // Lists in ascending order of their ids: 3 (Best Sellers), 7, then 12 (New Arrivals).
    const order = await page.getByText(/^(BEST SELLERS|ON SALE|NEW ARRIVALS)$/).allTextContents();
    // Texts come back in document order, so this checks the order on the page and that no heading
    // appears twice. Reading them does not wait, which is why the heading and the price are
    // awaited first.
    assert.deepEqual(order, ['BEST SELLERS', 'ON SALE', 'NEW ARRIVALS']);
    await waitForQuiet(app);
    await app.screenshot(`home-standard-${viewport}`);
    // The full list is compared, so an extra home request, a changed order or an added query
    // parameter fails the road.
    assert.deepEqual(
      app.requests().filter((request) => request.path.startsWith('home')).map((request) => [request.path, request.query]),
      [['homes/lite', { limit: '100' }], ['homeproductlists', {}]],
    );
    assert.deepEqual(app.errors, []);
  });

  appTest(`matrix home on a ${viewport}: the banner slider and the mosaic`, { viewport, setup: useHome('matrix') }, async (app) => {
    await openHome(app);
    await seen(app.page.getByRole('link', { name: 'Summer Outdoor Sale' })).waitFor();
    await seen(app.page.getByText('LIVING ROOM', { exact: true })).waitFor();
    await seen(app.page.getByText('BEST SELLERS', { exact: true })).waitFor();
    await waitForQuiet(app);
    await app.screenshot(`home-matrix-${viewport}`);
    // Zero means something only after the quiet above; checked earlier, it would also hold for a
    // request not yet sent.
    assert.equal(countOf(app, 'homeproductlists'), 0, 'the mosaic needs no product lists');
    assert.deepEqual(app.errors, []);
  });

  appTest(`zara home on a ${viewport}: one column of pictures heading sections`, { viewport, setup: useHome('zara') }, async (app) => {
    await openHome(app);
    await seen(app.page.getByRole('button', { name: 'The Aria Collection' })).waitFor();
    await seen(app.page.getByRole('button', { name: 'Living Room' })).waitFor();
    await waitForQuiet(app);
    await app.screenshot(`home-zara-${viewport}`);
    const asked = app.requests().find((request) => request.path === 'homes/lite');
    // Names and order of the parameters are checked, not their values. If the request was never
    // made, the fallback gives an empty list and the assertion shows a readable difference.
    assert.deepEqual(Object.keys(asked?.query ?? {}), ['get_child_cat', 'limit']);
    assert.deepEqual(app.errors, []);
  });
}

// Empty options mean the phone viewport, the 60-second limit and the store's own home setting.
appTest('standard home: a category opens its page and returning to Home asks for nothing', {}, async (app) => {
  await openHome(app);
  await seen(app.page.getByText('$1,299.00')).waitFor();
  await seen(app.page.getByRole('link', { name: 'Living Room' })).click();
  await screenShown(app, 'Category');
  await seen(app.page.getByRole('link', { name: 'Sofas' })).waitFor();
  // A number is kept rather than the array, because `requests()` hands out the store's live list,
  // which goes on growing. It is taken once Sofas shows, so the category page's loading stays out
  // of the comparison.
  const before = app.requests().length;
  await backHomeByLogo(app);
  await seen(app.page.getByText('$1,299.00')).waitFor();
  await waitForQuiet(app);
  assert.deepEqual(requestsSince(app, before), []);
  assertHomeAskedOnce(app);
  // A category without sub-categories lists its products.
  await seen(app.page.getByRole('link', { name: 'Sofas' })).click();
  await screenShown(app, 'Products');
  assert.deepEqual(app.errors, []);
});

appTest('standard home: the banners open a category, a web page and a product', {}, async (app) => {
  await openHome(app);
  const banner = (name: string) => seen(app.page.getByRole('link', { name }));
  await banner('Summer Outdoor Sale').click();
  await screenShown(app, 'Category');
  await seen(app.page.getByText('Outdoor', { exact: true })).waitFor();

  await backHomeByLogo(app);
  await banner('Free Design Advice').click();
  await screenShown(app, 'WebViewPage');

  await backHomeByLogo(app);
  await banner('The Aria Collection').click();
  // The product page comes with a later part of the app; until then the tap must leave Home whole.
  const opened = await seen(app.page.getByTestId('screen-ProductDetail'))
    .waitFor({ timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  // Both outcomes pass. If the product page has not appeared within 3 seconds, the banner must
  // still be visible on Home; if it has, this check is skipped.
  if (!opened) await banner('The Aria Collection').waitFor();
  await app.screenshot('home-banner-product');
  assertHomeAskedOnce(app);
  assert.deepEqual(app.errors, []);
});

appTest('matrix home: tiles open a category page, a product list and a home list', { setup: useHome('matrix') }, async (app) => {
  await openHome(app);
  await seen(app.page.getByRole('link', { name: 'Living Room' })).click();
  await screenShown(app, 'Category');
  await seen(app.page.getByRole('link', { name: 'Sofas' })).waitFor();

  await backHomeByLogo(app);
  await seen(app.page.getByRole('link', { name: 'Best Sellers' })).click();
  await screenShown(app, 'Products');
  // The screen may show before its request reaches the store, so the count is polled. List 3 is
  // Best Sellers, the tile just tapped.
  await eventually(() => countOf(app, 'homeproductlists/3') > 0, 'the home list asked in spot mode');

  const before = app.requests().length;
  await backHomeByLogo(app);
  await seen(app.page.getByRole('link', { name: 'Sofas' })).click();
  await screenShown(app, 'Products');
  // Opening Sofas may send requests of its own, so only a repeated home request is ruled out here,
  // not all traffic.
  assert.ok(!requestsSince(app, before).includes('GET homes/lite'));
  assertHomeAskedOnce(app);
  assert.deepEqual(app.errors, []);
});

appTest('zara home: a category opens its sub-categories; a list section opens its products', { setup: useHome('zara') }, async (app) => {
  await openHome(app);
  await seen(app.page.getByRole('button', { name: 'Living Room' })).click();
  await seen(app.page.getByText('Armchairs', { exact: true })).waitFor();
  // Needs two equal looks in a row, so it cannot pass on the first one. Without it the screenshot
  // could catch the section half open.
  await standsStill(app.page.getByText('Armchairs', { exact: true }), 'the section has opened');
  await app.screenshot('home-zara-open-phone');
  // A row opens on top of the home page; the back key returns to it, the section still open.
  await seen(app.page.getByText('Armchairs', { exact: true })).click();
  await screenShown(app, 'Products');
  await app.page.goBack();
  await screenShown(app, 'Home');
  await seen(app.page.getByText('Armchairs', { exact: true })).waitFor();

  await seen(app.page.getByRole('button', { name: 'New Arrivals' })).click();
  await screenShown(app, 'Products');
  assertHomeAskedOnce(app);
  assert.deepEqual(app.errors, []);
});

// `as const` keeps every row a tuple, so each of the three names gets its own type. `void` drops
// the value of `push` or of the assignment, as a setup may return only nothing or a promise.
// `Infinity` keeps the fault in force, so a repeated request would fail too instead of quietly
// succeeding. An `undefined` alert means none is expected.
for (const [what, setup, expectedAlert] of [
  ['the home lists fail', (store: AppFixture['store']) => void store.state.faults.push({ path: 'homeproductlists', kind: 'error', message: 'The lists are resting.', times: Infinity }), 'The lists are resting.'],
  ['the store has no home lists', (store: AppFixture['store']) => void (store.state.switches.home = { homeproductlists: [] }), undefined],
  [
    'the whole home fails first',
    (store: AppFixture['store']) => {
      store.state.faults.push({ path: 'homes/lite', kind: 'error', message: 'The store is resting.', times: Infinity });
      store.state.faults.push({ path: 'homeproductlists', kind: 'error', message: 'The lists are resting.', times: Infinity });
    },
    'The store is resting.',
  ],
] as const) {
  // Declares no expected errors, so `appTest` still fails the road if one of these store failures
  // ends up as a console or page error.
  appTest(`standard home when ${what}: the lists are asked for once, with one alert at most`, { setup }, async (app) => {
    await openHome(app);
    if (expectedAlert) {
      const dialog = app.page.getByRole('alertdialog');
      await dialog.waitFor();
      assert.equal(await dialog.getByText(expectedAlert).count(), 1, `the alert says "${expectedAlert}"`);
      // The alert has to be closed here, or the later check for a second one would count it.
      await dialog.getByRole('button', { name: 'OK' }).click();
    }
    // Waits for the first request before waiting for quiet, since the page could also be quiet
    // before it has asked.
    await eventually(() => countOf(app, 'homeproductlists') > 0, 'the home lists are asked for');
    await waitForQuiet(app);
    assert.equal(await app.page.getByRole('alertdialog').count(), 0, 'no second alert');
    assert.equal(countOf(app, 'homeproductlists'), 1, 'one request for the home lists');
    // Spaces become hyphens: "the home lists fail" is saved as
    // `home-lists-the-home-lists-fail.png`.
    await app.screenshot(`home-lists-${what.replace(/\s+/g, '-')}`);
  });
}

for (const viewport of ['phone', 'tablet'] as ViewportName[]) {
  appTest(`standard home on a ${viewport}: the banner takes its height setting, the category pictures fit their squares`, { viewport }, async (app) => {
    await openHome(app);
    const slider = seen(app.page.getByTestId('home-banner-slider'));
    await slider.waitFor();
    // The box is measured in CSS pixels, so 200 holds on both devices although the phone draws it
    // 525 device pixels high (200 × 2.625). Rounding absorbs fractions from the layout.
    assert.equal(Math.round((await slider.boundingBox())!.height), 200, 'the banner swiper is 200 high');
    const tile = seen(app.page.getByRole('link', { name: 'Living Room' }));
    await tile.waitFor();
    // The picture is drawn as the background of the tile's square.
    const fits = await tile.evaluate((node) => Array.from(node.querySelectorAll('div')).map((div) => getComputedStyle(div).backgroundSize).filter((size) => size !== 'auto'));
    // Elements with the default `auto` are filtered out, so exactly one element of the tile may
    // set a background size.
    assert.deepEqual(fits, ['contain'], 'the category picture is fitted, not cropped');
    await waitForQuiet(app);
    await app.screenshot(`home-banner-and-tiles-${viewport}`);
  });
}

// Home draws the cards and tiles that fit the window in the frame its lists
// first show in, and the rest of each strip just after: every item comes.
const FIRST_FRAME_OF_LISTS = `(() => {
  const check = () => {
    const lists = [...document.querySelectorAll('[data-testid="home-product-list"]')];
    if (lists.length === 0) return requestAnimationFrame(check);
    const heading = [...document.querySelectorAll('div')].find((node) => node.textContent === 'CATEGORY' && node.children.length === 0);
    window.__firstFrameOfLists = {
      cards: lists.map((list) => list.querySelectorAll('[role="link"]').length),
      tiles: heading ? heading.parentElement.querySelectorAll('[role="link"]').length : -1,
    };
  };
  requestAnimationFrame(check);
})();`;

appTest('standard home on a phone: the first frame of the lists holds the cards in view, then every strip shows all its items', {}, async (app) => {
  // Must be registered before Home opens, because init scripts run only in documents loaded
  // afterwards. It looks once per frame until a list exists, records the counts and stops, so
  // later drawing cannot overwrite them.
  await app.context.addInitScript(FIRST_FRAME_OF_LISTS);
  await openHome(app);
  const page = app.page;
  const lists = page.getByTestId('home-product-list');
  // Every list has more than 9 products: each strip shows its first 9, the category strip all 7 tiles.
  await eventually(async () => (await lists.count()) === 3, 'the three lists');
  // `every` is true for an empty array, so the wait for three lists has to come first.
  await eventually(
    async () => (await lists.evaluateAll((all) => all.map((list) => list.querySelectorAll('[role="link"]').length))).every((cards) => cards === 9),
    'nine cards in every list',
  );
  // Steps from the heading to its parent, the same element in which the init script counts the
  // tiles.
  const tiles = page.getByText('CATEGORY', { exact: true }).locator('..').getByRole('link');
  await eventually(async () => (await tiles.count()) === 7, 'the seven category tiles');
  // Reads the stored counts, not the present page: by now the lists hold 27 cards, while the
  // record should show 9.
  const first = await page.evaluate(() => (window as unknown as { __firstFrameOfLists: { cards: number[]; tiles: number } }).__firstFrameOfLists);
  // A 412-wide phone shows two cards and a part of the third, two tiles and a part of the third.
  assert.deepEqual(first, { cards: [3, 3, 3], tiles: 3 });
  // Drawn late, still in their order.
  const names = await lists.first().getByRole('link').evaluateAll((links) => links.map((link) => link.getAttribute('aria-label')));
  // Nine links must carry nine different labels; a card drawn twice, or two without a label, would
  // make the set smaller.
  assert.equal(new Set(names).size, 9);
  assert.deepEqual(app.errors, []);
});
