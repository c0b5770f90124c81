/*
 * Drives the product list of a category as a shopper does and checks which products show, which
 * pages were asked for and how the bottom bar behaves. Expected names come from the store through
 * productNames, so they follow the catalogue, and the app's own requests are read from the store's
 * record through pages. Scrolling is asynchronous: after a wheel move a test has to wait for the
 * list to rest, or for a request or a redraw, before it counts anything. Faults are queued in the
 * store just before the request they are meant for.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { afterFrames, appTest, eventually, settled, type AppFixture } from './harness';
import { fromApp, productNames, shownCount, shownPrices, topProductList } from './productListing';

// The dining chairs: the demo catalogue's one category of exactly 45 products.
const CHAIRS = { id: '21', name: 'Dining Chairs', parent: 'Dining' } as const;

/** The product list requests the store received, as [offset, limit] pairs. */
function pages(app: AppFixture, category = CHAIRS.id): [number, number][] {
  // fromApp keeps to the app's own requests. The tests ask the store for the same category with a
  // limit of 100, and such a request counted here would upset the comparison of pages.
  return app
    .requests()
    .filter((r) => fromApp(r) && r.path === 'products' && r.query['filter[cat_id]'] === category)
    .map((r) => [Number(r.query.offset), Number(r.query.limit)]);
}

/** Home, the Dining room, its chairs. */
async function openChairs(app: AppFixture) {
  await app.open();
  await app.page.getByText(CHAIRS.parent, { exact: true }).first().click({ timeout: 15_000 });
  await app.page.getByText(CHAIRS.name, { exact: true }).first().click();
  // One spinner is allowed, because it stays at the end of the list while further pages remain.
  // The request count keeps this from passing before the list has asked for anything.
  await eventually(async () => (await spinnerCount(app.page)) <= 1 && pages(app).length > 0, 'the first page of chairs');
}

const spinnerCount = (page: Page) => topProductList(page).getByRole('progressbar').count();

/** Scrolls the product list by wheel over its middle, as a shopper would. */
async function scrollList(page: Page, distance = 2500) {
  // The wheel acts on whatever lies under the pointer, so the pointer is moved over the list
  // first. A negative distance scrolls up.
  const box = page.viewportSize()!;
  await page.mouse.move(box.width / 2, box.height / 2);
  await page.mouse.wheel(0, distance);
}

/** The scroll position of the top product list, or undefined while it has none. */
const scrollTop = (page: Page) =>
  page.evaluate(() => {
    // Screens below stay in the page, so the last one is on top. Its scroller is the first element
    // whose content is over 100 pixels taller than itself and whose overflow is not visible.
    // Without a screen, or with a list too short to scroll, the result is undefined.
    const screens = document.querySelectorAll('[data-testid="screen-Products"]');
    const scroller = Array.from(screens[screens.length - 1]?.querySelectorAll<HTMLElement>('*') ?? []).find(
      (node) => node.scrollHeight > node.clientHeight + 100 && getComputedStyle(node).overflowY !== 'visible',
    );
    return scroller?.scrollTop;
  });

/** The wheel's scroll has come to rest, and what it asked for has come and been drawn. */
async function atRest(app: AppFixture) {
  // Starts at -1, which no first reading equals, so two readings in a row must agree: 0, 1200,
  // 2500, 2500 comes to rest at the fourth. A list without a scroller reads undefined twice and
  // counts as resting.
  let resting: number | undefined = -1;
  await eventually(async () => {
    const top = await scrollTop(app.page);
    const still = top === resting;
    resting = top;
    return still;
  }, 'the list comes to rest');
  await settled(app);
}

/** Scrolls until the list stops growing and its spinner is gone. */
async function scrollToTheEnd(app: AppFixture, names: string[]) {
  // The limit of 40 rounds keeps a list that never ends from looping forever. Running out of
  // rounds throws nothing here; the caller's own checks have to notice it.
  for (let round = 0; round < 40; round++) {
    if ((await shownCount(app.page, names)) >= names.length && (await spinnerCount(app.page)) === 0) return;
    await scrollList(app.page);
    await atRest(app);
  }
}

for (const [viewport, size] of [
  ['phone', 10],
  ['tablet', 16],
] as const) {
  appTest(`a category of 45 pages in by ${size} as the shopper scrolls, each product once, then the spinner goes`, { viewport }, async (app) => {
    await openChairs(app);
    const expected = await productNames(app, { 'filter[cat_id]': CHAIRS.id, limit: 100 });
    // The page sums below are built on 45, so a changed catalogue fails here first, with a plain
    // reason.
    assert.equal(expected.length, 45);
    assert.equal(await shownCount(app.page, expected.slice(0, size)), size);

    await scrollToTheEnd(app, expected);
    // The last page is asked for at full size even when it comes back short: by 10 the offsets run
    // 0, 10, 20, 30, 40, and by 16 they run 0, 16, 32.
    const offsets = Array.from({ length: Math.ceil(45 / size) }, (_, i) => [i * size, size]);
    assert.deepEqual(pages(app), offsets, 'pages follow the products held, none asked twice');
    for (const name of expected) {
      // A total alone could hide one product drawn twice and another missing, so each name is
      // counted by itself.
      assert.equal(await topProductList(app.page).getByText(name, { exact: true }).count(), 1, `${name} shows exactly once`);
    }
    await eventually(async () => (await spinnerCount(app.page)) === 0, 'the spinner at the end goes away');
    await app.screenshot(`products-end-${viewport}`);

    const before = app.requests().length;
    // The bottom bar hides while the list runs down and comes back on a scroll up.
    await scrollList(app.page, -200);
    // The button carries the name of the mode it switches to, so "Grid" appearing means that list
    // mode is on.
    await app.page.getByRole('button', { name: 'List' }).click();
    await app.page.getByRole('button', { name: 'Grid' }).waitFor();
    await app.screenshot(`products-list-mode-${viewport}`);
    await app.page.getByRole('button', { name: 'Grid' }).click();
    await app.page.getByRole('button', { name: 'List' }).waitFor();
    assert.equal(app.requests().slice(before).filter((r) => fromApp(r) && r.path === 'products').length, 0, 'switching modes asks nothing');
    assert.equal(await shownCount(app.page, expected), 45);
    assert.deepEqual(app.errors, []);
  });
}

appTest('filter, sort, remove the chip, filter again, clear all: the right chairs each time, and a late page never mixes in', { timeout: 90_000 }, async (app) => {
  const { page } = app;
  await openChairs(app);
  // Asks the store directly for what the app should show first. The given query is spread last, so
  // it can add a filter or a sort to the category.
  const firstPage = async (query: Record<string, string>) => (await productNames(app, { 'filter[cat_id]': CHAIRS.id, limit: 10, ...query })).slice(0, 10);
  // Waits until all the given names show, then makes sure that no other chair of the category
  // does. It compares which names show, not the order they stand in.
  const showsExactly = async (names: string[], what: string) => {
    await eventually(async () => (await shownCount(page, names)) === names.length && (await spinnerCount(page)) <= 1, what);
    const all = await productNames(app, { 'filter[cat_id]': CHAIRS.id, limit: 100 });
    const others = all.filter((name) => !names.includes(name));
    assert.equal(await shownCount(page, others), 0, `${what}: no other chair shows`);
  };

  // A next page asked for just before the filter answers late, after the filtered list.
  app.store.state.faults.push({ path: 'products', kind: 'delay', delayMs: 1500, times: 1 });
  await scrollList(page);
  // The filter must not be touched before this request has left: the delay holds for one request,
  // and it has to be the next page that takes it.
  await eventually(() => pages(app).length === 2, 'the next page is on its way');

  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByText('SELECT A FILTER').waitFor();
  await app.screenshot('products-filter-screen');
  await page.getByText('Color', { exact: true }).click();
  await page.getByText('Natural Oak', { exact: true }).click();
  const oak = await firstPage({ 'filter[layer][color]': '25' });
  await showsExactly(oak, 'the oak chairs');
  // The late page has come (nothing is on its way any more) and its answer has been drawn.
  await settled(app, 'the late page has come');
  // The same check as before, now that the delayed page has been answered. Had its chairs been
  // added to the filtered list, they would show up among the others.
  await showsExactly(oak, 'still only the oak chairs after the late page');
  await page.getByRole('button', { name: 'Remove Color: Natural Oak' }).waitFor();
  await app.screenshot('products-filtered-chip');

  await page.getByRole('button', { name: 'Sort' }).click();
  await page.getByText('Sort By').first().waitFor();
  // The second button with "Price" in its name sorts downwards, which the expected list asks for
  // with dir "desc".
  await page.getByRole('button', { name: /Price/ }).nth(1).click();
  const oakByPrice = await firstPage({ 'filter[layer][color]': '25', order: 'price', dir: 'desc' });
  await showsExactly(oakByPrice, 'the oak chairs, dearest first');

  await page.getByRole('button', { name: 'Remove Color: Natural Oak' }).click();
  const allByPrice = await firstPage({ order: 'price', dir: 'desc' });
  // Removing the chip drops the filter but keeps the sort, so the expected names still come in
  // descending price.
  await showsExactly(allByPrice, 'every chair, dearest first');

  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByText('Material', { exact: true }).click();
  await page.getByText('Velvet', { exact: true }).click();
  await showsExactly(await firstPage({ 'filter[layer][material]': '43', order: 'price', dir: 'desc' }), 'velvet chairs, dearest first');

  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByText('Clear All').click();
  // Clearing the filters leaves the sort in place as well, so the list from before the velvet
  // filter is expected again.
  await showsExactly(allByPrice, 'every chair again, still dearest first');
  await app.screenshot('products-cleared');
  assert.deepEqual(app.errors, []);
});

// The failing page is a failed resource in the browser's console.
appTest('a next page that fails leaves the list usable and stops the spinner', { expectedErrors: [/status of 500/] }, async (app) => {
  const { page } = app;
  await openChairs(app);
  // Fetched before the fault is queued, as the fault hits a single products request and this one
  // could use it up.
  const firstTen = (await productNames(app, { 'filter[cat_id]': CHAIRS.id, limit: 10 })).slice(0, 10);
  app.store.state.faults.push({ path: 'products', kind: 'status500', times: 1 });
  await scrollList(page);
  await page.getByText('Network response was not ok').waitFor();
  await app.screenshot('products-next-page-failed');
  await page.getByRole('button', { name: 'OK' }).click();
  // Here the spinner must be gone completely, unlike after a page that succeeds, where one may
  // remain for the pages to come.
  await eventually(async () => (await spinnerCount(page)) === 0, 'the spinner stops');
  assert.equal(await shownCount(page, firstTen), 10);
  await scrollList(page, -3000);
  await atRest(app);
  await scrollList(page);
  await atRest(app);
  // The two are the first page and the failed one. Going up and reaching the end once more must
  // not start a third.
  assert.equal(pages(app).length, 2, `no page is asked for again: ${JSON.stringify(app.requests().map((r) => [r.path, r.query]))}`);
  // A short move up brings back the bottom bar, which holds the "List" button tapped next.
  await scrollList(page, -200);
  await page.getByRole('button', { name: 'List' }).click();
  await page.getByRole('button', { name: 'Grid' }).waitFor();
  assert.equal(await shownCount(page, firstTen), 10, 'the list still shows its products in list mode');
});

for (const [who, credentials, seesPrices] of [
  ['a guest', undefined, false],
  ['a customer of the restricted group', { email: 'tom.baxter@example.com', password: 'Oak-Table-7' }, false],
  ['a trade customer', { email: 'anna.keller@example.com', password: 'Sofa-2026!' }, true],
] as const) {
  appTest(`the shop's cells show prices to ${who}: ${seesPrices ? 'yes' : 'none'}`, {}, async (app) => {
    if (credentials) {
      await app.seed({ login: credentials });
      await app.open();
      // Prices depend on who is signed in, so the saved sign-in must have taken effect before the
      // chairs are opened. The request for the cart's items is the sign of it.
      await eventually(() => app.requests().some((r) => r.path === 'quoteitems'), 'the saved sign-in and the cart');
    }
    await openChairs(app);
    // Reading prices does not wait for the list, and an empty result is what two of the cases
    // expect, so a known chair must be drawn first.
    await topProductList(app.page).getByText('Lena Oak Dining Chair – Natural Oak', { exact: true }).waitFor();
    const prices = await shownPrices(app.page);
    if (seesPrices) assert.ok(prices.length >= 8, `prices show: ${prices.join(', ')}`);
    else assert.deepEqual(prices, []);
    assert.equal(await topProductList(app.page).getByRole('button', { name: 'Add To Cart' }).count(), 0, 'the shop draws no cart button on its cells');
    await app.screenshot(`products-prices-${who.replace(/\s+/g, '-')}`);
  });
}

appTest('the bottom bar comes back on a scroll up and stays there, and no card shows through it', {}, async (app) => {
  const { page } = app;
  // The list's scroll-end timer runs on Playwright's clock.
  await page.clock.install();
  await openChairs(app);
  const filter = () => topProductList(page).getByRole('button', { name: 'Filter' });
  // The first move from the top keeps the bar; the moves down after it hide it.
  await eventually(async () => {
    // Every attempt scrolls another 300 pixels, so the polling itself supplies the further moves
    // that hide the bar.
    await scrollList(page, 300);
    return (await filter().count()) === 0;
  }, 'the bar hides while the list runs down');
  const listScroller = () =>
    page.evaluateHandle(() => {
      // Finds the scroller as scrollTop does, but returns a handle, so the steps below read and
      // move the same element.
      const screens = document.querySelectorAll('[data-testid="screen-Products"]');
      return Array.from(screens[screens.length - 1].querySelectorAll<HTMLElement>('*')).find(
        (node) => node.scrollHeight > node.clientHeight + 100 && getComputedStyle(node).overflowY !== 'visible',
      )!;
    });
  const scroller = await listScroller();
  let resting = -1;
  await eventually(async () => {
    const top = await scroller.evaluate((node) => node.scrollTop);
    const still = top === resting;
    resting = top;
    return still;
  }, 'the list comes to rest', 5000);
  // Up in one step, as a fling comes to rest: the view's last report is at the same place as its first.
  await scroller.evaluate((node) => node.scrollBy({ top: -400, behavior: 'instant' }));
  await filter().waitFor();
  // The list's last scroll event of the move arrives after it, at the same place, when its scroll-end timer
  // fires: the bar must stay.
  await page.clock.runFor(1000);
  // Gives the page time to draw what the timer changed. The count below does not wait and could
  // otherwise still see the old state.
  await afterFrames(page);
  assert.equal(await filter().count(), 1, 'the bar stays shown after the scroll up');
  const bar = filter().locator('..');
  const colour = await bar.evaluate((node) => getComputedStyle(node).backgroundColor);
  // A computed colour with transparency is written as rgba(...) and fails this pattern; an opaque
  // one is written as rgb(...) with three numbers.
  assert.match(colour, /^rgb\(\d+, \d+, \d+\)$/, `the bar is opaque: ${colour}`);
  await app.screenshot('products-bar-after-scroll-up');
  // A click needs the button to be the element that receives the pointer, so a card lying over the
  // bar would make this time out.
  await filter().click({ timeout: 2000 });
  await page.getByText('SELECT A FILTER').waitFor();
  assert.deepEqual(app.errors, []);
});

appTest('an empty list says so in its own words, with the bottom bar still there', {}, async (app) => {
  const { page } = app;
  await app.open();
  await page.getByText('Outdoor', { exact: true }).first().click({ timeout: 15_000 });
  await page.getByText('Outdoor Heating', { exact: true }).first().click();
  const list = topProductList(page);
  await list.getByText('No products to show here.', { exact: true }).waitFor();
  await list.getByRole('button', { name: 'List' }).waitFor();
  await app.screenshot('products-empty-category');

  await list.getByRole('button', { name: 'Search' }).click();
  const field = page.getByPlaceholder('What are you looking for?');
  await field.fill('zzzqqq');
  await field.press('Enter');
  // The search opens a second list screen over the category's, which stays in the page. Until both
  // exist, the top list would still be the category's.
  await eventually(async () => (await page.getByTestId('screen-Products').count()) === 2, 'the search result over the category');
  const result = topProductList(page);
  await result.getByText(/No Result For/).waitFor();
  // The words may be split over several lines, so the pattern accepts any white space before the
  // term and any text, line breaks included, after it.
  assert.match(await result.innerText(), /No Result For\s*zzzqqq[\s\S]*Please search again/);
  // The mode button works on an empty result too, although there is no product to redraw.
  await result.getByRole('button', { name: 'List' }).click();
  await result.getByRole('button', { name: 'Grid' }).waitFor();
  await app.screenshot('products-empty-search');
  assert.deepEqual(app.errors, []);
});
