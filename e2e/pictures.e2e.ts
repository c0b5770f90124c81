import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { appTest, eventually } from './harness';
import { screenShown, seen, waitForQuiet } from './catalogRoads';

// Pictures load when they come near the screen, stop loading when their
// screen is left, and wait for the store's own answers.

const isPicture = (request: Request) => new URL(request.url()).pathname.startsWith('/media/catalog/');
const file = (url: string) => new URL(url).pathname.split('/').pop()!;

/** Every picture the page asked for, by file name, in order. */
function picturesAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (isPicture(request)) asked.push(file(request.url()));
  });
  return asked;
}

/** The cards of a home strip. */
const stripCards = (page: Page, title: string) => page.getByTestId('home-product-list').filter({ hasText: title }).first().getByRole('link');

appTest('a strip asks only for the pictures near the screen, and for the others once scrolled to them', {}, async (app) => {
  const asked = picturesAsked(app.page);
  await app.open();
  await screenShown(app, 'Home');
  await seen(app.page.getByText('BEST SELLERS', { exact: true })).waitFor();
  await waitForQuiet(app);
  const cards = await stripCards(app.page, 'BEST SELLERS').all();
  assert.ok(cards.length >= 8, `the strip holds its cards: ${cards.length}`);
  const width = app.page.viewportSize()!.width;
  const far: typeof cards = [];
  for (const card of cards) if ((await card.boundingBox())!.x > width * 1.5) far.push(card);
  assert.ok(far.length >= 2, 'some cards stand far to the side');
  // The product's own picture, not the badges over it.
  const hasPicture = async (card: (typeof cards)[number]) => (await card.getByRole('img', { name: (await card.getAttribute('aria-label')) ?? '', exact: true }).count()) > 0;
  for (const card of far) assert.equal(await hasPicture(card), false, `${await card.getAttribute('aria-label')}, far to the side, has no picture yet`);
  assert.equal(await hasPicture(cards[0]), true, 'the first card has its picture');
  const before = asked.length;
  // To the strip's end, as a shopper swipes it.
  await far[far.length - 1].scrollIntoViewIfNeeded();
  await eventually(() => hasPicture(far[far.length - 1]), 'the last card gets its picture once near');
  assert.ok(asked.length > before, 'the far pictures are asked for now');
  await app.screenshot('pictures-strip-scrolled');
  assert.deepEqual(app.errors, []);
});

appTest('leaving a screen stops its pictures loading; the list asked for next goes out first', {}, async (app) => {
  const { page } = app;
  const aborted: string[] = [];
  const list = { askedAt: 0, answeredAt: 0 };
  const pictureStarted: number[] = [];
  page.on('requestfailed', (request) => {
    if (isPicture(request)) aborted.push(file(request.url()));
  });
  page.on('request', (request) => {
    if (request.url().includes('/rest/v2/products?')) list.askedAt ||= Date.now();
    else if (isPicture(request)) pictureStarted.push(Date.now());
  });
  page.on('response', (response) => {
    if (response.url().includes('/rest/v2/products?')) list.answeredAt ||= Date.now();
  });
  // Home's pictures are held back until the list has come: they are still on their way when the shopper leaves.
  let releasePictures!: () => void;
  const picturesReleased = new Promise<void>((resolve) => (releasePictures = resolve));
  await page.route('**/media/catalog/**', async (route) => {
    await picturesReleased;
    await route.continue().catch(() => undefined);
  });
  // The list's answer takes a moment too, so a picture started meanwhile would show.
  app.store.state.faults.push({ path: 'products', kind: 'delay', delayMs: 800, times: 1 });
  await app.open();
  await screenShown(app, 'Home');
  await eventually(() => pictureStarted.length > 0, 'Home asks for its pictures');
  await seen(page.getByRole('link', { name: 'Sofas' })).click();
  await screenShown(app, 'Products');
  await eventually(() => aborted.length > 0, "Home's pictures on their way are dropped once Home is gone");
  await eventually(() => list.answeredAt > 0, 'the sofas are asked for and answered');
  releasePictures();
  await page.getByTestId('screen-Products').getByText('Aria 3-Seater Sofa', { exact: true }).first().waitFor();
  await waitForQuiet(app);
  const meanwhile = pictureStarted.filter((at) => at > list.askedAt && at < list.answeredAt);
  assert.deepEqual(meanwhile, [], 'no picture starts while the list is on its way');
  assert.ok(pictureStarted.some((at) => at >= list.answeredAt), 'the list draws its pictures after its answer');
  await app.screenshot('pictures-list-after-leaving-home');
});
