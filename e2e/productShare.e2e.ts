/*
 * Follows the link a product page gives to the share sheet and the Facebook dialog, the alert that
 * comes after the dialog is answered, and the way a product's videos are drawn. Cases that need
 * special store data set its switches in their setup, then open the product as a layout screen or
 * go on to its tabbed screen. The link shown is compared with one built from the store's own
 * address. The floating button must be opened first, so openProductButtons runs before
 * shareOnFacebook.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { compiledSettings } from '../config/settings';
import { appTest, type AppFixture } from './harness';
import { CUSTOMERS, openProductByLink, topProduct } from './productRoads';
import { start } from './landscapeRoads';
import { block, LAYOUT_PRODUCTS, layoutScreen, openLayout } from './layoutRoads';

// The share and Facebook share product buttons (from the layout's floating
// button and from the tabbed screen's), and the video plug-in's card.

const { oslo, hudson } = LAYOUT_PRODUCTS;

/** Opens the floating button of product buttons inside `within`; the buttons' names in their order. */
async function openProductButtons(within: ReturnType<Page['getByTestId']>): Promise<string[]> {
  await within.getByRole('button', { name: 'Product actions' }).click();
  // Names match by substring unless exact is set, so without it "Share on Facebook" would match
  // here too.
  await within.getByRole('button', { name: 'Share', exact: true }).waitFor();
  // The parent element holds the whole group, so the returned list includes "Product actions"
  // itself, in document order. A button without an aria-label gives an empty string instead of
  // dropping out.
  const corner = within.getByRole('button', { name: 'Product actions' }).locator('xpath=..');
  return corner.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
}

/** Taps "Share on Facebook" and answers the dialog's window with one of its buttons; gives the link it showed. */
async function shareOnFacebook(app: AppFixture, within: ReturnType<Page['getByTestId']>, answer: 'Post' | 'Cancel'): Promise<string> {
  // Listening starts before the tap, because a window that opens at once would otherwise be
  // missed.
  const opened = app.page.waitForEvent('popup');
  await within.getByRole('button', { name: 'Share on Facebook' }).click();
  const dialog = await opened;
  await dialog.getByRole('button', { name: answer }).waitFor();
  // The link has to be read before the answer is given, since answering closes the window.
  const link = await dialog.locator('#shared').innerText();
  await app.screenshot(`facebook-dialog-${answer.toLowerCase()}`);
  // The button closes the dialog's window: a click whose window went away during it has done its work.
  await dialog.getByRole('button', { name: answer }).click().catch((error: unknown) => {
    if (!dialog.isClosed()) throw error;
  });
  return link;
}

/**
 * Ends in a slash, so the expected paths are appended without a leading one.
 */
const origin = (app: AppFixture) => new URL('/', app.store.url).href;

// A filled url_path is used as it stands. With an empty one the link is built from entity_id, so
// 42 gives catalog/product/view/id/42.
for (const [what, patch, path] of [
  ['a product whose url_path is living/sofa', { url_path: 'living/sofa' }, 'living/sofa'],
  ['a product with an empty url_path and id 42', { url_path: '', entity_id: '42' }, 'catalog/product/view/id/42'],
] as const) {
  appTest(`share link of ${what}: the merchant's address and ${path}, in the share sheet and the Facebook dialog`, {
    // The patch is filed under the product's catalogue id, even in the case that changes its
    // entity_id to 42.
    setup: (store) => void (store.state.switches.productPatches = { [oslo.id]: patch }),
  }, async (app) => {
    const { page } = app;
    await openLayout(app, oslo);
    const screen = layoutScreen(page);
    await block(page, 'default_fab').getByRole('button', { name: 'Product actions' }).waitFor();
    await openProductButtons(block(page, 'default_fab'));
    await screen.getByRole('button', { name: 'Share', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Share' });
    await sheet.getByText(origin(app) + path, { exact: true }).waitFor();
    await app.screenshot(`share-sheet-${path.replace(/\W+/g, '-')}`);
    await sheet.getByRole('button', { name: 'CLOSE' }).click();
    // The floating group is still open from the share sheet's steps, so it is not opened a second
    // time.
    assert.equal(await shareOnFacebook(app, block(page, 'default_fab'), 'Cancel'), origin(app) + path);
    await page.getByRole('alertdialog', { name: 'Share cancelled' }).waitFor();
    assert.deepEqual(app.errors, []);
  });
}

const moreScreen = (page: Page) => page.getByTestId('screen-ProductMore').last();

/**
 * openProductByLink returns once the full record has enabled "More", which is why the button can
 * be tapped straight away. Gives the button names in their order.
 */
async function openMoreButtons(app: AppFixture): Promise<string[]> {
  await start(app, CUSTOMERS.trade);
  await openProductByLink(app, { id: oslo.id, name: oslo.name });
  await topProduct(app.page).getByRole('button', { name: 'More' }).click();
  await moreScreen(app.page).getByRole('tab', { name: 'Basic Infor' }).waitFor();
  return openProductButtons(moreScreen(app.page));
}

// The failing case also answers "Post": the alert then joins a fixed beginning with the store's
// message.
for (const [answer, fails, alert] of [
  ['Post', undefined, 'Share success'],
  ['Cancel', undefined, 'Share cancelled'],
  ['Post', 'This link cannot be shared right now.', 'Share fail with error: This link cannot be shared right now.'],
] as const) {
  appTest(`the tabbed screen's Facebook button, "${answer}"${fails ? ' on a dialog that fails' : ''}: the alert "${alert}"`, {
    setup: (store) => void (store.state.switches.facebookShareFails = fails),
  }, async (app) => {
    const { page } = app;
    // The wishlist's button is not in this build yet: Facebook's (400), then the share plug-in's (500).
    assert.deepEqual(await openMoreButtons(app), ['Share on Facebook', 'Share', 'Product actions']);
    const link = await shareOnFacebook(app, moreScreen(page), answer);
    assert.equal(link, `${origin(app)}living-room/oslo-boucle-2-seater-1006.html`);
    await page.getByRole('alertdialog', { name: alert }).waitFor();
    await app.screenshot(`facebook-share-${answer.toLowerCase()}${fails ? '-failed' : ''}`);
    // Counted after the alert has shown, when the dialog's outcome is known. A post that fails
    // still counts as one, while "Cancel" must send none.
    const posts = app.requests().filter((r) => r.method === 'POST' && r.path === 'facebook/dialog/share');
    assert.equal(posts.length, answer === 'Post' ? 1 : 0);
    assert.deepEqual(app.errors, []);
  });
}

appTest('two videos: one "Video" card with two players of the store\'s stand-in page, without the player key', {}, async (app) => {
  const { page } = app;
  await openLayout(app, oslo);
  const card = block(page, 'quor_quorvideo');
  await card.getByRole('heading', { name: 'Video', exact: true }).waitFor();
  const frames = card.locator('iframe');
  assert.equal(await frames.count(), 2);
  const sources = await frames.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('src') ?? ''));
  // The order of the players matters here, and new URL throws on a relative address, so both
  // sources must be absolute.
  assert.deepEqual(sources.map((src) => new URL(src).searchParams.get('v')), ['q7Hn2Lm4Xa0', 'Bf3Kd9Wq1Zs']);
  const key = compiledSettings().__BUILD_SETTINGS__.video_api_key;
  assert.ok(sources.every((src) => !src.includes(key)));
  const second = card.frameLocator('iframe').nth(1);
  await second.getByText('Video Bf3Kd9Wq1Zs').waitFor();
  await second.getByRole('button', { name: 'Play' }).click();
  await second.getByText('Playing Bf3Kd9Wq1Zs').waitFor();
  await card.scrollIntoViewIfNeeded();
  await app.screenshot('video-two-players');
  assert.deepEqual(app.errors, []);
});

appTest('a product without videos: no video card', {}, async (app) => {
  const { page } = app;
  await openLayout(app, hudson);
  // count() does not wait, so the checks for absence would pass on a page not yet drawn. Waiting
  // for another block first gives them meaning.
  await block(page, 'default_techspecs').getByRole('button', { name: 'Tech Specs' }).waitFor();
  assert.equal(await layoutScreen(page).getByRole('heading', { name: 'Video', exact: true }).count(), 0);
  assert.equal(await layoutScreen(page).locator('iframe').count(), 0);
  assert.equal(app.requests().filter((r) => r.path === 'video/embed').length, 0);
  assert.deepEqual(app.errors, []);
});
