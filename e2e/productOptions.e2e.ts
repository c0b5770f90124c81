/*
 * Checks products whose variants are chosen by attributes such as size and colour: which child is
 * preselected, how one choice limits the next, and how the chosen child sets the SKU, picture and
 * price. The tests open the options, wait until the bar or a radio shows the expected child, and
 * then read the rest, so that no value of an earlier state is compared. The add-to-cart body and
 * the store's cart line confirm that the child on show is the one bought. Variations of the
 * store's answer are made by patching its product record before the checks.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest, eventually } from './harness';
import { CUSTOMERS } from './productRoads';
import { addToCart, barPrices, cartLines, closeOptions, OPTION_PRODUCTS, openOptions, popup, shownPictures, signInAsTrade, topBarText } from './optionRoads';

const { table } = OPTION_PRODUCTS;

/**
 * Reads the full label of the chosen radio in one group. The locator waits for a checked radio, so
 * a group without one ends in a timeout, not in an empty result.
 */
const checked = async (app: { page: Page }, group: string) =>
  popup(app.page).getByRole('radiogroup', { name: group }).getByRole('radio', { checked: true }).getAttribute('aria-label');

appTest('a configurable product: the first child before any tap, the second level following the first, the choice kept over "Dismiss"', {}, async (app) => {
  const { page } = app;
  await signInAsTrade(app);
  await openOptions(app, table);
  // The SKU ends with the ids of the chosen values: 25 for the colour, then 200 for the size.
  // Choosing walnut changes the 25 to 26.
  await eventually(async () => (await topBarText(page)).includes('BF-3001-25-200'), 'the first child\'s SKU');
  assert.deepEqual(await barPrices(page), ['$450.00']);
  assert.ok((await shownPictures(page)).some((p) => p.startsWith('harbour-extending-dining-table-natural')), 'the first child\'s picture');
  assert.equal(await checked(app, 'Size'), 'Large Oak Wide - 180cm');
  assert.equal(await checked(app, 'Colour'), 'Natural Oak');
  await app.screenshot('options-configurable-first-opening');

  await popup(page).getByRole('radio', { name: 'Walnut' }).click();
  await eventually(async () => (await topBarText(page)).includes('BF-3001-26-200'), 'the walnut child');
  assert.deepEqual(await barPrices(page), ['$480.00']);
  // Walnut is not made at 140 cm: the finish moves to the first one offered there.
  await popup(page).getByRole('radio', { name: 'Compact - 140cm' }).click();
  // The size tap also has to move the colour, so the colour is polled before the price of the new
  // pair, 390, is read.
  await eventually(async () => (await checked(app, 'Colour')) === 'Natural Oak', 'the finish follows the size');
  assert.deepEqual(await barPrices(page), ['$390.00']);
  // Oak is made in both sizes: it stays.
  await popup(page).getByRole('radio', { name: 'Large Oak Wide - 180cm' }).click();
  await eventually(async () => (await barPrices(page)).join() === '$450.00', 'the oak table at 180 cm');
  assert.equal(await checked(app, 'Colour'), 'Natural Oak');
  // Walnut is chosen again so that the checks after "Dismiss" mean something: Natural Oak is the
  // preselected finish and would also appear if the choice had been lost.
  await popup(page).getByRole('radio', { name: 'Walnut' }).click();
  await eventually(async () => (await barPrices(page)).join() === '$480.00', 'walnut again');

  await closeOptions(app, 'Dismiss');
  assert.deepEqual(await barPrices(page), ['$480.00']);
  await openOptions(app, table, true);
  // Reopening must restore the last choice, not start again from the first child at $450.00.
  assert.equal(await checked(app, 'Colour'), 'Walnut');
  assert.equal(await checked(app, 'Size'), 'Large Oak Wide - 180cm');
  assert.deepEqual(await barPrices(page), ['$480.00']);
  await closeOptions(app, 'Done');

  const body = await addToCart(app);
  // The keys are attribute ids and the values are ids as text: size 92 is 200 and colour 93 is 26,
  // the same pair that ends the SKU. The empty options object has to be present as well.
  assert.deepEqual(body, { super_attribute: { 92: '200', 93: '26' }, options: {}, product: table.id, qty: '1' });
  assert.deepEqual(cartLines(app, CUSTOMERS.trade.email).at(-1)?.option, [
    { option_title: 'Size', option_value: 'Large Oak Wide - 180cm' },
    { option_title: 'Colour', option_value: 'Walnut' },
  ]);
  assert.ok((await topBarText(page)).includes('BF-3001-26-200'));
  assert.deepEqual(app.errors, []);
});

const { sideboard, sofa } = OPTION_PRODUCTS;

appTest('"Add To Cart" sends super_attribute for every attribute, with options when the record has custom_options', {}, async (app) => {
  await signInAsTrade(app);
  const cases = [
    // The first level is the width, marked on the higher id: its first value and the first finish offered under it.
    [sideboard, { super_attribute: { 93: '25', 141: '200' }, options: {} }, 'BF-3002-25-200', '$849.00'],
    [sofa, { super_attribute: { 92: '200', 94: '941', 141: '22' } }, 'BF-3003-22-200', '$1,690.00'],
  ] as const;
  for (const [product, part, sku, price] of cases) {
    await openOptions(app, product);
    // Both products run in one signed-in session, so the new SKU is awaited first; the price read
    // after it then belongs to this product.
    await eventually(async () => (await topBarText(app.page)).includes(sku), `${product.name}: the first child`);
    assert.deepEqual(await barPrices(app.page), [price]);
    if (product === sofa) await app.screenshot('options-three-attributes');
    await closeOptions(app, 'Dismiss');
    // Spreading the expected part keeps the difference between the cases: the sideboard's body
    // must have an empty options object, while the sofa's must have no such key.
    assert.deepEqual(await addToCart(app), { ...part, product: product.id, qty: '1' });
    // The store must list one line option per attribute: two for the sideboard, three for the
    // sofa.
    assert.equal(cartLines(app, CUSTOMERS.trade.email).at(-1)?.option.length, Object.keys(part.super_attribute).length);
  }
  assert.deepEqual(app.errors, []);
});

appTest('a child of 450 with an engraving of 5 shows 455, and the store charges it', {}, async (app) => {
  const { page } = app;
  await signInAsTrade(app);
  await openOptions(app, table);
  await popup(page).getByLabel('Engraved plaque').fill('The Kellers');
  // The surcharge is added to the child's price, 450 + 5 = 455, and the cart line's price is held
  // to the same sum further down.
  await eventually(async () => (await barPrices(page)).join() === '$455.00', 'the child with the engraving');
  await app.screenshot('options-configurable-with-surcharge');
  await closeOptions(app, 'Done');
  const body = await addToCart(app);
  assert.deepEqual(body.options, { 3101: 'The Kellers' });
  // The cast adds the price to the line's type and hides a missing line from the compiler; with an
  // empty cart the next check would throw.
  const line = cartLines(app, CUSTOMERS.trade.email).at(-1) as unknown as { price: number; option: unknown[] };
  assert.equal(line.price, 455);
  // The engraving comes last in the line's options, after the attributes, hence the look from the
  // end.
  assert.deepEqual(line.option.at(-1), { option_title: 'Engraved plaque', option_value: 'The Kellers' });
  assert.deepEqual(app.errors, []);
});

// The tax rule of the child's price, as the store may send it for the same table.
const TAX_RULES = [
  ['neither flag: the price', { taxConfig: { showIncludeTax: false, showBothPrices: false } }, ['$450.00']],
  ['showIncludeTax: the price', { taxConfig: { showIncludeTax: true, showBothPrices: false } }, ['$450.00']],
  ['showBothPrices: both tax prices', { taxConfig: { showIncludeTax: false, showBothPrices: true }, prices: 1 }, ['$450.00', '$450.00']],
  ['both flags: showIncludeTax wins, the tax prices stay', { taxConfig: { showIncludeTax: true, showBothPrices: true }, prices: 1 }, ['$390.00', '$421.20']],
] as const;

// Each rule pairs a patch of the table's record with the price texts expected in the bar. With
// both flags set, the two prices stay at 390.00 and 421.20 although the 450 child is selected.
for (const [name, rule, prices] of TAX_RULES) {
  appTest(`the child's price by the tax rule, ${name}`, {
    setup: (store) => {
      // Only the rules that have a prices entry also patch app_prices; for the others that part of
      // the record is left alone.
      store.state.switches.productPatches = {
        [table.id]: {
          app_options: { configurable_options: { taxConfig: rule.taxConfig } },
          ...('prices' in rule ? { app_prices: { show_ex_in_price: 1 } } : {}),
        },
      };
    },
  }, async (app) => {
    await signInAsTrade(app);
    await openOptions(app, table);
    // The SKU shows that the first child has been applied. Prices are compared after that, because
    // the rule under test concerns the child's price.
    await eventually(async () => (await topBarText(app.page)).includes('BF-3001-25-200'), 'the first child');
    assert.deepEqual(await barPrices(app.page), [...prices]);
    assert.deepEqual(app.errors, []);
  });
}

appTest('the label "Large Oak Wide - 180cm" shows "Large" heavy, "Oak", then "180cm" below', {}, async (app) => {
  await signInAsTrade(app);
  await openOptions(app, table);
  const label = popup(app.page).getByRole('radio', { name: 'Large Oak Wide - 180cm' });
  // "Wide" is missing from the visible lines, while the accessible name used to find the radio
  // keeps the full label. Lines after the second are ignored.
  assert.deepEqual((await label.innerText()).split('\n').slice(0, 2), ['Large Oak', '180cm']);
  // The exact match finds the element holding just "Large", so the weight measured is that of the
  // word and not of the whole label.
  assert.equal(await label.getByText('Large', { exact: true }).evaluate((node) => getComputedStyle(node).fontWeight), '900');
  assert.deepEqual(app.errors, []);
});
