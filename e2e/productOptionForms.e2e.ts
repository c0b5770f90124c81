/*
 * Fills in the options pop-up of a product and checks what each kind of input does to the price
 * bar, the add-to-cart body and the store's cart line. A typical run signs in, opens the options,
 * fills them, closes the pop-up and only then adds to the cart, so the body proves which values
 * outlived the pop-up. Prices are polled, since they follow an input with a delay. Every test ends
 * by requiring an empty app.errors, which also fails a run whose visible results were right.
 */
import assert from 'node:assert/strict';
import { appTest, eventually, type AppFixture } from './harness';
import { CUSTOMERS } from './productRoads';
import {
  addIsRefused,
  addToCart,
  answerDialog,
  barPrices,
  cartLines,
  closeOptions,
  OPTION_PRODUCTS,
  openOptions,
  popup,
  signInAsTrade,
} from './optionRoads';

/**
 * The console product is renamed on the way out, because a module constant called console would
 * hide the global one.
 */
const { cabinet, cushion, bench, console: marbleConsole, mirror, wallArt } = OPTION_PRODUCTS;

/**
 * Goes from the option's heading up to its parent before looking for the button, since one product
 * can have several date buttons. The name matches as a substring, so the button is still found
 * once its text has grown to "Select date: 5/3/2024".
 */
const dialogButton = (app: AppFixture, heading: string, text: 'Select date:' | 'Select time:') =>
  popup(app.page).getByRole('heading', { name: heading }).locator('xpath=..').getByRole('button', { name: text });

/**
 * Takes the date as year-month-day, while the button shows day/month/year without leading zeros:
 * 2024-03-05 becomes 5/3/2024.
 */
async function pickDate(app: AppFixture, heading: string, iso: string) {
  await dialogButton(app, heading, 'Select date:').click();
  await answerDialog(app.page, 'date', iso);
}

async function pickTime(app: AppFixture, heading: string, time: string) {
  await dialogButton(app, heading, 'Select time:').click();
  await answerDialog(app.page, 'time', time);
}

appTest('a required text and a date: nothing is sent before they are filled; filled, both go; reopened, the inputs are empty and the last values still go', {}, async (app) => {
  const { page } = app;
  await signInAsTrade(app);
  await openOptions(app, cushion);
  // Closing with nothing filled in sets up the refusal checked next: the two required options are
  // still missing.
  await closeOptions(app, 'Dismiss');
  await addIsRefused(app);

  await openOptions(app, cushion, true);
  await popup(page).getByLabel('Monogram').fill('AK');
  await pickDate(app, 'Delivery date', '2024-03-05');
  await dialogButton(app, 'Delivery date', 'Select date:').getByText('Select date: 5/3/2024').waitFor();
  await eventually(async () => (await barPrices(page)).join() === '$69.00', 'the delivery date surcharge');
  await app.screenshot('options-required-filled');
  await closeOptions(app, 'Dismiss');
  // The date travels as three plain numbers, month counted from 1, and the quantity as text. The
  // comparison is strict, so an extra key such as super_attribute would fail it.
  const expected = { options: { 3501: 'AK', 3502: { year: 2024, month: 3, day: 5 } }, product: cushion.id, qty: '1' };
  // The pop-up was closed with "Dismiss", yet the values are sent: that button does not discard
  // what was filled in.
  assert.deepEqual(await addToCart(app), expected);

  await openOptions(app, cushion, true);
  // The emptied inputs and the unchanged body are checked as a pair: reopening clears what is
  // displayed, but not the values kept for the cart until something new is entered.
  assert.equal(await popup(page).getByLabel('Monogram').inputValue(), '');
  assert.equal(await dialogButton(app, 'Delivery date', 'Select date:').textContent(), 'Select date: ');
  await closeOptions(app, 'Dismiss');
  assert.deepEqual(await addToCart(app), expected);
  assert.deepEqual(cartLines(app, CUSTOMERS.trade.email).at(-1)?.option, [
    { option_title: 'Monogram', option_value: 'AK' },
    { option_title: 'Delivery date', option_value: 'Mar 5, 2024' },
  ]);
  assert.deepEqual(app.errors, []);
});

appTest('value forms: date, time, date and time, check boxes, texts of 10 characters, the drop-down placeholder', {}, async (app) => {
  const { page } = app;
  await signInAsTrade(app);
  await openOptions(app, cabinet);
  const dialog = popup(page);

  const handles = dialog.getByRole('combobox', { name: 'Handles' });
  assert.deepEqual(await handles.locator('option').allTextContents(), ['-- Please Select --', 'Brass knob', 'Black bar + $15.00']);
  await handles.selectOption('342');
  // The placeholder leaves the list only after the choice has been drawn, so the length is polled
  // until three entries have become two; the exact texts are compared afterwards.
  await eventually(async () => (await handles.locator('option').allTextContents()).length === 2, 'the placeholder goes');
  assert.deepEqual(await handles.locator('option').allTextContents(), ['Brass knob', 'Black bar + $15.00']);

  for (const label of ['Name plate', 'Delivery note']) {
    // Twelve letters are typed key by key, and the input must stop after the tenth, J.
    await dialog.getByLabel(label).pressSequentially('ABCDEFGHIJKL');
    assert.equal(await dialog.getByLabel(label).inputValue(), 'ABCDEFGHIJ', `${label} stops at 10`);
  }
  await dialog.getByRole('checkbox', { name: 'Felt pads' }).click();
  await dialog.getByRole('checkbox', { name: 'Glass shelf' }).click();
  await pickDate(app, 'Delivery date', '2024-03-05');
  await pickTime(app, 'Delivery time', '09:05');
  await dialogButton(app, 'Delivery time', 'Select time:').getByText('Select time: 09:05').waitFor();
  // Only a time for the visit: the option is not sent.
  await pickTime(app, 'Assembly visit', '18:30');
  await app.screenshot('options-value-forms');
  await closeOptions(app, 'Dismiss');
  const first = await addToCart(app);
  // Check boxes are sent as one text of ids joined by commas. Hour and minute stay texts with
  // their leading zero, unlike the numbers of a date. Option 3409, the visit that got a time but
  // no date, must be absent.
  assert.deepEqual(first.options, {
    3401: 'ABCDEFGHIJ',
    3402: 'ABCDEFGHIJ',
    3403: '342',
    3405: '1,12',
    3407: { year: 2024, month: 3, day: 5 },
    3408: { hour: '09', minute: '05' },
  });

  // Only a date for the visit: its date fields.
  await openOptions(app, cabinet, true);
  await pickDate(app, 'Assembly visit', '2024-12-31');
  await closeOptions(app, 'Done');
  const second = await addToCart(app);
  // The new date replaces the whole earlier selection: none of the first body's options return,
  // and the 18:30 picked before is not joined to the date.
  assert.deepEqual(second.options, { 3409: { year: 2024, month: 12, day: 31 } });
  assert.deepEqual(cartLines(app, CUSTOMERS.trade.email).at(-1)?.option, [{ option_title: 'Assembly visit', option_value: 'Dec 31, 2024' }]);
  assert.deepEqual(app.errors, []);
});

appTest('surcharges: a text of 5 typed and emptied, check boxes 3 and 13 of 2, 4 and 7, headings of "select" and "drop_down"', {}, async (app) => {
  const { page } = app;
  await signInAsTrade(app);
  await openOptions(app, bench);
  const dialog = popup(page);
  // The heading carries the surcharge after two spaces, and the comparison is exact. "Feet" has no
  // surcharge, so its text is trimmed first.
  assert.equal(await dialog.getByRole('heading', { name: /^Finish/ }).innerText(), 'Finish  + $10.00');
  assert.equal((await dialog.getByRole('heading', { name: /^Feet/ }).innerText()).trim(), 'Feet');

  await dialog.getByLabel('Engraving').fill('Hall');
  await eventually(async () => (await barPrices(page)).join() === '$285.00', '+5 for the engraving');
  await dialog.getByLabel('Engraving').fill('');
  // Emptying the text must take its 5 off again, from 285 back to 280. This also gives the check
  // boxes a known start: 280 + 2 + 7 = 289.
  await eventually(async () => (await barPrices(page)).join() === '$280.00', 'back without it');
  await dialog.getByRole('checkbox', { name: 'Grey cushion' }).click();
  await dialog.getByRole('checkbox', { name: 'Red cushion' }).click();
  await eventually(async () => (await barPrices(page)).join() === '$289.00', '+2 and +7, not the blue one');
  await app.screenshot('options-surcharges');
  await closeOptions(app, 'Dismiss');
  // Only the seat cushions are sent; the engraving, typed and then emptied, leaves no entry
  // behind.
  assert.deepEqual((await addToCart(app)).options, { 3602: '3,13' });
  assert.deepEqual(cartLines(app, CUSTOMERS.trade.email).at(-1)?.option, [{ option_title: 'Seat cushions', option_value: 'Grey cushion, Red cushion' }]);
  assert.deepEqual(app.errors, []);
});

// The console shows prices with and without tax; the store may send the flag as a number or a text.
for (const flag of [1, '1'] as const) {
  // JSON.stringify keeps the quotes of the text flag, so the two tests get different titles.
  appTest(`show_ex_in_price ${JSON.stringify(flag)}: a text of 5 without and 6 with tax raises the two tax prices`, {
    setup: (store) => {
      store.state.switches.productPatches = { [marbleConsole.id]: { app_prices: { show_ex_in_price: flag } } };
    },
  }, async (app) => {
    const { page } = app;
    await signInAsTrade(app);
    await openOptions(app, marbleConsole);
    // The first price is without tax, the second with it.
    assert.deepEqual(await barPrices(page), ['$520.00', '$561.60']);
    await popup(page).getByLabel('Engraving').fill('Est. 1998');
    // Each price takes its own surcharge: 520.00 + 5 = 525.00 and 561.60 + 6 = 567.60. Applying
    // the 5 to both would give 566.60 for the second.
    await eventually(async () => (await barPrices(page)).join() === '$525.00,$567.60', 'both tax prices move');
    assert.deepEqual(app.errors, []);
  });
}

appTest('file options: an optional one is left out and the product goes in; a required one keeps it out with the toast', {}, async (app) => {
  const { page } = app;
  await signInAsTrade(app);
  await openOptions(app, mirror);
  // The optional file is not offered in the pop-up at all, and the body below holds the caption
  // alone.
  assert.equal(await popup(page).getByText('Your photo').count(), 0);
  await popup(page).getByLabel('Caption').fill('Summer 2024');
  await closeOptions(app, 'Done');
  assert.deepEqual((await addToCart(app)).options, { 3802: 'Summer 2024' });
  assert.deepEqual(cartLines(app, CUSTOMERS.trade.email).at(-1)?.option, [{ option_title: 'Caption', option_value: 'Summer 2024' }]);

  await openOptions(app, wallArt);
  await popup(page).getByLabel('Title on the back').fill('Sunset');
  // The toast is awaited while the pop-up is still open. Filling in the title is not enough,
  // because the required file remains unanswered, and the add is refused after "Done" too.
  await page.getByRole('status').getByText('Please select the options required (*)').waitFor();
  await closeOptions(app, 'Done');
  await addIsRefused(app);
  await app.screenshot('options-required-file');
  assert.deepEqual(app.errors, []);
});
