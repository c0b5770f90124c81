/*
 * Runs the app in a browser against the demo store and checks where links and push notices take
 * it: which screens the stack ends up with, bottom first, and which requests reached the store. A
 * link arrives either as the address the app opens on or as an event sent to the running page. A
 * notice is posted to the store's push endpoint, which needs the app to be listening already. The
 * tests poll until an expected state arrives and then assert on the stack, the requests or the
 * popup. Device registration is followed across a reload, and the browser's back step is tried
 * with a popup open.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { deviceRegistrations } from '../demo-store/connector/devices';
import { pushHub } from '../demo-store/push';
import { afterFrames, appTest, eventually, settled, standsStill, type AppFixture } from './harness';
import { SERVICE_PATHS } from '../src/platform/servicePaths';

/** The screens of the stack, bottom first (the navigator keeps the ones below mounted). */
const screens = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="screen-"]'), (el) => el.getAttribute('data-testid')!.slice('screen-'.length)),
  );

/** Console lines of every level, for the log lines the app writes. */
function consoleLines(app: AppFixture): string[] {
  // The listener keeps filling the returned array, so callers can poll it. Lines written before
  // this call are not in it, which is why the tests call it before they open the app.
  const lines: string[] = [];
  app.page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * The linked screen shows over Home once the build has it; until then Home
 * stays and the app says why. Either way the stack starts with Home.
 */
async function expectOverHome(app: AppFixture, lines: string[], route: string) {
  // Either outcome ends the wait: exactly two screens with the route on top, or one log line that
  // holds both the quoted route and `no screen`. The quotes matter: for `Category` the line must
  // contain `"Category"`, so a longer name that merely starts that way does not count.
  await eventually(async () => {
    const stack = await screens(app.page);
    return (stack.length === 2 && stack[1] === route) || lines.some((l) => l.includes(`"${route}"`) && l.includes('no screen'));
  }, `${route} over Home, or Home with a note that the build lacks ${route}`);
  // The stack is read afresh because the wait may have ended on the log line alone. One entry has
  // to be Home, and more than one has to be exactly Home and the route, so a third screen fails.
  const stack = await screens(app.page);
  assert.equal(stack[0], 'Home');
  if (stack.length > 1) assert.deepEqual(stack, ['Home', route]);
  else assert.deepEqual(stack, ['Home']);
}

/** The popup fades in; a picture of it is taken once it is fully there. */
const faded = (popup: Locator) => standsStill(popup, 'the popup has faded in');

/**
 * Filtered anew at each call, so a poll sees requests that came in since. The tests index the
 * result by arrival: `[0]` is the first link looked up, `[1]` the second.
 */
const lookups = (app: AppFixture) => app.requests().filter((r) => r.path === 'deeplinks');

/** Hands a link to the running app, as a link event does. */
const sendLink = (page: Page, url: string) =>
  page.evaluate((link) => window.dispatchEvent(new CustomEvent('quorvel:link', { detail: { url: link } })), url);

appTest('a product link opens the product over Home', {}, async (app) => {
  await app.open('aria-3-seater-sofa-1001.html');
  await eventually(() => lookups(app).length === 1, 'the store is asked about the link');
  // The app is opened on a bare path, yet the lookup has to carry the whole address, that path
  // resolved against the store's URL.
  assert.equal(lookups(app)[0].query.url, new URL('aria-3-seater-sofa-1001.html', app.store.url).toString());
  // Joining the names checks order and length in one comparison: an extra screen or a missing Home
  // gives a different string.
  await eventually(async () => (await screens(app.page)).join() === 'Home,ProductDetail', 'the product over Home');
  await app.page.getByTestId('screen-ProductDetail').getByText('Aria 3-Seater Sofa - Sofa | BF-1001').waitFor();
  assert.ok(app.requests().some((r) => r.path === 'products/1001'), 'the product is asked for by the id of the answer');
  await app.screenshot('links-product');
  assert.deepEqual(app.errors, []);
});

appTest('a category link without sub-categories opens its product list over Home', {}, async (app) => {
  await app.open('living-room/sofas.html');
  await eventually(async () => (await screens(app.page)).join() === 'Home,Products', 'Products over Home');
  // The link's text holds no category id, so a request filtered on 10 shows that the link was
  // resolved to the sofas and not just to some product list.
  await eventually(() => app.requests().some((r) => r.path === 'products' && r.query['filter[cat_id]'] === '10'), 'the sofas are asked for');
  await app.page.getByTestId('screen-Products').getByText('Sofas').first().waitFor();
  await app.screenshot('links-category-products');
  assert.deepEqual(app.errors, []);
});

appTest('a category link with sub-categories opens the category page over Home (Home while there is none)', {}, async (app) => {
  const lines = consoleLines(app);
  await app.open('living-room.html');
  await expectOverHome(app, lines, 'Category');
  await app.screenshot('links-category');
});

// Both links have the same address and differ only in the store's answer. The fault is set for one
// time, so the link at the start gets an answer that is not JSON, while the one sent later gets
// the store's regular answer. Each case has its own message.
appTest('an unknown link says so and opens Home; so does a failed lookup', { setup: (store) => void store.state.faults.push({ path: 'deeplinks', kind: 'notjson', times: 1 }) }, async (app) => {
  await app.open('no-such-sofa.html');
  await app.page.getByText('Something went wrong').waitFor();
  await eventually(async () => (await screens(app.page)).join() === 'Home', 'Home after the failed lookup');
  // Closed before the next link is sent, so the OK pressed further down belongs to the second
  // message.
  await app.page.getByRole('button', { name: 'OK' }).click();

  await sendLink(app.page, new URL('no-such-sofa.html', app.store.url).toString());
  await app.page.getByText('This link does not lead to a page of the store.').waitFor();
  await app.screenshot('links-unknown');
  await app.page.getByRole('button', { name: 'OK' }).click();
  assert.deepEqual(await screens(app.page), ['Home']);
});

appTest(
  'an id that is not an id never reaches a request path or a screen',
  {
    setup: (store) => {
      // The key is the complete address, since `store.url` ends in a slash. Placed in a path like
      // `products/1001`, the id would give `products/../customers`, which resolves to `customers`.
      // The check on the paths below therefore looks for both `..` and `customers`.
      store.state.switches.deeplinks = { [`${store.url}odd-sofa.html`]: { type: '2', id: '../customers' } };
    },
  },
  async (app) => {
    const lines = consoleLines(app);
    await app.open('odd-sofa.html');
    await eventually(() => lines.some((l) => l.includes('not an id')), 'the odd answer is noted');
    // The app's own link form with an id that is not one goes to the store's lookup as a query, never a path.
    await sendLink(app.page, 'quorvelfurniture://product_id=..%2Fcustomers&ref=fb');
    await eventually(() => lookups(app).length === 2, 'the second link is looked up');
    // Its answer has reached the app and been drawn: a screen it opened would stand by now.
    await settled(app);
    assert.deepEqual(await screens(app.page), ['Home']);
    const paths = app.requests().map((r) => r.path);
    assert.ok(paths.every((p) => !p.includes('..') && !p.includes('customers')), paths.join(', '));
    // The lookup gets the link exactly as it was sent, with its own `%2F` still encoded.
    assert.equal(lookups(app)[1].query.url, 'quorvelfurniture://product_id=..%2Fcustomers&ref=fb');
  },
);

appTest('links that arrive while the app runs: the app-link form opens without asking the store, a web link through the lookup', {}, async (app) => {
  await app.open();
  await eventually(async () => (await screens(app.page)).join() === 'Home', 'Home');
  await sendLink(app.page, 'quorvelfurniture://category_id=11&has_child=0&ref=fb');
  await eventually(async () => (await screens(app.page)).join() === 'Home,Products', 'Products over Home');
  await eventually(() => app.requests().some((r) => r.path === 'products' && r.query['filter[cat_id]'] === '11'), 'the armchairs are asked for');
  // Counted only after the list's request has gone out: a lookup needed to open the screen would
  // have been recorded by then.
  assert.equal(lookups(app).length, 0, 'the app-link form needs no lookup');
  await app.page.getByTestId('screen-Products').getByText('Facebook App Links').first().waitFor();
  await app.screenshot('links-app-link-form');

  // A second link replaces the stack: Home with the new list over it.
  await sendLink(app.page, new URL('dining/dining-chairs.html', app.store.url).toString());
  // The stack reads `Home,Products` before and after this link, so only the request for category
  // 21 tells that the new list has come. Two entries instead of three then show that the
  // armchairs' list was replaced.
  await eventually(() => app.requests().some((r) => r.path === 'products' && r.query['filter[cat_id]'] === '21'), 'the dining chairs are asked for');
  assert.deepEqual(await screens(app.page), ['Home', 'Products']);
  assert.deepEqual(app.errors, []);
});

/**
 * Posts a notice as the text in `data.message`. A string goes out as it stands, which lets a test
 * send text that is not JSON; anything else is serialised first and so is encoded a second time
 * with the body. `reached` has to be 1, so the call fails when no app is listening or when more
 * than one is.
 */
async function sendNotice(app: AppFixture, notice: unknown) {
  const response = await fetch(new URL('__demo/push/send', app.store.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ data: { message: typeof notice === 'string' ? notice : JSON.stringify(notice) } }),
  });
  assert.equal((await response.json()).reached, 1, 'the running app hears the notice');
}

/**
 * Has to come before `sendNotice`. Home being drawn does not yet mean that notices are heard, so
 * the listener count of the store's push hub is awaited as well.
 */
async function appListening(app: AppFixture) {
  await app.open();
  await eventually(async () => (await screens(app.page)).join() === 'Home', 'Home');
  await eventually(() => pushHub(app.store.state).listeners === 1, 'the app listens for notices');
}

appTest('a notice shows its title, text and picture; Show opens its web page, Cancel only closes', {}, async (app) => {
  await appListening(app);
  const picture = new URL('media/catalog/product/aria-3-seater-sofa.svg', app.store.url).toString();
  const page = new URL(SERVICE_PATHS.contactPage, app.store.url).toString();
  await sendNotice(app, { type: '3', notice_title: 'Visit our showroom', notice_content: 'Sofa week: come and sit on every model.', image_url: picture, url: '', notice_url: page });
  const dialog = app.page.getByRole('dialog', { name: 'Visit our showroom' });
  await dialog.waitFor();
  await dialog.getByText('Sofa week: come and sit on every model.').waitFor();
  await eventually(() => dialog.locator(`img[src="${picture}"]`).count().then((n) => n === 1), 'the notice picture');
  await faded(dialog);
  await app.screenshot('push-popup');

  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await eventually(() => dialog.count().then((n) => n === 0), 'Cancel closes the popup');
  assert.deepEqual(await screens(app.page), ['Home']);

  // Here the texts come under `title` and `message` instead of `notice_title` and
  // `notice_content`, and a popup with Show has to appear all the same.
  await sendNotice(app, { type: '3', title: 'Visit our showroom', message: 'Sofa week', notice_url: page });
  await app.page.getByRole('dialog').getByRole('button', { name: 'Show' }).click();
  // Unlike a link, a notice leaves no Home below its screen: the web page is the whole stack.
  await eventually(async () => (await screens(app.page)).join() === 'WebViewPage', 'the web page at the stack root');
  await eventually(() => app.page.locator(`iframe[src="${page}"]`).count().then((n) => n === 1), 'the notice page in the web view');
  await app.screenshot('push-web-page');
  assert.deepEqual(app.errors, []);
});

appTest('a category notice opens its product list; a product notice its product', {}, async (app) => {
  await appListening(app);
  // An empty `has_child` leads to the product list, as `has_child=0` does in the app-link form.
  await sendNotice(app, { type: '2', notice_title: 'New armchairs', notice_content: 'In store now', categoryID: '11', categoryName: 'Armchairs', has_child: '' });
  await app.page.getByRole('dialog', { name: 'New armchairs' }).getByRole('button', { name: 'Show' }).click();
  await eventually(async () => (await screens(app.page)).join() === 'Products', 'Products at the stack root');
  await eventually(() => app.requests().some((r) => r.path === 'products' && r.query['filter[cat_id]'] === '11'), 'the armchairs are asked for');
  await app.screenshot('push-category');

  await sendNotice(app, { type: '1', notice_title: 'Aria is back', notice_content: 'Back in stock', productID: '1001' });
  await app.page.getByRole('dialog', { name: 'Aria is back' }).getByRole('button', { name: 'Show' }).click();
  await eventually(async () => (await screens(app.page)).join() === 'ProductDetail', 'the product at the stack root');
  await app.page.getByTestId('screen-ProductDetail').getByText('Aria 3-Seater Sofa - Sofa | BF-1001').waitFor();
  assert.deepEqual(app.errors, []);
});

// The picture itself is missing: a 404 the browser reports.
appTest('a notice that is not JSON is dropped; one of an unknown type shows and opens nothing; a broken picture address never breaks the app', { expectedErrors: [/^Failed to load resource/] }, async (app) => {
  const lines = consoleLines(app);
  await appListening(app);
  await sendNotice(app, 'this is {not json');
  await eventually(() => lines.some((l) => l.includes('dropped')), 'the notice that is not JSON is dropped with a log line');
  await sendNotice(app, { type: '9', notice_title: 'Mystery', notice_content: 'Something new is coming' });
  const mystery = app.page.getByRole('dialog', { name: 'Mystery' });
  await mystery.getByText('Something new is coming').waitFor();
  await faded(mystery);
  await app.screenshot('push-unknown-type');
  await mystery.getByRole('button', { name: 'Show' }).click();
  await eventually(() => mystery.count().then((n) => n === 0), 'Show closes the popup');
  assert.deepEqual(await screens(app.page), ['Home'], 'and opens nothing');

  // The picture's address ends in a cut-off escape: `%A.` is not a percent sign with two hex
  // digits, so `decodeURIComponent` would throw on it. The popup's text has to show regardless.
  await sendNotice(app, { type: '3', notice_title: 'Odd picture', notice_content: 'Still shows', image_url: `${app.store.url}media/%E0%A4%A.png`, notice_url: app.store.url });
  await app.page.getByRole('dialog', { name: 'Odd picture' }).getByText('Still shows').waitFor();
  await faded(app.page.getByRole('dialog', { name: 'Odd picture' }));
  await app.screenshot('push-broken-picture');
  // The picture itself is missing (a 404 the browser reports); nothing else went wrong.
  assert.deepEqual(app.errors.filter((e) => !e.startsWith('Failed to load resource')), []);
});

appTest('the device registers its token, and again with the coordinates after the location fix', {}, async (app) => {
  // Permission and position are set before the app opens, so that they are in place when it asks.
  // The permission is tied to an origin, meaning scheme, host and port, so the path is cut from
  // the store's URL.
  await app.context.grantPermissions(['geolocation'], { origin: new URL(app.store.url).origin });
  await app.context.setGeolocation({ latitude: 47.5596, longitude: 7.5886 });
  await app.open();
  await eventually(() => deviceRegistrations(app.store.state).some((r) => r.body.latitude !== undefined), 'a registration with coordinates');
  const first = deviceRegistrations(app.store.state);
  const token = first[0].device_token;
  assert.match(token, /^web-[0-9a-f]{48}$/);
  assert.ok(first.every((r) => r.device_token === token && r.body.plaform_id === '3' && r.body.app_id && r.body.build_version));
  // Comparing the filtered list with a list of one pair checks the count along with the values:
  // registrations without coordinates drop out, and exactly one with them must remain.
  assert.deepEqual(
    first.filter((r) => r.body.latitude !== undefined).map((r) => [r.body.latitude, r.body.longitude]),
    [[47.5596, 7.5886]],
  );
  // The reload keeps localStorage, and the next start depends on finding the token there, so the
  // reload waits for it.
  await eventually(() => app.page.evaluate(() => localStorage.getItem('notification_token')).then((t) => t !== null), 'the echoed token is kept');

  // The next start has the token: only the registration after the fix is sent, with the coordinates.
  const before = first.length;
  await app.page.reload();
  await eventually(() => deviceRegistrations(app.store.state).length === before + 1, 'one registration on the next start');
  const again = deviceRegistrations(app.store.state).at(-1)!;
  assert.equal(again.device_token, token);
  assert.equal(again.body.latitude, 47.5596);
  // The poll above ends as soon as one more registration is in, so a late second one would slip
  // past it. Counting again once the app has settled catches that: with two before the reload, the
  // count has to stay at three.
  await settled(app);
  assert.equal(deviceRegistrations(app.store.state).length, before + 1);
  await app.screenshot('push-registered');
});

appTest("the browser's back under a popup goes to the popup first: the notice stays, the list under it too", {}, async (app) => {
  await appListening(app);
  await app.page.getByRole('link', { name: 'Sofas' }).first().click();
  await eventually(async () => (await screens(app.page)).join() === 'Products', 'the sofas');
  await app.page.getByTestId('screen-Products').getByText('Aria 3-Seater Sofa').first().waitFor();
  await sendNotice(app, { type: '3', notice_title: 'Visit our showroom', notice_content: 'Sofa week', notice_url: app.store.url });
  const dialog = app.page.getByRole('dialog', { name: 'Visit our showroom' });
  await dialog.waitFor();
  await app.page.goBack();
  // The back step has been taken once the history has its guard entry again.
  await eventually(() => app.page.evaluate(() => (history.state as { quorvelBackKey?: boolean } | null)?.quorvelBackKey === true), 'the back step is handled');
  // Right after the history changes, a popup that is about to close could still be counted, so
  // some frames pass before the check.
  await afterFrames(app.page);
  assert.equal(await dialog.count(), 1, 'the notice stays');
  assert.deepEqual(await screens(app.page), ['Products'], 'the list under it stays');
  await app.screenshot('push-popup-back-key');

  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await eventually(() => dialog.count().then((n) => n === 0), 'Cancel closes the popup');
  // With the popup gone, the same back step now acts on the stack.
  await app.page.goBack();
  await eventually(async () => (await screens(app.page)).join() === 'Home', 'then back leaves the list for Home');

  // Home offers to leave; back again closes that question, as the key does on the phone.
  await app.page.goBack();
  const question = app.page.getByRole('alertdialog', { name: 'Warning' });
  await question.waitFor();
  await app.page.goBack();
  await eventually(() => question.count().then((n) => n === 0), 'back closes the question');
  // The back step that closed the question must not also count as a new wish to leave. This check
  // looks for an `alertdialog` of whatever name, after some frames in which a second one could
  // appear.
  await afterFrames(app.page);
  assert.equal(await app.page.getByRole('alertdialog').count(), 0, 'and asks no second one');
  assert.deepEqual(await screens(app.page), ['Home']);
  assert.deepEqual(app.errors, []);
});
