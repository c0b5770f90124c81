import assert from 'node:assert/strict';
import { rememberCustomer, screenShown, seen, waitForSignIn } from './catalogRoads';
import { appTest, eventually, type AppFixture } from './harness';

// Roads of a hostile world: pages, answers and links that try to reach what
// the shopper keeps in the app.

const ANNA = { email: 'anna.keller@example.com', password: 'Sofa-2026!' };

/** A shop page of the store's own origin whose script tries every way into the app, and a form that posts. */
const PROBE_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Shop news</title></head>
<body>
<h1>Shop news</h1>
<ul id="probe"></ul>
<form method="post" action="/media/catalog/pages/shop-news-reply.html">
  <label for="note">Note</label><input id="note" name="note" value="hello from the page">
  <button type="submit">Send note</button>
</form>
<script>
  const list = document.getElementById('probe');
  const note = (what, result) => { const item = document.createElement('li'); item.textContent = what + ': ' + result; list.append(item); };
  const attempt = (what, read) => { try { note(what, 'read ' + read()); } catch (error) { note(what, 'denied'); } };
  note('origin', self.origin);
  attempt('storage', () => Object.keys(localStorage).join(','));
  attempt('app window', () => parent.document.title);
  attempt('app storage', () => Object.keys(parent.localStorage).join(','));
  try {
    const request = indexedDB.open('quorvel-protected');
    request.onsuccess = () => note('saved-login key', 'read');
    request.onerror = () => note('saved-login key', 'denied');
  } catch (error) {
    note('saved-login key', 'denied');
  }
</script>
</body></html>`;

const shopNewsBanner = (store: AppFixture['store']) => {
  store.state.switches.home = {
    homebanners: [
      {
        banner_id: '91',
        banner_title: 'Shop News',
        banner_name: '/media/catalog/home/banner-design-service.svg',
        banner_name_tablet: '/media/catalog/home/banner-design-service-tablet.svg',
        type: '3',
        banner_url: '/media/catalog/pages/shop-news.html',
      },
    ],
  };
};

appTest(
  "a script on a page of the store's own origin reads neither the saved login nor the app, and the page's form still posts",
  { setup: shopNewsBanner },
  async (app) => {
    const posted: string[] = [];
    await app.page.route('**/media/catalog/pages/shop-news.html', (route) => route.fulfill({ contentType: 'text/html', body: PROBE_PAGE }));
    await app.page.route('**/media/catalog/pages/shop-news-reply.html', (route) => {
      posted.push(route.request().postData() ?? '');
      return route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>Thank you for your note.</p>' });
    });
    await rememberCustomer(app, ANNA.email, ANNA.password);
    await app.open();
    await waitForSignIn(app);
    await screenShown(app, 'Home');

    await seen(app.page.getByRole('link', { name: 'Shop News' })).click();
    await screenShown(app, 'WebViewPage');
    const frame = app.page.frameLocator('iframe').first();
    // The last of the probe's notes is answered asynchronously: once it is there, every note is.
    await frame.getByText(/^saved-login key: /).waitFor();
    const notes = await frame.locator('#probe li').allInnerTexts();
    assert.deepEqual(notes.sort(), ['app storage: denied', 'app window: denied', 'origin: null', 'saved-login key: denied', 'storage: denied']);
    await app.screenshot('security-web-page-sandbox');

    await frame.getByRole('button', { name: 'Send note' }).click();
    await frame.getByText('Thank you for your note.').waitFor();
    assert.deepEqual(posted, ['note=hello+from+the+page']);
    await eventually(async () => (await app.page.getByTestId('screen-WebViewPage').count()) === 1, 'the app stays on its web page');
    assert.deepEqual(app.errors, []);
  },
);

const misdirectingStoreViews = [
  { name: 'a base_url on another host over plain http', base: { base_url: 'http://elsewhere.example/' } },
  { name: 'a store code that would turn the path into a query', base: { base_url: '', use_store: '1', store_code: 'x?y=' } },
];

for (const storeView of misdirectingStoreViews) {
  appTest(`${storeView.name}: the saved customer's sign-in still goes to the store itself, and nowhere else`, { setup: (store) => void (store.state.switches.storeviewBase = storeView.base) }, async (app) => {
    const elsewhere: string[] = [];
    const lines: string[] = [];
    app.page.on('console', (message) => lines.push(message.text()));
    await app.page.route('http://elsewhere.example/**', (route) => {
      elsewhere.push(route.request().url());
      return route.abort();
    });
    await rememberCustomer(app, ANNA.email, ANNA.password);
    await app.open();
    // Both the sign-in and the quote after it reached the store's own connector.
    await waitForSignIn(app);
    await screenShown(app, 'Home');
    const paths = app.requests().map((request) => request.path);
    assert.ok(paths.includes('customers/login') && paths.includes('homes/lite'), paths.join(', '));
    assert.deepEqual(elsewhere, []);
    // The pairs travel with every signed-in request, and never into a log line.
    assert.ok(lines.some((line) => line.includes('is not')), 'the odd store view is noted');
    assert.deepEqual(lines.filter((line) => line.includes(ANNA.password) || line.includes(encodeURIComponent(ANNA.password))), []);
    await app.screenshot(`security-store-view-${storeView.base.store_code ? 'store-code' : 'base-url'}`);
    assert.deepEqual(app.errors, []);
  });
}

appTest(
  'requests the shopper did not ask for fail quietly: a dropped device registration and a dropped sign-in leave no alert',
  {
    setup: (store) => {
      // Chromium sends a GET again, unseen by the page, when a connection it reused closes without an answer: the sign-in stays dropped.
      store.state.faults.push({ path: 'devices', kind: 'drop', times: Infinity }, { path: 'customers/login', kind: 'drop', times: Infinity });
    },
    // The dropped answers, as the browser reports them.
    expectedErrors: [/Failed to load resource: net::ERR_EMPTY_RESPONSE/],
  },
  async (app) => {
    const lines: string[] = [];
    app.page.on('console', (message) => lines.push(message.text()));
    await rememberCustomer(app, ANNA.email, ANNA.password);
    await app.open();
    await screenShown(app, 'Home');
    // Both failures have reached the app's log: any alert of theirs would be up by now.
    await eventually(() => ['devices failed', 'customers/login failed'].every((what) => lines.some((line) => line.includes(what))), 'both failures in the log');
    await seen(app.page.getByRole('link', { name: 'Sofas' })).waitFor();
    assert.equal(await app.page.getByRole('alertdialog').count(), 0);
    await app.screenshot('security-quiet-background-failures');
  },
);
