/*
 * Starts the app in a browser against the demo store and follows it from the splash to Home, or to
 * the message that tells what failed. A case prepares its ground before app.open(): faults and
 * switches go into the store's state through setup, saved logins and store views into the app's
 * storage through app.seed. The checks then compare what the page shows with the requests the
 * store logged. Counts of those requests carry much of the proof, as one store view too many means
 * a restart or a second asking. Checks that something is absent mostly follow a wait for the
 * network or for drawn frames, so that a late arrival is not missed.
 */
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import type { Fault } from '../demo-store/state';
import { afterFrames, appTest, browserBack, eventually, settled, standsStill, type AppFixture } from './harness';
import { SERVICE_PATHS } from '../src/platform/servicePaths';

/**
 * A fault strikes once unless told otherwise: extra is spread last, so { times: 4 } replaces the
 * 1, and { delayMs: 900 } adds the delay beside it.
 */
const fault = (path: string, kind: Fault['kind'], extra: Partial<Fault> = {}): Fault => ({ path, kind, times: 1, ...extra });

/**
 * The logo in a screen's header has the same role and name, so this locator suits waiting for the
 * splash before a frame is up. It cannot prove the splash gone; splashShown does that by leaving
 * out pictures inside a screen.
 */
const splash = (page: Page) => page.getByRole('img', { name: 'Quorvel' }).first();
/** The splash picture is on screen: a "Quorvel" picture that is not the logo of a screen's header. */
const splashShown = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="img"][aria-label="Quorvel"]')].some(
      (picture) => picture.getClientRects().length > 0 && picture.closest('[data-testid^="screen-"]') === null,
    ),
  );
const homeFrame = (page: Page) => page.getByTestId('screen-Home');
const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu' });
/**
 * Keeps what follows the connector's prefix, without the query: /rest/v2/customers/login gives
 * customers/login. An address without the prefix gives undefined, which matches none of the paths
 * compared.
 */
const connectorPath = (request: Request) => new URL(request.url()).pathname.split('/rest/v2/')[1];

/**
 * The frame may take long on a cold start, hence the 15 s. The menu button is waited for as well,
 * since the tests go on to use the header.
 */
async function reachesHome(app: AppFixture) {
  await homeFrame(app.page).waitFor({ timeout: 15_000 });
  await menuButton(app.page).waitFor();
}

// Both answers are held back for 900 ms. That keeps the splash up long enough to be looked at, and
// makes requests sent one after the other easy to tell from requests sent together.
appTest('a cold start shows the splash, asks both configurations at once, then shows the frame', {
  setup: (store) => {
    store.state.faults.push(fault('storeviews/default', 'delay', { delayMs: 900 }), fault('dashboard', 'delay', { delayMs: 900 }));
  },
}, async (app) => {
  await app.open();
  await splash(app.page).waitFor();
  await eventually(
    () => ['storeviews/default', 'dashboard'].every((path) => app.requests().some((r) => r.path === path)),
    'both start-up requests',
    5000,
  );
  // Both arrived while neither had been answered: the splash is still up.
  const [view, dashboard] = ['storeviews/default', 'dashboard'].map((path) => app.requests().find((r) => r.path === path)!);
  // Had the second request waited for the first answer, the two would be at least 900 ms apart.
  // The bound of 600 ms lies below that and still leaves room for a slow machine.
  assert.ok(Math.abs(view.at - dashboard.at) < 600, `sent ${Math.abs(view.at - dashboard.at)} ms apart`);
  assert.equal(await homeFrame(app.page).count(), 0, 'the frame waits for the answers');
  await app.screenshot('startup-splash');

  await reachesHome(app);
  // Home's header may show a picture of the same name, so the count of the splash locator would
  // not do here.
  assert.equal(await splashShown(app.page), false, 'the splash picture is gone');
  await app.page.waitForLoadState('networkidle');
  await app.screenshot('startup-home');
  assert.deepEqual(app.errors, []);
});

appTest('a right-to-left store view turns the layout after one restart, and it stays turned after a reload', {
  setup: (store) => {
    store.state.switches.storeviewBase = { is_rtl: '1', locale_identifier: 'ar_SA' };
  },
}, async (app) => {
  await app.open();
  // The restart replaces the document, and an evaluate caught in the middle of it rejects. The
  // catch turns that into an empty direction, so the polling goes on instead of failing the test.
  await eventually(async () => (await app.page.evaluate(() => document.documentElement.dir).catch(() => '')) === 'rtl', 'the restart into right to left');
  await reachesHome(app);
  const views = () => app.requests().filter((r) => r.path.startsWith('storeviews')).length;
  // One store view is asked by the first start and one by the start after the turn. A third would
  // mean that the app restarted again although the direction was already right.
  assert.equal(views(), 2, 'one restart');
  await app.screenshot('startup-rtl');

  await app.page.reload();
  await reachesHome(app);
  assert.equal(await app.page.evaluate(() => document.documentElement.dir), 'rtl');
  // Waiting for a quiet network first lets a further start show up in the log before the count is
  // taken.
  await app.page.waitForLoadState('networkidle');
  // The two from before plus one for the reload. A direction that was not kept would cost another
  // restart and make it four.
  assert.equal(views(), 3, 'no restart once the direction is kept');
  // The drawer opens from the right in this layout.
  await menuButton(app.page).click();
  // The right edge of the drawer's button must lie beyond 412 * 0.75 = 309 pixels. The check is
  // repeated because the drawer slides in, and boundingBox gives null while the button is not
  // visible. The label is accepted in either language.
  await eventually(async () => {
    const box = await app.page.getByRole('button', { name: /Sign In|تسجيل الدخول/ }).first().boundingBox();
    return box !== null && box.x + box.width > 412 * 0.75;
  }, 'the drawer on the right side');
  await app.screenshot('startup-rtl-drawer');
});

appTest('a saved store view of right-to-left writing starts on it, with its currency', {}, async (app) => {
  // Seeded before the app opens, so that its first start already finds the store view and the
  // currency.
  await app.seed({ values: { store_id: '3', currency_code: 'EUR' } });
  await app.open();
  await eventually(async () => (await app.page.evaluate(() => document.documentElement.dir).catch(() => '')) === 'rtl', 'the restart into right to left');
  await reachesHome(app);
  const asked = app.requests().filter((r) => r.path.startsWith('storeviews'));
  // Two equal pairs are expected: the first start and the one after the turn to right to left. The
  // second shows that the restart loses neither the store view nor the currency.
  assert.deepEqual(asked.map((r) => [r.path, r.query.currency]), [['storeviews/3', 'EUR'], ['storeviews/3', 'EUR']]);
});

appTest('a saved login signs the customer in at start and fetches his cart with his pair', {}, async (app) => {
  await app.seed({ login: { email: 'anna.keller@example.com', password: 'Sofa-2026!' } });
  // The listener is set before app.open(), so requests sent early in the start are caught too. The
  // browser's own requests are kept because their full addresses are needed for the pair below.
  const sent: Request[] = [];
  app.page.on('request', (request) => {
    if (request.url().includes('/rest/v2/')) sent.push(request);
  });
  await app.open();
  await reachesHome(app);
  await eventually(() => sent.some((r) => connectorPath(r) === 'quoteitems'), 'the cart request');
  // Other requests are filtered out and only the first three of these paths are compared, so a
  // later repeat does no harm. The order matters: the cart belongs to the customer, so it must be
  // asked after the sign-in, and the sign-in after the store view.
  const order = sent.map(connectorPath).filter((path) => ['storeviews/default', 'customers/login', 'quoteitems'].includes(path));
  assert.deepEqual(order.slice(0, 3), ['storeviews/default', 'customers/login', 'quoteitems']);
  // Both requests must carry the saved email and password in their query, as the cart request is
  // signed by the same pair as the sign-in.
  for (const path of ['customers/login', 'quoteitems']) {
    const query = new URL(sent.find((r) => connectorPath(r) === path)!.url()).searchParams;
    assert.deepEqual([query.get('email'), query.get('password')], ['anna.keller@example.com', 'Sofa-2026!'], path);
  }
  await app.page.waitForLoadState('networkidle');
  assert.equal(await app.page.getByRole('alertdialog').count(), 0);
  await app.screenshot('startup-auto-login');
});

appTest('a saved login whose password changed starts as a guest, without an alert', {}, async (app) => {
  await app.seed({ login: { email: 'anna.keller@example.com', password: 'an-old-password' } });
  await app.open();
  await reachesHome(app);
  // Gives the refused sign-in time to be answered, and a cart request wrongly sent after it time
  // to reach the log, before their absence is checked.
  await app.page.waitForLoadState('networkidle');
  const paths = app.requests().map((r) => r.path);
  assert.ok(paths.includes('customers/login'));
  assert.ok(!paths.includes('quoteitems'), 'no cart of a customer');
  assert.equal(await app.page.getByRole('alertdialog').count(), 0);
  assert.deepEqual(app.errors, []);
});

appTest('with an update in the store, the popup shows about 7 s after start; a tap outside closes it', {
  setup: (store) => {
    store.state.switches.updateNeeded = true;
  },
}, async (app) => {
  // The page's timers run on Playwright's clock: the 7 s pass in a moment.
  await app.page.clock.install();
  await app.open();
  await reachesHome(app);
  await eventually(() => app.requests().some((request) => request.path === SERVICE_PATHS.storeVersionCheck), 'the version check is asked');
  // Its answer has reached the app: the popup's delay runs from about now.
  await settled(app);
  const dialog = app.page.getByRole('dialog', { name: 'Update is available' });
  // The two steps bracket the delay: after 6000 ms the popup must be missing, after 6000 + 1500 =
  // 7500 ms it must be there.
  await app.page.clock.runFor(6000);
  // Running the clock fires the timers, but a popup would still have to be drawn. Without these
  // frames the count could be 0 merely because it was taken too soon.
  await afterFrames(app.page);
  assert.equal(await dialog.count(), 0, 'no popup 6 s after the answer');
  await app.page.clock.runFor(1500);
  await dialog.waitFor();
  await app.page.getByText('Update is available').waitFor();
  await app.screenshot('startup-update-popup');

  // Started before the click and awaited after it: the new page could otherwise open before anyone
  // listens for it.
  const storePage = app.context.waitForEvent('page');
  await dialog.getByRole('button', { name: 'Update now' }).click();
  assert.ok((await storePage).url().endsWith(`/${SERVICE_PATHS.appStorePage}com.group.brenlo.furniture`), 'the store page of the app');
  assert.ok(await dialog.isVisible(), 'the popup stays after opening the store page');

  // A point near the page's corner, outside the dialog. The button before it left the popup open,
  // so this tap is what closes it.
  await app.page.mouse.click(8, 8);
  await eventually(async () => (await dialog.count()) === 0, 'the popup closed');
});

// Answers the app must survive: it starts, or it says what failed and offers to try again.
const badStarts: { name: string; setup: (store: AppFixture['store']) => void; message?: string; alert?: string }[] = [
  { name: 'a dashboard without theme', setup: (s) => void (s.state.switches.dashboard = { theme: null }) },
  { name: 'a dashboard without plug-ins', setup: (s) => void (s.state.switches.dashboard = { site_plugins: null }) },
  { name: 'a store view without base address', setup: (s) => void (s.state.switches.storeviewBase = { base_url: null }) },
  { name: 'a store view answered with status 500', setup: (s) => void s.state.faults.push(fault('storeviews/default', 'status500')), message: 'The store could not be reached.', alert: 'Network response was not ok' },
  { name: 'a store view that is not JSON', setup: (s) => void s.state.faults.push(fault('storeviews/default', 'notjson')), message: 'The store could not be reached.', alert: 'Something went wrong' },
  // Chromium may send a GET again when the connection drops before an answer.
  { name: 'a dropped store-view request', setup: (s) => void s.state.faults.push(fault('storeviews/default', 'drop', { times: 4 })), message: 'The store could not be reached.', alert: 'Something went wrong' },
  { name: 'a failed dashboard request', setup: (s) => void s.state.faults.push(fault('dashboard', 'status500')), message: 'The app settings could not be loaded.' },
];

// Two courses run through this loop. An entry without a message must reach Home by itself; one
// with a message must show it, then get there through Retry.
for (const bad of badStarts) {
  // A failing answer is a failed resource in the browser's console.
  appTest(`${bad.name}: the app stays usable`, { setup: bad.setup, expectedErrors: [/Failed to load resource/] }, async (app) => {
    await app.open();
    if (bad.message) {
      // A failed store view raises an alert on top of the splash message, and it is closed with OK
      // first. The failed dashboard has no alert in its entry, so the count of 0 below proves that
      // none came up for it.
      if (bad.alert) {
        const alert = app.page.getByRole('alertdialog', { name: 'Error' });
        await alert.getByText(bad.alert).waitFor();
        await alert.getByRole('button', { name: 'OK' }).click();
      }
      await app.page.getByText(bad.message).waitFor();
      assert.equal(await app.page.getByRole('alertdialog').count(), 0, 'the dashboard failure is told on the splash only');
      await app.screenshot(`startup-failed-${bad.name.replace(/[^a-z0-9]+/gi, '-')}`);
      // The store is back: what is left of a fault must not fail the retry.
      app.store.state.faults.length = 0;
      await app.page.getByRole('button', { name: 'Retry' }).click();
    }
    await reachesHome(app);
    await settled(app);
    // The refused request itself is reported by the browser and is expected here, so it is taken
    // out; any other error still fails the case.
    assert.deepEqual(app.errors.filter((e) => !/Failed to load resource/.test(e)), []);
  });
}

// Covers both ways out of a screen opened from the drawer, the browser's history and the header's
// logo, and checks after each that the screen has left the stack.
appTest('the contact page opens in the web page; back leads Home, never to the splash or out of the app; so does the logo', {}, async (app) => {
  const openContact = async () => {
    await menuButton(app.page).click();
    await app.page.getByRole('button', { name: 'Contact Us' }).click();
    await app.page.getByTestId('screen-WebViewPage').waitFor();
    await app.page.frameLocator('iframe').getByRole('heading', { name: /Contact/ }).waitFor();
  };
  // A locator looks the element up at each use, so it can be made before the screen exists and
  // serves for both openings.
  const page = app.page.getByTestId('screen-WebViewPage');
  await app.open();
  await reachesHome(app);
  await openContact();
  // The screen slides in, and a picture taken during the slide would differ from run to run.
  await standsStill(page, 'the web page has slid in');
  await app.screenshot('startup-contact-page');

  // The drawer opened it alone on the stack: back leads Home; there, back asks before leaving.
  await app.page.evaluate(() => history.back());
  await homeFrame(app.page).waitFor();
  await eventually(async () => (await page.count()) === 0, 'the web page gone from the stack');
  // With the web page popped, this second step back starts from Home, where the app asks before
  // leaving. CANCEL must then keep Home up without bringing back the splash.
  await app.page.evaluate(() => history.back());
  const exit = app.page.getByRole('alertdialog', { name: 'Warning' });
  await exit.getByText('Are you sure you want to exit app?').waitFor();
  await exit.getByRole('button', { name: 'CANCEL' }).click();
  assert.ok(await homeFrame(app.page).isVisible(), 'Home stays');
  assert.equal(await splashShown(app.page), false, 'no splash');
  assert.match(app.page.url(), new RegExp(`^${app.store.url}`), 'still in the app');

  await openContact();
  // Screens lower in the stack may hold a logo of their own that is not drawn; the filter picks
  // one that can be clicked.
  await page.getByRole('img', { name: 'Quorvel' }).filter({ visible: true }).first().click();
  await homeFrame(app.page).waitFor();
  await eventually(async () => (await page.count()) === 0, 'the web page gone from the stack');
});

appTest("the browser's back button pops a screen opened over Home, then stays on Home", {}, async (app) => {
  await app.open();
  await reachesHome(app);
  // Looked up inside Home's frame, so that a Search button elsewhere in the page cannot be taken
  // for it.
  await homeFrame(app.page).getByRole('button', { name: 'Search' }).click();
  const search = app.page.getByTestId('screen-SearchProducts');
  await search.waitFor();
  await app.screenshot('startup-search-over-home');

  await app.page.evaluate(() => history.back());
  await eventually(async () => (await search.count()) === 0, 'the search screen popped');
  assert.ok(await homeFrame(app.page).isVisible());
  await browserBack(app.page);
  assert.ok(await homeFrame(app.page).isVisible(), 'Home stays');
  assert.equal(await splashShown(app.page), false);
  assert.deepEqual(app.errors, []);
});

// The page's head sends the store-view and dashboard requests while the bundle
// is still on its way; the loaders take those answers instead of asking again.
const askedFor = (app: AppFixture, path: string) => app.requests().filter((r) => r.path === path);

appTest('the page asks both configurations from its head, before its bundle has loaded; the loaders take the answers and ask nothing twice', {}, async (app) => {
  // Sending and loading go into one list, so a position in it tells what came first without
  // comparing any clocks.
  const events: string[] = [];
  app.page.on('request', (request) => events.push(`sent ${new URL(request.url()).pathname}`));
  app.page.on('requestfinished', (request) => events.push(`loaded ${new URL(request.url()).pathname}`));
  await app.open();
  await reachesHome(app);
  await app.page.waitForLoadState('networkidle');
  const bundleLoaded = events.findIndex((event) => /^loaded \/assets\/index-.*\.js$/.test(event));
  // findIndex gives -1 when the bundle never loaded, and 0 would mean that nothing had been sent
  // before it; both fail here.
  assert.ok(bundleLoaded > 0, 'the bundle loaded');
  // The keys are the paths in the store's log, the patterns the addresses the browser sees. The
  // two differ for the dashboard, whose address does not contain that word, so the one cannot be
  // derived from the other.
  const addresses = { 'storeviews/default': /^sent .*\/rest\/v2\/storeviews\/default$/, dashboard: /^sent .*\/app_configs\/bear_token\// };
  for (const [path, address] of Object.entries(addresses)) {
    assert.equal(askedFor(app, path).length, 1, `${path} asked once`);
    const sent = events.findIndex((event) => address.test(event));
    // The lower bound matters: a request never sent has position -1, which would otherwise pass as
    // sent before the bundle. On failure the message lists the events up to the bundle.
    assert.ok(sent >= 0 && sent < bundleLoaded, `${path} sent before the bundle had loaded: ${events.slice(0, bundleLoaded + 1).join(', ')}`);
  }
  assert.deepEqual(app.errors, []);
});

// The 1500 ms of delay keep both answers away while Home is being drawn. Without them the requests
// could be finished by then, and the joining of a request still on its way would go untested.
appTest('Home\'s requests leave as both configurations are in; Home joins them while on their way and asks nothing twice', {
  setup: (store) => void store.state.faults.push(fault('homes/lite', 'delay', { delayMs: 1500 }), fault('homeproductlists', 'delay', { delayMs: 1500 })),
}, async (app) => {
  await app.open();
  await reachesHome(app);
  // Home is up while its answers are held back: it waits on the requests already sent.
  await app.page.getByRole('progressbar', { name: 'Loading' }).waitFor();
  await app.page.getByRole('link', { name: 'Sofas' }).waitFor();
  await app.page.waitForLoadState('networkidle');
  // Counted once the network is quiet, when a second request by Home itself would already be in
  // the log.
  for (const path of ['homes/lite', 'homeproductlists']) assert.equal(askedFor(app, path).length, 1, `${path} asked once`);
  await app.screenshot('startup-home-joins-early-requests');
  assert.deepEqual(app.errors, []);
});

appTest("a saved store view the store no longer knows: the head's answer is taken, then the default view is asked afresh", {}, async (app) => {
  await app.seed({ values: { store_id: '99', currency_code: 'EUR' } });
  await app.open();
  await reachesHome(app);
  await app.page.waitForLoadState('networkidle');
  // The order and the number are both checked. The unknown view 99 appears once, so the loader
  // used the head's answer, and the default view is asked without a currency, so the saved EUR is
  // not carried over to it.
  assert.deepEqual(
    app.requests().filter((r) => r.path.startsWith('storeviews')).map((r) => [r.path, r.query.currency]),
    [['storeviews/99', 'EUR'], ['storeviews/default', undefined]],
  );
});

appTest("a failed answer of the head is taken once: after it, \"Retry\" asks the store again and the start goes on", {
  setup: (store) => void store.state.faults.push(fault('storeviews/default', 'status500')),
  // The refused answer, as the browser reports it.
  expectedErrors: [/status of 500/],
}, async (app) => {
  await app.open();
  const alert = app.page.getByRole('alertdialog', { name: 'Error' });
  await alert.getByText('Network response was not ok').waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  await app.page.getByText('The store could not be reached.').waitFor();
  // The fault strikes a single time. Had the loader asked for itself, there would be two requests
  // here and the second would have succeeded, so no failure would be shown.
  assert.equal(askedFor(app, 'storeviews/default').length, 1, 'the head asked once, the loader took its answer');
  await app.page.getByRole('button', { name: 'Retry' }).click();
  await reachesHome(app);
  // One request from the head and one from Retry. Had the head's failed answer been used again,
  // the count would stay at 1 and Home would not have been reached.
  assert.equal(askedFor(app, 'storeviews/default').length, 2, 'the retry asked afresh');
  // Retry repeats what failed; the dashboard's good answer from the first attempt is still in use.
  assert.equal(askedFor(app, 'dashboard').length, 1, 'the dashboard was not asked again');
});
