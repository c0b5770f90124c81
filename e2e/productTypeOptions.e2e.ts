/*
 * Takes downloadable, bundle and grouped products through the options popup and compares three
 * things: the prices in the bar, the body posted to the cart and the cart line the store makes of
 * it. Each test signs in as the trade customer first, because the cart lines are looked up by that
 * customer's email. Choices are made while the popup is open, and it is closed before anything is
 * added. Prices are polled after a choice, since the bar is redrawn a moment later, whereas bodies
 * and lines are compared once the add has finished.
 */
import assert from 'node:assert/strict';
import { appTest, eventually, type AppFixture } from './harness';
import { cartCount, CUSTOMERS, topProduct } from './productRoads';
import { addIsRefused, addToCart, barPrices, cartLines, cartPosts, closeOptions, OPTION_PRODUCTS, openOptions, popup, signInAsTrade, topBarText } from './optionRoads';

const { plans, packs, palette, nook, cafe, trio } = OPTION_PRODUCTS;

const REQUIRED = 'Please select the options required (*)';
const requiredToast = (app: AppFixture) => app.page.getByRole('status').getByText(REQUIRED, { exact: true }).waitFor();
/**
 * A click toggles the box, so ticking the same name twice clears it again; the bundle test relies
 * on this.
 */
const tick = (app: AppFixture, name: string) => popup(app.page).getByRole('checkbox', { name, exact: true }).click();
const choose = (app: AppFixture, name: string) => popup(app.page).getByRole('radio', { name, exact: true }).click();
/**
 * Reads the newest cart line, taken to be the last one, and gives undefined when the cart is
 * empty.
 */
const lineOptions = (app: AppFixture) => cartLines(app, CUSTOMERS.trade.email).at(-1)?.option.map((o) => o.option_value);
/**
 * Joining the amounts compares their number and order as well as their values: an extra price in
 * the bar fails the check just as a wrong one does.
 */
const pricesAre = (app: AppFixture, expected: readonly string[], what: string) => eventually(async () => (await barPrices(app.page)).join() === expected.join(), what);

// Each case chooses in the popup, closes it with "Done" and adds to the cart:
// the price shown, the body sent and the cart line the store made of it.
const DOWNLOADS = [
  {
    name: 'links of 3 and 4 and the text of 5',
    product: plans,
    // The text alone brings the price to $25.00, and the links add 3 and 4, which makes $32.00.
    // The links go out as ids, while the text is filed under its option's id, 3110.
    choose: async (app: AppFixture) => {
      await tick(app, 'Floor plans');
      await tick(app, 'Cutting list');
      await popup(app.page).getByLabel('Name on the plans').fill('Keller workshop');
    },
    prices: ['$32.00'],
    part: { links: ['7', '8'], options: { 3110: 'Keller workshop' } },
    line: ['Floor plans, Cutting list', 'Keller workshop'],
  },
  {
    name: 'nothing chosen in an optional "radio" group',
    product: palette,
    // Leaving an optional group alone is valid: the body still carries an empty links list and an
    // empty options object, and the cart line has no options.
    choose: async () => undefined,
    prices: ['$6.00'],
    part: { links: [], options: {} },
    line: [],
  },
  {
    name: 'a "multiple" group drawn as check boxes with amounts',
    product: packs,
    choose: async (app: AppFixture) => {
      // The amounts are part of the label text, so this comparison covers both the order of the
      // boxes and the price written on them.
      assert.deepEqual(await popup(app.page).getByRole('checkbox').allTextContents(), ['Living room pack+$2.00', 'Bedroom pack+$3.00']);
      await tick(app, 'Living room pack');
    },
    prices: ['$11.00'],
    part: { links: ['12'], options: {} },
    line: ['Living room pack'],
  },
] as const;

appTest('downloadable products: the links and the custom text against the price and the body', {}, async (app) => {
  await signInAsTrade(app);
  // The cases share one session and one cart, so lines pile up from case to case and lineOptions
  // has to look at the newest.
  for (const { name, product, choose: chooseIn, prices, part, line } of DOWNLOADS) {
    await openOptions(app, product);
    await chooseIn(app);
    await pricesAre(app, prices, `${name}: the price`);
    if (product === plans) await app.screenshot('options-downloadable-links');
    await closeOptions(app, 'Done');
    // The strict comparison allows no further fields in the body and tells the string "1" from the
    // number 1. The numeric key 3110 is no obstacle, as object keys are strings anyway.
    assert.deepEqual(await addToCart(app), { ...part, product: product.id, qty: '1' }, `${name}: the body`);
    assert.deepEqual(lineOptions(app), line, `${name}: the cart line`);
  }
  assert.deepEqual(app.errors, []);
});

appTest('a required link group left empty: the required toast, and nothing is sent', {}, async (app) => {
  await signInAsTrade(app);
  await openOptions(app, plans);
  await popup(app.page).getByLabel('Name on the plans').fill('Keller');
  // The toast comes while the popup is still open, as soon as the text is filled in. The price
  // counts the text all the same, although the required group is empty.
  await requiredToast(app);
  await pricesAre(app, ['$25.00'], 'the text alone');
  await closeOptions(app, 'Done');
  await addIsRefused(app);
  assert.deepEqual(app.errors, []);
});

appTest('a link with a tax record moves both tax prices', {
  setup: (store) => {
    // With this switch the bar shows two amounts, without and with tax.
    store.state.switches.productPatches = { [plans.id]: { app_prices: { show_ex_in_price: 1 } } };
  },
}, async (app) => {
  await signInAsTrade(app);
  await openOptions(app, plans);
  assert.deepEqual(await barPrices(app.page), ['$20.00', '$21.60']);
  await tick(app, 'Commercial licence');
  // The licence adds 6.00 before tax and 6.48 with it. Both pairs keep the same 8 percent: 20.00
  // to 21.60 and 26.00 to 28.08.
  await pricesAre(app, ['$26.00', '$28.08'], 'both tax prices with the licence');
  await app.screenshot('options-downloadable-tax-record');
  await closeOptions(app, 'Done');
  assert.deepEqual((await addToCart(app)).links, ['9']);
  assert.deepEqual(app.errors, []);
});

/** The configured part of the bundle's price, the last amount of the top bar. */
const configuredPrice = async (app: AppFixture) => (await barPrices(app.page)).at(-1);
/**
 * Polls just the last amount, so the bundle's other prices in the bar are left out of the
 * comparison.
 */
const configuredIs = (app: AppFixture, price: string, what: string) => eventually(async () => (await configuredPrice(app)) === price, what);

// The demo store answers as a Magento 2 store unless told otherwise.
const magento = (version: '1' | '2') => ({
  // Gives the options argument of appTest, so a test picks its store version by passing the result
  // in that place.
  setup: (store: AppFixture['store']) => {
    store.state.switches.storeviewBase = { magento_version: version };
  },
});

appTest('a bundle on a Magento 1 store: position order, the configured price summed anew, the required options, the body', magento('1'), async (app) => {
  await signInAsTrade(app);
  await openOptions(app, nook);
  assert.deepEqual(await popup(app.page).getByRole('heading').allTextContents(), ['Armchair *', 'Lamp', 'Cushions']);
  // The last $449.00 is the configured price before any tap. The sums below must start from zero
  // and not from this amount.
  assert.deepEqual(await barPrices(app.page), ['$449.00', '$768.00', '$449.00']);
  // Nothing chosen yet: "Done" tells of the required armchair and the cart takes nothing.
  await closeOptions(app, 'Done');
  await requiredToast(app);
  await addIsRefused(app);

  // The last argument is true where the same product has already been opened earlier in the test.
  await openOptions(app, nook, true);
  await tick(app, 'Linen cushion');
  await configuredIs(app, '$20.00', 'two cushions of 10, whatever was configured before');
  // This second tap clears the linen cushion. If it stayed ticked, its 20 would be added to the
  // velvet cushions' 24.
  await tick(app, 'Linen cushion');
  await tick(app, 'Velvet cushion');
  await configuredIs(app, '$24.00', 'two velvet cushions at the tier entry for 2');
  await choose(app, 'Reading armchair');
  // 24 for the two velvet cushions and 449 for the armchair make 473.
  await configuredIs(app, '$473.00', 'the armchair on top');
  await app.screenshot('options-bundle-configured');
  await closeOptions(app, 'Done');
  // The lamp was left alone and is missing from the body. The fixed count of two cushions is not
  // sent either: bundle_option_qty stays empty, and the store's line still reads "2 x Velvet
  // cushion".
  assert.deepEqual(await addToCart(app), { bundle_option: { 30131: ['301302'], 30132: ['301303'] }, bundle_option_qty: {}, product: nook.id, qty: '1' });
  assert.deepEqual(lineOptions(app), ['1 x Reading armchair', '2 x Velvet cushion']);
  assert.equal((cartLines(app, CUSTOMERS.trade.email).at(-1) as unknown as { price: number }).price, 473);
  assert.deepEqual(app.errors, []);
});

appTest('a bundle on a Magento 2 store sums the final prices', magento('2'), async (app) => {
  await signInAsTrade(app);
  await openOptions(app, nook);
  await tick(app, 'Linen cushion');
  // The same tap gives $20.00 on a Magento 1 store, where each cushion counts 10 and not 9.
  await configuredIs(app, '$18.00', 'two cushions at the final price of 9');
  assert.deepEqual(app.errors, []);
});

/** Quantities and the stepper of one child's rows in the popup. */
const child = (app: AppFixture, name: string) => popup(app.page).getByRole('group', { name, exact: true });

appTest('a grouped product sent with has_options "0": the quantities, super_group, the price that never moves, none at 0', {}, async (app) => {
  const { page } = app;
  await signInAsTrade(app);
  await openOptions(app, trio);
  assert.equal(await child(app, 'Trio Small Table').getByText('x1', { exact: true }).count(), 1);
  // A child at amount 0 shows no "x" label at all, so the pattern looks for any amount and must
  // find none.
  assert.equal(await child(app, 'Trio Medium Table').getByText(/^x\d/).count(), 0);
  await child(app, 'Trio Large Table').getByText('Out of stock', { exact: true }).waitFor();
  assert.equal(await child(app, 'Trio Large Table').getByRole('button').count(), 0);
  assert.deepEqual(await barPrices(page), ['$129.00']);
  await app.screenshot('options-grouped-opened');
  await closeOptions(app, 'Done');
  // Children at 0 are left out of super_group, and so is the one out of stock. The outer qty stays
  // "1" whatever the children's amounts are.
  assert.deepEqual(await addToCart(app), { super_group: { 601: 1 }, product: trio.id, qty: '1' });

  await openOptions(app, trio, true);
  const raise = child(app, 'Trio Medium Table').getByRole('button', { name: 'Increase Trio Medium Table' });
  await raise.click();
  await raise.click();
  await child(app, 'Trio Medium Table').getByText('x2', { exact: true }).waitFor();
  assert.deepEqual(await barPrices(page), ['$129.00']);
  // "Dismiss" keeps the amounts just as "Done" does: the next body carries 602 with 2.
  await closeOptions(app, 'Dismiss');
  assert.deepEqual(await addToCart(app), { super_group: { 601: 1, 602: 2 }, product: trio.id, qty: '1' });
  // The second add joins the lines already there: the small table has 1 and 1, the medium one 0
  // and 2, so both stand at 2.
  assert.deepEqual(
    cartLines(app, CUSTOMERS.trade.email).map((line) => [line.name, (line as unknown as { qty: number }).qty]),
    [
      ['Trio Small Table', 2],
      ['Trio Medium Table', 2],
    ],
  );

  await openOptions(app, trio, true);
  await child(app, 'Trio Small Table').getByRole('button', { name: 'Decrease Trio Small Table' }).click();
  await requiredToast(app);
  await closeOptions(app, 'Dismiss');
  await addIsRefused(app);
  assert.deepEqual(await barPrices(page), ['$129.00']);
  assert.deepEqual(app.errors, []);
});

appTest('a bundle and a grouped product in one session: both in the cart with the quantities the store answered', {}, async (app) => {
  await signInAsTrade(app);
  await openOptions(app, cafe);
  // The store sent no configured price for this set: the first tap makes one.
  assert.deepEqual(await barPrices(app.page), ['$229.00', '$259.00']);
  await choose(app, 'Round cafe table');
  await choose(app, 'Folding cafe chair');
  await pricesAre(app, ['$229.00', '$259.00', '$259.00'], 'the configured price of the table and two chairs');
  assert.ok((await topBarText(app.page)).includes('Price as configured: $259.00'));
  await app.screenshot('options-bundle-without-configure');
  await closeOptions(app, 'Done');
  await addToCart(app);

  await openOptions(app, trio);
  await child(app, 'Trio Medium Table').getByRole('button', { name: 'Increase Trio Medium Table' }).click();
  await closeOptions(app, 'Done');
  await addToCart(app);
  // The bundle becomes one line with its parts as options, while every chosen child of the grouped
  // product gets a line of its own that names the parent.
  assert.deepEqual(
    cartLines(app, CUSTOMERS.trade.email).map((line) => [line.name, (line as unknown as { qty: number }).qty, line.option.map((o) => o.option_value)]),
    [
      ['Balcony Cafe Set', 1, ['1 x Round cafe table', '2 x Folding cafe chair']],
      ['Trio Small Table', 1, ['Trio Nesting Tables']],
      ['Trio Medium Table', 1, ['Trio Nesting Tables']],
    ],
  );
  // The set counts as one piece despite its table and two chairs, so the header shows 1 + 1 + 1.
  await eventually(async () => (await cartCount(app.page)) === '3', 'the header counts the set and both tables');
  assert.deepEqual(app.errors, []);
});

appTest('a body the store refuses (a child sold out since the page was read): one "Error" alert, the cart as it was', {
  setup: (store) => {
    // The page is told the large table is salable; the store knows better.
    store.state.switches.productPatches = {
      [trio.id]: {
        app_options: {
          grouped_options: [
            { id: '601', name: 'Trio Small Table', qty: 1, is_salable: '1', price: 129, price_label: 'Price' },
            { id: '603', name: 'Trio Large Table', qty: 1, is_salable: '1', price: 169, price_label: 'Price' },
          ],
        },
      },
    };
  },
}, async (app) => {
  const { page } = app;
  await signInAsTrade(app);
  await openOptions(app, trio);
  // Both children start at amount 1, so closing without a change is enough to send the large table
  // along.
  await closeOptions(app, 'Done');
  const before = cartPosts(app).length;
  await topProduct(page).getByRole('button', { name: 'Add To Cart', exact: true }).click();
  const alert = page.getByRole('alertdialog', { name: 'Error' });
  await alert.getByText('Trio Large Table is out of stock.').waitFor();
  // Exactly one post went out: the refusal comes from the store, not from a check in the app, and
  // the app does not try again.
  assert.equal(cartPosts(app).length, before + 1);
  assert.equal(await page.getByRole('alertdialog').count(), 1);
  await alert.getByRole('button', { name: 'OK' }).click();
  assert.deepEqual(cartLines(app, CUSTOMERS.trade.email), []);
  assert.equal(await page.getByRole('progressbar', { name: 'Loading' }).count(), 0, 'the overlay is gone');
  assert.deepEqual(app.errors, []);
});
