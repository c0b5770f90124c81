/*
 * Checks who gets a price and a cart button on the product page, then what a press of the button
 * sends and shows. One table of expectations is run for three visitors: the group "2" customer
 * must see the table's values, the other two no price and no button. The last test is a single
 * signed-in session whose steps lean on each other: an empty cart, an add that brings the count to
 * 1, a refused add that leaves it there, and a product with unchosen options that sends nothing.
 */
import assert from 'node:assert/strict';
import { appTest, eventually, type AppFixture } from './harness';
import { rememberCustomer, screenShown, waitForSignIn } from './catalogRoads';
import { cartCount, CUSTOMERS, openProductByLink, PRODUCTS, shownPrices, topProduct } from './productRoads';

const { plain, free, soldOut, backOrdered, backOrderedWithOptions, hudson } = PRODUCTS;

/** What each product shows to a customer outside group "1": its price, and the cart button's text. */
const TRADE_VIEW = [
  [plain, ['$389.00'], 'Add To Cart'],
  [free, [], 'Add To Cart'],
  [soldOut, ['$1,099.00'], null],
  [backOrdered, ['$1,199.00'], 'Ships in 6–8 weeks'],
  [backOrderedWithOptions, ['$729.00'], 'Add To Cart'],
] as const;

/**
 * The pattern is anchored at both ends, so a button with a longer or different name counts as no
 * button at all. Which of the two texts is shown is left to the caller to compare.
 */
const cartButton = (app: AppFixture) => topProduct(app.page).getByRole('button', { name: /^(Add To Cart|Ships in 6–8 weeks)$/ });

/**
 * The customer is remembered before the app opens, and a sign-in is waited for only then; a guest
 * is ready as soon as Home shows.
 */
async function signIn(app: AppFixture, customer?: { email: string; password: string }) {
  if (customer) await rememberCustomer(app, customer.email, customer.password);
  await app.open();
  await screenShown(app, 'Home');
  if (customer) await waitForSignIn(app);
}

for (const [who, customer] of [
  ['a guest', undefined],
  ['a customer of group "1"', CUSTOMERS.restricted],
  ['a customer of group "2"', CUSTOMERS.trade],
] as const) {
  appTest(`${who}: prices and the cart button by the group rule, the price rule and the back-order text`, {}, async (app) => {
    await signIn(app, customer);
    const trade = customer === CUSTOMERS.trade;
    for (const [product, prices, button] of TRADE_VIEW) {
      await openProductByLink(app, product);
      await topProduct(app.page).getByText(product.line, { exact: true }).waitFor();
      // Reading all the texts does not wait for a button to appear, so the product's line is
      // awaited first. A sold-out product gives an empty list here.
      const buttons = await cartButton(app).allTextContents();
      assert.deepEqual(await shownPrices(app.page), trade ? prices : [], `${product.name}: price`);
      assert.deepEqual(buttons, trade && button ? [button] : [], `${product.name}: cart button`);
      // "More" is there for everyone.
      assert.equal(await topProduct(app.page).getByRole('button', { name: 'More' }).count(), 1);
      if (product === backOrdered) await app.screenshot(`product-phone-back-order-${trade ? 'trade' : who === 'a guest' ? 'guest' : 'group-1'}`);
    }
    assert.deepEqual(app.errors, []);
  });
}

const cartPosts = (app: AppFixture) => app.requests().filter((r) => r.method === 'POST' && r.path === 'quoteitems');

appTest('"Add To Cart": the product with the text "1", the count rises and the message shows; a store error leaves the count; options first', {}, async (app) => {
  const { page } = app;
  await signIn(app, CUSTOMERS.trade);
  await openProductByLink(app, plain);
  assert.equal(await cartCount(page), null, 'an empty cart to begin with');

  await cartButton(app).click();
  await eventually(() => cartPosts(app).length === 1, 'the cart request');
  assert.deepEqual(cartPosts(app)[0].body, { product: plain.id, qty: '1' });
  await page.getByRole('status').getByText(`You added ${plain.name} to your shopping cart.`).waitFor();
  await eventually(async () => (await cartCount(page)) === '1', 'the header counts the chair');
  await app.screenshot('product-phone-added-to-cart');

  // The fault is used up by one request, so it hits just the next add.
  app.store.state.faults.push({ path: 'quoteitems', kind: 'error', message: 'The store could not add the chair.', times: 1 });
  await cartButton(app).click();
  const alert = page.getByRole('alertdialog', { name: 'Error' });
  await alert.getByText('The store could not add the chair.').waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  assert.equal(await page.getByRole('progressbar', { name: 'Loading' }).count(), 0, 'the overlay is gone');
  assert.equal(await cartCount(page), '1', 'the count stays');
  await cartButton(app).waitFor();

  // Options to choose and none chosen: the warning, and nothing is sent.
  await openProductByLink(app, hudson);
  // The count is taken afresh here, so the check does not depend on how many posts the earlier
  // steps left behind.
  const before = cartPosts(app).length;
  await cartButton(app).click();
  // The message shows that the press was handled; an unchanged number of posts means something
  // only after it.
  await page.getByRole('status').getByText('Please specify product option').waitFor();
  await app.screenshot('product-phone-choose-options');
  assert.equal(cartPosts(app).length, before);
  assert.deepEqual(app.errors, []);
});
