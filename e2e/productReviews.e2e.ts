/*
 * Follows product reviews from the section on the product layout to the full list, a single review
 * and the form for a new one. Results are checked on both sides: what the page shows, and what the
 * store received, through the recorded requests and its list of submitted reviews. The form tests
 * share one way in, which signs a customer in and opens the form from the section. What they vary
 * is the input and the store's answer, which may be a refusal or be held back.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest, eventually, type AppFixture } from './harness';
import { screenShown } from './catalogRoads';
import { CUSTOMERS } from './productRoads';
import type { Shopper } from './landscapeRoads';
import { block, LAYOUT_PRODUCTS, openLayout } from './layoutRoads';

// The review plug-in: its section in the default product layout (on the
// tests' layout page), the list of every review, one review, and the form.

const { hudson, ariaArmchair, lotta } = LAYOUT_PRODUCTS;
const section = (page: Page) => block(page, 'quor_productreview');
/**
 * Takes the last match, since screens lower in the stack can stay in the page.
 */
const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`).last();
/**
 * Filters by method because the list is loaded from the same path. The filter runs at each call,
 * so a later call sees newer requests.
 */
const reviewPosts = (app: AppFixture) => app.requests().filter((r) => r.method === 'POST' && r.path === 'reviews');

/** The section's button once the list is in: its text and whether it can be pressed. */
async function sectionButton(page: Page): Promise<{ text: string; enabled: boolean }> {
  // Asks for a button without a name, so the section must hold exactly one; a second would make
  // the locator fail.
  const button = section(page).getByRole('button');
  await button.waitFor();
  // The disabled state is read from aria-disabled; a button without the attribute counts as
  // enabled.
  return { text: await button.innerText(), enabled: (await button.getAttribute('aria-disabled')) !== 'true' };
}

// The three texts stand in the order of the products opened below: five reviews, two, none. With
// five, guests and customers get the same button; with fewer, a guest gets a disabled one.
for (const [who, customer, buttons] of [
  ['a guest', undefined, ['View all', 'Only user can add review', 'Only user can add review']],
  ['a customer', CUSTOMERS.trade, ['View all', 'Add Review', 'Be the first to review this product']],
] as const) {
  appTest(`${who}: the review section's button for five, two and no reviews`, { timeout: 90_000 }, async (app) => {
    const { page } = app;
    const products = [hudson, ariaArmchair, lotta];
    for (const [index, product] of products.entries()) {
      // The customer is handed over for the first product alone. The later ones depend on the
      // session still being signed in, which their customer-only buttons confirm.
      await openLayout(app, product, index === 0 ? (customer as Shopper | undefined) : undefined);
      const shown = await sectionButton(page);
      assert.equal(shown.text, buttons[index], product.name);
      assert.equal(shown.enabled, buttons[index] !== 'Only user can add review', product.name);
      await app.screenshot(`reviews-button-${customer ? 'customer' : 'guest'}-${product.id}`);
    }
    assert.deepEqual(app.errors, []);
  });
}

appTest('five reviews averaging 4: "(4.00)", three shown and "View all"; the review screen lists five with the counts; a tap opens the review', {}, async (app) => {
  const { page } = app;
  await openLayout(app, hudson);
  await section(page).getByRole('heading', { name: 'Review (5)' }).waitFor();
  await section(page).getByText('(4.00)', { exact: true }).waitFor();
  await section(page).getByRole('button', { name: 'View all' }).waitFor();
  // The section stops at three of the five reviews, while the review screen further down must list
  // all five.
  assert.equal(await section(page).getByRole('link').count(), 3);
  await section(page).getByRole('button', { name: 'View all' }).click();
  await screenShown(app, 'ReviewPage');
  const list = screen(page, 'ReviewPage');
  await list.getByRole('heading', { name: hudson.name }).waitFor();
  assert.equal(await list.getByRole('link').count(), 5);
  // Promise.all keeps the order of the levels, so the counts run from one star to five whichever
  // text arrives first.
  const counts = await Promise.all([1, 2, 3, 4, 5].map((level) => list.getByTestId(`star-level-${level}`).innerText()));
  // The counts agree with the average in the section: one 3, three 4s and one 5 make 20, and 20 /
  // 5 = 4.00.
  assert.deepEqual(counts.map((text) => text.match(/\(\d+\)/)?.[0]), ['(0)', '(0)', '(1)', '(3)', '(1)']);
  assert.equal(await list.getByRole('button', { name: 'ONLY USER CAN ADD REVIEW' }).getAttribute('aria-disabled'), 'true');
  await app.screenshot('reviews-all-five');
  // The title is read before the tap, as it is needed to recognise the review on the next screen.
  const title = (await list.getByRole('link').nth(3).getAttribute('aria-label')) ?? '';
  await list.getByRole('link').nth(3).click();
  await screenShown(app, 'ReviewDetail');
  await screen(page, 'ReviewDetail').getByRole('heading', { name: title }).first().waitFor();
  await app.screenshot('reviews-one');
  assert.deepEqual(app.errors, []);
});

appTest('a customer\'s list request: the credential pairs first, then the product filter', {}, async (app) => {
  const urls: string[] = [];
  // The listener is attached before the layout opens; added later, it could miss the request.
  app.page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/reviews')) urls.push(request.url());
  });
  await openLayout(app, ariaArmchair, CUSTOMERS.trade);
  await sectionButton(app.page);
  assert.equal(urls.length, 1);
  const query = new URL(urls[0]).search;
  // The raw query is compared as text because the order of the pairs matters, which a lookup by
  // name would not show. The %5B and %5D are the encoded brackets of filter[product_id].
  assert.equal(query, `?email=${encodeURIComponent(CUSTOMERS.trade.email)}&password=${encodeURIComponent(CUSTOMERS.trade.password)}&filter%5Bproduct_id%5D=${ariaArmchair.id}`);
  assert.deepEqual(app.errors, []);
});

/** The form of Aria Armchair, opened by a signed-in customer from the section's "Add Review". */
async function openForm(app: AppFixture) {
  // Signing in is part of the way in, because a guest's button for this product is disabled. The
  // returned locator is limited to the form's own screen.
  await openLayout(app, ariaArmchair, CUSTOMERS.trade);
  await section(app.page).getByRole('button', { name: 'Add Review' }).click();
  await screenShown(app, 'AddReview');
  return screen(app.page, 'AddReview');
}

async function fillTexts(form: ReturnType<typeof screen>, texts: { nickname: string; title: string; detail: string }) {
  await form.getByLabel('Nickname (*)').fill(texts.nickname);
  await form.getByLabel('Title (*)').fill(texts.title);
  await form.getByLabel('Detail (*)').fill(texts.detail);
}

/**
 * The keys are also the field names of the request body, so the tests can spread this object into
 * the body they expect.
 */
const TEXTS = { nickname: 'Anna', title: 'Sturdy and pretty', detail: 'The armchair sits well and the fabric wears nicely.' };

appTest('the review form: an empty title gives the toast and no request; no star is filled before a tap', {}, async (app) => {
  const { page } = app;
  const form = await openForm(app);
  assert.equal(await form.locator('[aria-pressed="true"]').count(), 0);
  await fillTexts(form, { ...TEXTS, title: '' });
  await form.getByRole('button', { name: 'Submit Review' }).click();
  await page.getByRole('status').getByText('Please fill in all required fields').waitFor();
  // Checked after the toast, when the tap has been handled; checked earlier, zero requests would
  // prove nothing.
  assert.equal(reviewPosts(app).length, 0);
  await app.screenshot('review-form-empty-title');
  assert.deepEqual(app.errors, []);
});

appTest('the review form: the fourth star of the first rating and the second of the next are sent; the message shows and the form closes', {}, async (app) => {
  const { page } = app;
  const form = await openForm(app);
  await form.getByRole('button', { name: 'Quality: 4 stars' }).click();
  await form.getByRole('button', { name: 'Value: 2 stars' }).click();
  // A tap fills the stars up to the one tapped, so 4 for quality and 2 for value leave 6 pressed.
  assert.equal(await form.locator('[aria-pressed="true"]').count(), 6);
  await fillTexts(form, TEXTS);
  await app.screenshot('review-form-filled');
  await form.getByRole('button', { name: 'Submit Review' }).click();
  await page.getByRole('status').getByText('Thank you for your review. It will show once it has been approved.').waitFor();
  await screenShown(app, 'ProductLayout');
  // Ratings are sent as option ids, not as star counts. Four stars for quality is id 4, but two
  // stars for value is id 7, as the ids of the second rating continue after the five of the first.
  assert.deepEqual(reviewPosts(app).map((r) => r.body), [{ product_id: ariaArmchair.id, ratings: { '1': '4', '2': '7' }, ...TEXTS }]);
  assert.equal(app.store.state.submittedReviews.length, 1);
  assert.deepEqual(app.errors, []);
});

// With this switch on, the store wants both ratings. The void discards the assignment's value, so
// setup returns nothing.
appTest('the review form: a store that refuses the review keeps everything typed; sent again complete, it goes', {
  setup: (store) => void (store.state.switches.reviewsNeedEveryRating = true),
}, async (app) => {
  const { page } = app;
  const form = await openForm(app);
  // Value is left without a star on purpose, which is what the store's message then names.
  await form.getByRole('button', { name: 'Quality: 5 stars' }).click();
  await fillTexts(form, TEXTS);
  await form.getByRole('button', { name: 'Submit Review' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Error' });
  await alert.getByText('Please rate the product for: Value.').waitFor();
  await app.screenshot('review-form-refused');
  await alert.getByRole('button').click();
  assert.equal(await form.getByLabel('Title (*)').inputValue(), TEXTS.title);
  assert.equal(await form.getByLabel('Detail (*)').inputValue(), TEXTS.detail);
  // Only the missing rating is added. The 5 for quality in the second body shows that the first
  // rating survived the refusal as well.
  await form.getByRole('button', { name: 'Value: 3 stars' }).click();
  await form.getByRole('button', { name: 'Submit Review' }).click();
  await screenShown(app, 'ProductLayout');
  // Two requests are right here: the refused one and the complete one.
  assert.equal(reviewPosts(app).length, 2);
  assert.deepEqual(reviewPosts(app)[1].body, { product_id: ariaArmchair.id, ratings: { '1': '5', '2': '8' }, ...TEXTS });
  assert.deepEqual(app.errors, []);
});

appTest('the review form: a double tap on "Submit Review" leaves one review on the store', {}, async (app) => {
  const form = await openForm(app);
  await fillTexts(form, TEXTS);
  // Placed after openForm because opening the section loads its list from reviews too, and that
  // request could be the one held.
  const held = app.store.state.holdNext('reviews');
  await form.getByRole('button', { name: 'Submit Review' }).dblclick();
  // Releasing only after the request has arrived keeps the first review unanswered during the
  // second tap, the moment when a duplicate could be sent.
  await eventually(() => reviewPosts(app).length > 0, 'the review is sent');
  held.release();
  await screenShown(app, 'ProductLayout');
  // One request and one stored review: the second tap was dropped in the app and not merely sorted
  // out by the store.
  assert.equal(reviewPosts(app).length, 1);
  assert.equal(app.store.state.submittedReviews.length, 1);
  assert.deepEqual(app.errors, []);
});
