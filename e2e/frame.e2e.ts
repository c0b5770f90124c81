/*
 * Walks through the header, the drawer menu and the network banner as a guest, as two saved
 * customers, without a network and with a store that sends no theme. The helpers carry the order
 * the steps need: seed a login before the app opens, wait for Home, open the drawer, and let it
 * stand still before reading or clicking. Because screens and the closed drawer stay mounted,
 * presence in the page proves little, so the helpers go by the last banner, by visibility or by
 * position.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { appTest, eventually, standsStill, OUTPUT_DIR, type AppFixture } from './harness';

// The frame of every page: header bar, network banner and drawer menu, as a shopper meets them.

const ANNA = { email: 'anna.keller@example.com', password: 'Sofa-2026!' };
const TOM = { email: 'tom.baxter@example.com', password: 'Oak-Table-7' };

/**
 * Each mounted screen can bring its own banner; the last one in document order is that of the
 * screen on top.
 */
const header = (page: Page) => page.getByRole('banner').last();
const menuButton = (page: Page) => header(page).getByRole('button', { name: 'Menu' });
/** The drawer's rows; the stack's screens stay mounted beside it. */
const drawer = (page: Page) => page.getByRole('menu');

async function startAtHome(app: AppFixture) {
  await app.open();
  await app.page.getByTestId('screen-Home').waitFor({ timeout: 15_000 });
}

/**
 * Expects the drawer to be closed and a menu button in the top header. The locator it returns is
 * looked up afresh at each use, so it stays valid when the drawer is closed and opened again.
 */
async function openDrawer(app: AppFixture): Promise<Locator> {
  await menuButton(app.page).click();
  const menu = drawer(app.page);
  await menu.getByRole('button', { name: 'Home' }).waitFor();
  // The slide has finished before anyone looks.
  await standsStill(menu, 'the drawer has slid in');
  return menu;
}

/** The rows' labels; the icon glyph stands on its own line before each. */
async function rowTexts(menu: Locator): Promise<string[]> {
  // Keeps only the last line of each button: a glyph, a line break and "Home" give "Home". A row
  // without an icon has one line and is taken whole.
  return (await menu.getByRole('button').allInnerTexts()).map((text) => text.trim().split('\n').pop()!.trim());
}

/** A band or row text in drawing order, for the places of the band. */
async function menuTexts(menu: Locator): Promise<string[]> {
  // Unlike the buttons' texts, this also catches headings between the rows, such as "More". Texts
  // that are empty after trimming are dropped.
  return (await menu.locator('div[dir="auto"]').allInnerTexts()).map((text) => text.trim()).filter(Boolean);
}

/**
 * Other entries may stand in between: Home and Category in a list of Sign In, Home, Category have
 * the places 1 and 2, which are already sorted. Missing entries must be ruled out first, since a
 * leading -1 would pass the order check. A text that occurs twice counts at its first place.
 */
function assertInOrder(list: string[], expected: string[]) {
  const places = expected.map((text) => list.indexOf(text));
  assert.ok(!places.includes(-1), `${JSON.stringify(expected)} all in ${JSON.stringify(list)}`);
  assert.deepEqual([...places].sort((a, b) => a - b), places, `${JSON.stringify(expected)} in this order in ${JSON.stringify(list)}`);
}

async function startLoggedIn(app: AppFixture, credentials: { email: string; password: string }) {
  await app.seed({ login: credentials });
  await startAtHome(app);
  // This only shows that the login was sent, not that it was answered. Callers still have to wait
  // for something only a customer sees, such as the name in the drawer.
  await eventually(() => app.requests().some((r) => r.path.startsWith('customers/login')), 'the saved login is sent at start');
}

/**
 * Answers at once instead of waiting, so it is meant to be polled. A picture that failed to load
 * also counts as complete; only a natural width above zero shows that there is an image to draw.
 */
async function logoShows(page: Page): Promise<boolean> {
  const logo = header(page).getByRole('img', { name: 'Quorvel' }).first();
  if (!(await logo.isVisible())) return false;
  return logo.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

/** The closed drawer stays drawn, beside the screen. */
async function drawerClosed(menu: Locator): Promise<boolean> {
  // Closed means that the right edge lies at or left of the screen's edge: x = -300 with a width
  // of 300 gives 0. One pixel is allowed for rounding.
  const box = await menu.boundingBox();
  return box === null || box.x + box.width <= 1;
}

/**
 * The browser gives computed colours in rgb() form, so expected values have to be written that way
 * and not as hex.
 */
const backgroundOf = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).backgroundColor);

appTest('a cold start shows the header and a drawer of the base, CMS and contact entries in position order', {}, async (app) => {
  await startAtHome(app);
  assert.ok(await menuButton(app.page).isVisible(), 'menu icon');
  await eventually(() => logoShows(app.page), 'the logo picture is drawn');
  await header(app.page).screenshot({ path: join(OUTPUT_DIR, 'frame-header-phone.png') });

  const menu = await openDrawer(app);
  const rows = await rowTexts(menu);
  assertInOrder(rows, ['Sign In', 'Home', 'Category', 'Contact Us', 'Settings', 'About Us', 'Delivery & Returns']);
  // Absence can be checked without a wait here, because the order check above has already found
  // the other rows drawn.
  assert.ok(!rows.includes('Notification History'), 'the notification history entry is hidden');
  assert.ok(!rows.includes('Order History'), 'no order history for a guest');
  // The heading "More" is not a button and is missing from the rows, so its place between Category
  // and Contact Us is checked on all texts.
  assertInOrder(await menuTexts(menu), ['Category', 'More', 'Contact Us']);
  await app.screenshot('frame-drawer-phone');
  assert.deepEqual(app.errors, []);
});

appTest('the drawer on a tablet', { viewport: 'tablet' }, async (app) => {
  await startAtHome(app);
  await eventually(() => logoShows(app.page), 'the logo picture is drawn');
  await header(app.page).screenshot({ path: join(OUTPUT_DIR, 'frame-header-tablet.png') });
  const menu = await openDrawer(app);
  assertInOrder(await rowTexts(menu), ['Sign In', 'Home', 'Category', 'Contact Us', 'Settings', 'About Us']);
  await app.screenshot('frame-drawer-tablet');
  assert.deepEqual(app.errors, []);
});

appTest('the search icon opens the search screen, and an entry whose screen is missing leaves the shopper where he was', {}, async (app) => {
  await startAtHome(app);
  await header(app.page).getByRole('button', { name: 'Search' }).click();
  await app.page.getByTestId('screen-SearchProducts').waitFor();
  // The button is looked up inside the search screen, because Home stays mounted below it.
  await app.page.getByTestId('screen-SearchProducts').getByRole('button', { name: 'Back' }).click();
  await app.page.getByTestId('screen-Home').waitFor();

  const menu = await openDrawer(app);
  for (const entry of ['Sign In', 'Settings']) {
    await menu.getByRole('button', { name: entry }).click();
    await eventually(() => drawerClosed(menu), 'the drawer slides away');
    assert.ok(await app.page.getByTestId('screen-Home').isVisible(), `Home stays after ${entry}`);
    // Opened again for the next entry, as each tap closes the drawer; the last round leaves it
    // open.
    await openDrawer(app);
  }
  assert.deepEqual(app.errors, []);
});

appTest('Contact Us opens the contact page inside the app, and back returns to Home', {}, async (app) => {
  await startAtHome(app);
  const menu = await openDrawer(app);
  await menu.getByRole('button', { name: 'Contact Us' }).click();
  await app.page.getByTestId('screen-WebViewPage').waitFor();
  // The contact page is a document of its own inside an iframe, which locators on the outer page
  // do not reach into.
  const page = app.page.frameLocator('iframe').first();
  await page.getByRole('heading', { name: 'Contact Brenlo Furniture' }).waitFor();
  await standsStill(app.page.getByTestId('screen-WebViewPage'), 'the web page has slid in');
  await app.screenshot('frame-contact-page');
  // The heading shows that the page was drawn; the log entry shows that it came from the demo
  // store.
  assert.ok(app.requests().some((r) => r.path === 'contactus'), 'the store served its contact page');

  await header(app.page).getByRole('button', { name: 'Back' }).click();
  await app.page.getByTestId('screen-Home').waitFor();
  // Home is mounted underneath and may count as visible while the web page still slides away, so
  // its closing is awaited separately.
  await eventually(async () => !(await app.page.getByTestId('screen-WebViewPage').isVisible()), 'the web page has closed');
  assert.deepEqual(app.errors, []);
});

appTest('a CMS entry shows its HTML, and back returns to Home', {}, async (app) => {
  await startAtHome(app);
  const menu = await openDrawer(app);
  await menu.getByRole('button', { name: 'About Us' }).click();
  await app.page.getByTestId('screen-WebViewPage').waitFor();
  await app.page.frameLocator('iframe').first().getByRole('heading', { name: 'About Brenlo Furniture' }).waitFor();
  await standsStill(app.page.getByTestId('screen-WebViewPage'), 'the web page has slid in');
  await app.screenshot('frame-cms-page');

  await header(app.page).getByRole('button', { name: 'Back' }).click();
  await app.page.getByTestId('screen-Home').waitFor();
  assert.deepEqual(app.errors, []);
});

appTest('a saved login of a group "2" customer: her name heads the drawer, with the order history, and the header has the cart', {}, async (app) => {
  await startLoggedIn(app, ANNA);
  // The cart appears only once the customer is known, so this wait also covers the answer to the
  // login.
  await header(app.page).getByRole('button', { name: 'Cart' }).waitFor();
  const menu = await openDrawer(app);
  await menu.getByRole('button', { name: 'Anna Keller' }).waitFor();
  const rows = await rowTexts(menu);
  assertInOrder(rows, ['Anna Keller', 'Home', 'Category', 'Order History', 'Contact Us', 'Settings']);
  assert.ok(!rows.includes('Sign In'));
  await app.screenshot('frame-drawer-customer');
  assert.deepEqual(app.errors, []);
});

appTest('a saved login of a group "1" customer: no order history and no cart icon', {}, async (app) => {
  await startLoggedIn(app, TOM);
  const menu = await openDrawer(app);
  // The name has to be there before anything is checked as absent: a guest has no order history
  // either, and the check would pass too early.
  await menu.getByRole('button', { name: 'Tom Baxter' }).waitFor();
  assert.ok(!(await rowTexts(menu)).includes('Order History'));
  // Home's own row is used to close the drawer, so that the header can be checked uncovered on the
  // same screen.
  await menu.getByRole('button', { name: 'Home' }).click();
  await eventually(() => drawerClosed(menu), 'the drawer slides away');
  assert.equal(await header(app.page).getByRole('button', { name: 'Cart' }).count(), 0, 'no cart icon for group "1"');
  assert.ok(await header(app.page).getByRole('button', { name: 'Search' }).isVisible(), 'search stays');
  await app.screenshot('frame-group-1');
});

// Offline, the page's requests fail as the browser reports them.
appTest('going offline shows "No connection"; coming back "You are online" until the next tick', { expectedErrors: [/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/] }, async (app) => {
  await startAtHome(app);
  await app.context.setOffline(true);
  // The pattern fits both notices, so the same locator follows the banner from "No connection" to
  // "You are online" and finds nothing once it has gone.
  const banner = app.page.getByRole('status').filter({ hasText: /connection|online/ });
  await banner.filter({ hasText: 'No connection' }).first().waitFor();
  assert.equal(await backgroundOf(banner.first()), 'rgb(181, 36, 36)');
  await app.screenshot('frame-offline');

  await app.context.setOffline(false);
  await banner.filter({ hasText: 'You are online' }).first().waitFor();
  await app.screenshot('frame-back-online');
  // The notice lasts until the next 2000 ms tick at most.
  await eventually(async () => (await banner.count()) === 0, 'the online notice goes at the next tick', 2_600);
});

appTest('a dashboard answer without a theme still gives a usable header and drawer in the fallback colours', {
  setup: (store) => {
    store.state.switches.dashboard = { theme: null };
  },
}, async (app) => {
  await startAtHome(app);
  assert.equal(await backgroundOf(header(app.page)), 'rgb(63, 81, 181)', 'the header in the fallback blue');
  await eventually(() => logoShows(app.page), 'the logo picture is drawn');
  await header(app.page).screenshot({ path: join(OUTPUT_DIR, 'frame-header-no-theme.png') });
  const menu = await openDrawer(app);
  assertInOrder(await rowTexts(menu), ['Sign In', 'Home', 'Category', 'Contact Us', 'Settings']);
  // The colour is read from the menu's parent element, which is what the xpath step selects.
  assert.equal(await backgroundOf(menu.locator('xpath=..')), 'rgb(255, 255, 255)', 'the drawer on the fallback white');
  await app.screenshot('frame-no-theme');
  // Without a theme the drawer must also still work, so one entry is followed to its screen.
  await menu.getByRole('button', { name: 'Category' }).click();
  await app.page.getByTestId('screen-Category').waitFor();
  assert.deepEqual(app.errors, []);
});
