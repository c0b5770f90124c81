/*
 * Walks the Arabic store view through its screens, taking screenshots and measuring where texts
 * are drawn. Tests begin with startArabic, which seeds the store view, opens the app and returns
 * once Home is laid out right to left. Positions come from textBox, in window coordinates, and
 * startsRight turns them into a check against the window's width. Screens are then reached by
 * clicking as a user would, so each step relies on the one before it. Names in the locators are
 * partly Arabic and partly English, because not every text is translated in this view.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { pushHub } from '../demo-store/push';
import { appTest, eventually, standsStill, type AppFixture, type ViewportName } from './harness';
import { screenShown, seen, waitForQuiet } from './catalogRoads';
import { topProductList } from './productListing';

// The Arabic store view "3", written right to left: every screen the other
// roads shoot, shot again in this direction, and the places of the texts that
// must sit at the start (the right) or the end (the left) of each row.

const ARABIC = { store_id: '3', currency_code: 'EUR' };

/** Seeds the Arabic store view and waits for the start that lays the app out right to left. */
async function startArabic(app: AppFixture, home?: string) {
  // Has to be set before the app opens, since the choice of home is read from the store's state;
  // without an argument the state stays as it is.
  if (home) app.store.state.switches.dashboard = { home };
  await app.seed({ values: ARABIC });
  await app.open();
  // Evaluating can throw while the page is navigating; the catch turns that into an empty
  // direction, which simply means "not yet", and the check is repeated.
  await eventually(async () => (await app.page.evaluate(() => document.documentElement.dir).catch(() => '')) === 'rtl', 'the layout runs right to left');
  await screenShown(app, 'Home');
}

/**
 * Horizontal edges in CSS pixels from the left of the window, whatever the text direction: in a
 * right-to-left row the start is the larger number.
 */
interface Box {
  left: number;
  right: number;
}

/** Where the characters of an element's text are drawn (not the box it may stretch). */
function textBox(locator: Locator): Promise<Box> {
  return locator.evaluate((node) => {
    const range = document.createRange();
    // A range over the contents measures the drawn text. The element's own box may fill the whole
    // row and would touch the right side even with its text at the left.
    range.selectNodeContents(node);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
}

/**
 * viewportSize is null only for a page without a fixed viewport; the tests here run at a named or
 * default size.
 */
const windowWidth = (page: Page) => page.viewportSize()!.width;

/** The text ends near the right side of the window (within its scaled margins): the start of a right-to-left row. */
async function startsRight(page: Page, text: Locator, what: string) {
  const box = await textBox(text);
  const width = windowWidth(page);
  // The 40 pixel floor applies up to a width of about 667: a 400 pixel window gets 40, as 6% would
  // be just 24, while a 1000 pixel window gets 60.
  const margin = Math.max(40, width * 0.06);
  // Both edges count. In a 390 pixel window the text must end at 350 or beyond and begin past 130;
  // the second condition rejects a text that reaches the right side only because it is long.
  assert.ok(box.right >= width - margin && box.left > width / 3, `${what} starts at the right: ${JSON.stringify(box)} in ${width}`);
}

/**
 * Waiting for quiet first keeps half-loaded content out of the picture.
 */
async function shoot(app: AppFixture, name: string) {
  await waitForQuiet(app);
  await app.screenshot(`rtl-${name}`);
}

/**
 * The last banner in the document is taken, as more than one can be present at a time.
 */
const menu = (page: Page) => seen(page.getByRole('banner').last().getByRole('button', { name: 'Menu' }));

for (const viewport of ['phone', 'tablet'] as ViewportName[]) {
  appTest(`right to left on a ${viewport}: Home, the drawer, the categories and a product list start at the right`, { viewport, timeout: 120_000 }, async (app) => {
    const { page } = app;
    await startArabic(app);
    const heading = seen(page.getByText('CATEGORY', { exact: true }));
    await heading.waitFor();
    await startsRight(page, heading, 'the category heading');
    await startsRight(page, seen(page.getByText('BEST SELLERS', { exact: true })), 'a list heading');
    // The first card of a strip stands at the right; its name and price start there.
    const card = seen(page.getByRole('link', { name: 'Aria 3-Seater Sofa' }));
    const cardBox = (await card.boundingBox())!;
    const name = card.getByText('Aria 3-Seater Sofa', { exact: true });
    const price = card.getByText(/€/).first();
    for (const [what, text] of [['the card name', name], ['the card price', price]] as const) {
      const box = await textBox(text);
      // Compares with the card's own right edge, not the window's, allowing 6 pixels either way.
      assert.ok(Math.abs(box.right - (cardBox.x + cardBox.width)) <= 6, `${what} starts at the card's right edge: ${JSON.stringify(box)} vs ${JSON.stringify(cardBox)}`);
    }
    await shoot(app, `home-${viewport}`);
    // The banners slide by themselves from the right: the second comes into view.
    const second = seen(page.getByRole('link', { name: 'The Aria Collection' }));
    // The banner counts as arrived when its left edge is within 2 pixels of the window's. A null
    // box means it is not visible yet, and the wait goes on for up to 9 seconds because nothing
    // here triggers the slide.
    await eventually(async () => {
      const box = await second.boundingBox();
      return box !== null && Math.abs(box.x) < 2;
    }, 'the second banner slides in', 9000);

    await menu(page).click();
    const drawer = page.getByRole('menu');
    const home = drawer.getByRole('button', { name: 'الرئيسية' });
    await home.waitFor();
    // Measured during the slide, the label and the icon would be read at different moments and
    // their distance would mean nothing.
    await standsStill(drawer, 'the drawer has slid in');
    const label = await textBox(home.getByText('الرئيسية', { exact: true }));
    // Takes the button's first text element as the icon, so this depends on the icon preceding the
    // label in the document.
    const icon = (await home.locator('div[dir="auto"]').first().boundingBox())!;
    // "Before" means further right here: with a label ending at 300, the icon must begin at 310 or
    // more.
    assert.ok(icon.x >= label.right + 10, `the icon stands before the label, apart from it: icon ${JSON.stringify(icon)} label ${JSON.stringify(label)}`);
    await shoot(app, `drawer-${viewport}`);

    await drawer.getByRole('button', { name: 'الفئات' }).click();
    await screenShown(app, 'Category');
    const title = seen(page.getByRole('heading', { name: 'All Categories' }));
    const viewAll = seen(page.getByText('عرض الكل', { exact: true }));
    await viewAll.waitFor();
    await startsRight(page, title, 'the category name');
    const link = await textBox(viewAll);
    assert.ok(link.left <= 40, `"View all" stands at the end, the left: ${JSON.stringify(link)}`);
    // The link sits left of the title, so its right edge must stay below the title's left edge; an
    // overlap fails.
    assert.ok(link.right < (await textBox(title)).left, '"View all" keeps clear of the name');
    await shoot(app, `category-${viewport}`);

    await seen(page.getByRole('link', { name: 'غرفة المعيشة' })).click();
    const row = seen(page.getByRole('link', { name: 'Coffee & Side Tables' }));
    await row.waitFor();
    // An untranslated name starts at the right like the others; the chevron stays at the left.
    await startsRight(page, row.getByText('Coffee & Side Tables', { exact: true }), 'an untranslated sub-category');
    await shoot(app, `category-sub-${viewport}`);

    await row.click();
    await screenShown(app, 'Products');
    const list = topProductList(page);
    const first = list.getByText('Aria Oak Coffee Table', { exact: true });
    await first.waitFor();
    // The first product's name can appear while the rest is still loading, so the grid has to
    // settle before its place is measured.
    await waitForQuiet(app);
    // The grid fills from the right: its first product stands there.
    await startsRight(page, first, 'the first product of the grid');
    await shoot(app, `products-grid-${viewport}`);
    await list.getByRole('button', { name: 'List' }).click();
    // The button carries the name of the layout it switches to, so "Grid" appearing shows that the
    // list layout is in place.
    await list.getByRole('button', { name: 'Grid' }).waitFor();
    await shoot(app, `products-list-${viewport}`);
  });
}

appTest('right to left: prices and their labels start at the right of a cell, apart from each other', { timeout: 90_000 }, async (app) => {
  const { page } = app;
  // Seeded ahead of startArabic, which opens the app, so that the app starts with the customer
  // signed in.
  await app.seed({ login: { email: 'anna.keller@example.com', password: 'Sofa-2026!' } });
  await startArabic(app);
  await seen(page.getByRole('link', { name: 'غرفة المعيشة' })).click();
  await seen(page.getByRole('link', { name: 'Coffee & Side Tables' })).click();
  await screenShown(app, 'Products');
  const list = topProductList(page);
  // The marble table's cell, with its regular and special prices.
  const cell = list.getByText('Terra Marble Coffee Table', { exact: true }).locator('xpath=../..');
  await cell.getByText(/€/).first().waitFor();
  const cellBox = (await cell.boundingBox())!;
  // The label is found by its trailing colon, which avoids tying the test to its wording. The
  // first amount in the cell is the regular price and the last one the special price.
  const regularLabel = await textBox(cell.getByText(/:\s*$/).first());
  const regular = await textBox(cell.getByText(/€/).first());
  assert.ok(Math.abs(regularLabel.right - (cellBox.x + cellBox.width)) <= 20, `the label starts at the cell's right: ${JSON.stringify(regularLabel)} in ${JSON.stringify(cellBox)}`);
  // Reading from the right, the amount comes to the left of its label: with a label beginning at
  // 250, the amount must end at 247 or less.
  assert.ok(regular.right <= regularLabel.left - 3, `the amount follows its label, apart: ${JSON.stringify(regular)} ${JSON.stringify(regularLabel)}`);
  // The special price, on a line of its own, starts at the right too.
  const special = await textBox(cell.getByText(/€/).last());
  assert.ok(Math.abs(special.right - (cellBox.x + cellBox.width)) <= 20, `the special price starts at the cell's right: ${JSON.stringify(special)} in ${JSON.stringify(cellBox)}`);
  await shoot(app, 'products-prices');

  await list.getByRole('button', { name: 'تصفية' }).click();
  await page.getByText('SELECT A FILTER').waitFor();
  await startsRight(page, seen(page.getByText('SELECT A FILTER', { exact: true })), 'the filter heading');
  await shoot(app, 'filter');
  await seen(page.getByText('Color', { exact: true })).click();
  await seen(page.getByText('Natural Oak', { exact: true })).waitFor();
  await shoot(app, 'filter-values');
  await seen(page.getByText('Natural Oak', { exact: true })).click();
  // The chip for removing the filter shows that the choice was applied, so sorting is opened from
  // the filtered list.
  await seen(page.getByRole('button', { name: /Remove Color: Natural Oak/ })).waitFor();
  await shoot(app, 'products-filtered-chip');
  await topProductList(page).getByRole('button', { name: 'ترتيب' }).click();
  await seen(page.getByText('Sort By', { exact: true })).waitFor();
  await shoot(app, 'sort');
});

appTest('right to left: the search, its results and an empty result', { timeout: 90_000 }, async (app) => {
  const { page } = app;
  await startArabic(app);
  await seen(page.getByRole('banner').last().getByRole('button', { name: 'بحث' })).click();
  // A locator is looked up anew at each use, so this one also serves the second search, after the
  // field has been closed and opened again.
  const field = page.getByPlaceholder('What are you looking for?');
  await field.waitFor();
  await field.fill('walnut');
  await shoot(app, 'search');
  await field.press('Enter');
  await topProductList(page).getByText(/Walnut/).first().waitFor();
  await shoot(app, 'search-results');
  await topProductList(page).getByRole('button', { name: 'بحث' }).click();
  await field.fill('zzzqqq');
  await field.press('Enter');
  // Only visible matches are counted, so a copy on a hidden screen does no harm; none or several
  // visible ones keep the wait going.
  await eventually(async () => (await page.getByText(/No Result For/).filter({ visible: true }).count()) === 1, 'the empty result');
  await shoot(app, 'search-empty');
});

for (const home of ['matrix', 'zara'] as const) {
  appTest(`right to left: the ${home} home`, {}, async (app) => {
    await startArabic(app, home);
    // The same category is a button on the "zara" home and a link on the "matrix" one.
    await seen(app.page.getByRole(home === 'zara' ? 'button' : 'link', { name: 'غرفة المعيشة' })).waitFor();
    await shoot(app, `home-${home}`);
  });
}

appTest('right to left on a tablet in landscape: the category grid', { viewport: 'tabletLandscape' }, async (app) => {
  await startArabic(app);
  await menu(app.page).click();
  await app.page.getByRole('menu').getByRole('button', { name: 'الفئات' }).click();
  await seen(app.page.getByRole('link', { name: 'غرفة المعيشة' })).waitFor();
  await shoot(app, 'category-tablet-landscape');
});

appTest('right to left: the contact page and a notice', {}, async (app) => {
  const { page } = app;
  await startArabic(app);
  // A notice sent before the app listens would reach nobody, so the single listener is awaited
  // before anything else.
  await eventually(() => pushHub(app.store.state).listeners === 1, 'the app listens for notices');
  await menu(page).click();
  await page.getByRole('menu').getByRole('button', { name: 'اتصل بنا' }).click();
  await screenShown(app, 'WebViewPage');
  // The app's screen can be up before the framed document has loaded; a heading inside the frame
  // shows that its content has come.
  await page.frameLocator('iframe').first().getByRole('heading').first().waitFor();
  await shoot(app, 'contact-page');
  // Sent from the test's own process, not from the page. The message is encoded twice: it is a
  // JSON string inside the JSON body, so its fields must be parsed out again on arrival.
  const response = await fetch(new URL('__demo/push/send', app.store.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ data: { message: JSON.stringify({ type: '2', notice_title: 'New armchairs', notice_content: 'In store now', categoryID: '11', categoryName: 'Armchairs' }) } }),
  });
  // Matches the one listener awaited above. The dialog is then expected on top of the contact
  // page, with no return to Home.
  assert.equal((await response.json()).reached, 1);
  await page.getByRole('dialog', { name: 'New armchairs' }).waitFor();
  await shoot(app, 'notice');
});
