/*
 * The tests draw the custom options block under a fake product page and drive it as a shopper
 * would, through clicks and typed text. Two results are checked: the add-to-cart body that
 * `getParams` returns, and the price records the block hands to the page. Date and time dialogs
 * are replaced by mocks, so a test must set their result before it presses the button. The page
 * and the log are renewed before each test, and held values and mock results are reset after it,
 * so the cases don't depend on their order.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { pickDate } from '../../../platform/datePicker';
import { pickTime } from '../../../platform/timePicker';
import { currentToastForTests } from '../../../platform/toast';
import type { PriceRecord } from '../../../catalog/price/PriceRecord';
import { renderInStore, resetHeldValues } from '../../../catalog/testing/renderInStore';
import { debugLog } from '../../../core/log';
import type { CustomOptionRecord, ProductOptionsRecord } from '../../ProductOptionsRecord';
import { REQUIRED_OPTIONS_TEXT } from '../OptionBlockBase';
import { FakeProductPage } from '../testing/optionsPage';
import type { CustomOptionBase } from './CustomOptionBase';
import { CustomOptions } from './CustomOptions';

// Vitest lifts these mocks above the imports, so the inputs get the fake dialogs even though the
// block is imported earlier in the text.
vi.mock('../../../platform/datePicker', () => ({ pickDate: vi.fn() }));
vi.mock('../../../platform/timePicker', () => ({ pickTime: vi.fn() }));

/**
 * The base for the sums below: 100 as price and regular price, 100 without tax and 108 with tax.
 * Tests that need another `show_ex_in_price` spread this record instead of changing it.
 */
const prices: PriceRecord = { price: 100, regular_price: 100, show_ex_in_price: 0, price_excluding_tax: { price: 100 }, price_including_tax: { price: 108 } };

let page: FakeProductPage;
beforeEach(() => {
  page = new FakeProductPage();
  // One test compares the whole list of log entries, so lines left by an earlier test would make
  // it fail.
  debugLog.clear();
});
afterEach(() => {
  resetHeldValues();
  // Resetting drops recorded calls as well as results, including `Once` results that a failed test
  // left in the queue.
  vi.mocked(pickDate).mockReset();
  vi.mocked(pickTime).mockReset();
});

/**
 * Draws the block with the current `page` as its parent. The options carry neither
 * `download_options` nor `configurable_options`, so `handOn` sends each record straight to the
 * page.
 */
function drawBlock(options: CustomOptionRecord[], base: PriceRecord = prices) {
  let block: CustomOptionBase | undefined;
  const appOptions: ProductOptionsRecord = { custom_options: options };
  const view = renderInStore(<CustomOptions app_options={appOptions} parent={page} productType="simple" prices={base} onRef={(b) => (block = b as CustomOptionBase)} />);
  // `block` is a function because `onRef` sets the variable during rendering; the call reads the
  // handle that is current at that moment.
  return { ...view, block: () => block! };
}

/**
 * `extra` is spread last and can replace any default, the id included. Tests with two options give
 * each its own id, because inputs and values are both kept by id.
 */
const option = (type: string, extra: Partial<CustomOptionRecord> = {}): CustomOptionRecord => ({ id: '7', title: 'Choice', type, isRequired: '0', values: [], ...extra });
const typeInto = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

describe('value forms', () => {
  test('a radio list gives the chosen value id', () => {
    const { block } = drawBlock([option('radio', { values: [{ id: '71', title: 'No pad' }, { id: '72', title: 'Feather pad', price: 25 }] })]);
    // The amount is part of the drawn text but not of the accessible name, which is why the radio
    // is found by its title alone.
    expect(screen.getByRole('radio', { name: 'Feather pad' }).textContent).toBe('Feather pad+$25.00');
    fireEvent.click(screen.getByRole('radio', { name: 'Feather pad' }));
    expect(block().getParams()).toEqual({ options: { 7: '72' } });
  });

  // The ids overlap on purpose: "12" contains both "1" and "2", so matching by substring instead
  // of by whole id would confuse them.
  test('check boxes "1", "2" and "12" with "1" and "12" chosen give "1,12"; unchecking both gives nothing', () => {
    const { block } = drawBlock([option('checkbox', { values: [{ id: '1', title: 'One' }, { id: '2', title: 'Two' }, { id: '12', title: 'Twelve' }] })]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'One' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Twelve' }));
    expect(block().getParams()).toEqual({ options: { 7: '1,12' } });
    fireEvent.click(screen.getByRole('checkbox', { name: 'One' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Twelve' }));
    // With no box ticked the block leaves the option's key out altogether, instead of sending an
    // empty text.
    expect(block().getParams()).toEqual({ options: {} });
  });

  test('a drop-down offers "-- Please Select --" until the first choice', () => {
    const { block } = drawBlock([option('drop_down', { title: 'Leg finish', values: [{ id: '41', title: 'Black steel' }, { id: '42', title: 'Brushed brass', price: 20 }] })]);
    const list = screen.getByRole('combobox', { name: 'Leg finish' });
    expect([...list.querySelectorAll('option')].map((o) => o.textContent)).toEqual(['-- Please Select --', 'Black steel', 'Brushed brass + $20.00']);
    fireEvent.change(list, { target: { value: '42' } });
    // The list is looked up again because a redraw may have replaced the element found before the
    // choice. The prompt is gone by then, so the shopper cannot return to an empty choice.
    expect([...screen.getByRole('combobox', { name: 'Leg finish' }).querySelectorAll('option')].map((o) => o.textContent)).toEqual(['Black steel', 'Brushed brass + $20.00']);
    expect(block().getParams()).toEqual({ options: { 7: '42' } });
  });

  test('a date: 5 March 2024 shows as 5/3/2024 and is sent as numbers', async () => {
    // Months of a JavaScript `Date` count from 0, so 2 is March; the body counts from 1 and has
    // month 3.
    vi.mocked(pickDate).mockResolvedValue(new Date(2024, 2, 5));
    const { block } = drawBlock([option('date')]);
    expect(screen.getByRole('button', { name: 'Select date:' })).toBeTruthy();
    // The dialog's answer arrives through a promise. The awaited `act` lets it settle and the
    // redraw finish before the text is checked.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Select date:' })));
    expect(screen.getByText('Select date: 5/3/2024')).toBeTruthy();
    expect(block().getParams()).toEqual({ options: { 7: { year: 2024, month: 3, day: 5 } } });
  });

  test('a time: five past nine shows as 09:05 and is sent as two-digit texts; the dialog opens at noon', async () => {
    vi.mocked(pickTime).mockResolvedValue({ hour: 9, minute: 5 });
    const { block } = drawBlock([option('time')]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Select time:' })));
    // Nothing has been chosen yet, so the dialog is given 12:00 as its starting time.
    expect(vi.mocked(pickTime)).toHaveBeenCalledWith({ hour: 12, minute: 0 });
    expect(screen.getByText('Select time: 09:05')).toBeTruthy();
    // The dialog gives the numbers 9 and 5, while the body carries padded texts, unlike the date
    // fields, which stay numbers.
    expect(block().getParams()).toEqual({ options: { 7: { hour: '09', minute: '05' } } });
  });

  // The date decides whether there is a value at all: a time alone gives `undefined`, a date alone
  // is enough, and both are merged into one flat record.
  test.each<[string, boolean, boolean, unknown]>([
    ['only a time: nothing', false, true, undefined],
    ['only a date: the date fields', true, false, { year: 2024, month: 3, day: 5 }],
    ['both: one record', true, true, { year: 2024, month: 3, day: 5, hour: '09', minute: '05' }],
  ])('date and time, %s', async (_name, withDate, withTime, expected) => {
    vi.mocked(pickDate).mockResolvedValue(new Date(2024, 2, 5));
    vi.mocked(pickTime).mockResolvedValue({ hour: 9, minute: 5 });
    const { block } = drawBlock([option('date_time')]);
    if (withDate) await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Select date:' })));
    if (withTime) await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Select time:' })));
    // `getParams` can also return false, hence the cast. The number 7 finds the key '7', since
    // object keys are texts.
    expect((block().getParams() as { options: Record<string, unknown> }).options[7]).toEqual(expected);
  });

  test('a dismissed dialog changes nothing; one that cannot open leaves one log line', async () => {
    // The results are used in order: the first click gets `undefined`, as from a dismissed dialog,
    // and the second a rejected promise.
    vi.mocked(pickDate).mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no dialog here'));
    const { block } = drawBlock([option('date')]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Select date:' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Select date:' })));
    expect(block().getParams()).toEqual({ options: {} });
    expect(debugLog.entries().map((entry) => entry.text)).toEqual(['Cannot open date picker: Error: no dialog here']);
    // Neither outcome changes the value, so the page must not get a price record.
    expect(page.updates).toHaveLength(0);
  });

  // Both types draw the same text input and differ only in `type="area"`, so one set of checks
  // covers them.
  test.each([['field'], ['area']])('a "%s" with max_characters 10 takes at most 10 characters, and says so', (type) => {
    drawBlock([option(type, { title: 'Engraving', max_characters: 10 })]);
    const input = screen.getByLabelText('Engraving');
    expect(input.getAttribute('maxlength')).toBe('10');
    expect(input.getAttribute('placeholder')).toBe('Enter text in here');
    expect(screen.getByText(/Maximum Number of Characters/).textContent).toBe('Maximum Number of Characters: 10');
  });

  test('a text option without max_characters takes 255 and has no such line', () => {
    // Without a limit `maxLengthOf` falls back to `DEFAULT_MAX_LENGTH`, and `renderMaxCharacters`
    // draws nothing.
    drawBlock([option('field', { title: 'Note' })]);
    expect(screen.getByLabelText('Note').getAttribute('maxlength')).toBe('255');
    expect(screen.queryByText(/Maximum Number of Characters/)).toBeNull();
  });

  test('an option without values draws no list', () => {
    // Covers both forms of "no values", a missing list and an empty one.
    drawBlock([option('drop_down', { title: 'Empty', values: undefined }), option('radio', { id: '8', title: 'Also empty', values: [] })]);
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

describe('headings', () => {
  // Spaces count here. The title is followed by a space and the surcharge starts with one, so
  // without a star between them "Cushion" is followed by two spaces.
  test.each<[string, string, string]>([
    ['a "select" shows its surcharge', 'select', 'Cushion  + $5.00'],
    ['a "drop_down" does not', 'drop_down', 'Cushion '],
    ['a required "field" shows the red star and its surcharge', 'field', 'Cushion * + $5.00'],
  ])('%s', (_name, type, heading) => {
    // The price is the text '5.00', which the heading must read as an amount before it can print
    // $5.00.
    drawBlock([option(type, { title: 'Cushion', isRequired: type === 'field' ? '1' : '0', values: [{ id: '3', title: 'Grey', price: '5.00' }] })]);
    expect(screen.getByRole('heading').textContent).toBe(heading);
  });
});

describe('re-pricing', () => {
  // The surcharge is a flat 5 for any text, whatever its length: 100 + 5 = 105. An emptied field
  // gives '', which `collectValues` drops, so the next record is back at 100.
  test('a "field" of 5: typing raises the price by 5, emptying gives it back', () => {
    drawBlock([option('field', { title: 'Engraving', values: [{ id: '0', price: 5 }] })]);
    typeInto('Engraving', 'Anna');
    expect([page.last.prices.price, page.last.prices.regular_price]).toEqual([105, 105]);
    typeInto('Engraving', '');
    expect([page.last.prices.price, page.last.prices.regular_price]).toEqual([100, 100]);
    expect(page.last.child).toBeUndefined();
  });

  // The sums go to separate prices: 100 + 5 = 105 without tax and 108 + 6 = 114 with tax, while
  // `price` stays at 100.
  test('show_ex_in_price "1" with a tax record of 5 and 6 moves the tax prices, not the price', () => {
    drawBlock([option('field', { title: 'Engraving', values: [{ id: '0', price: 5, price_excluding_tax: { price: 5 }, price_including_tax: { price: 6 } }] })], { ...prices, show_ex_in_price: '1' });
    typeInto('Engraving', 'Anna');
    expect([page.last.prices.price, page.last.prices.price_excluding_tax?.price, page.last.prices.price_including_tax?.price]).toEqual([100, 105, 114]);
  });

  // Whole ids must match here too: 2 + 7 = 9 gives 109. A substring match would find "1" inside
  // "13", add Blue's 4 as well and give 113.
  test('check boxes of 3, 1 and 13 costing 2, 4 and 7, with 3 and 13 chosen, add 9', () => {
    drawBlock([option('checkbox', { values: [{ id: '3', title: 'Grey', price: 2 }, { id: '1', title: 'Blue', price: 4 }, { id: '13', title: 'Red', price: 7 }] })]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Grey' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Red' }));
    expect(page.last.prices.price).toBe(109);
  });

  // Drawing alone must not re-price; the page gets a record only after a shopper's change.
  test('a date shown while its block is still being built leaves the page alone', () => {
    drawBlock([option('date')]);
    expect(page.updates).toHaveLength(0);
  });
});

describe('required options and files', () => {
  test('two required options, one filled: the required toast and no parameters; both filled: both values', () => {
    // One flag is the text '1' and the other the number 1; both must make the option required.
    const { block } = drawBlock([option('field', { id: '1', title: 'First', isRequired: '1' }), option('area', { id: '2', title: 'Second', isRequired: 1 })]);
    typeInto('First', 'a');
    // "Second" has no value yet, so the whole body is refused, not just the missing part.
    expect(block().getParams()).toBe(false);
    expect(currentToastForTests()).toMatchObject({ text: REQUIRED_OPTIONS_TEXT, type: 'danger', duration: 3000 });
    typeInto('Second', 'b');
    expect(block().getParams()).toEqual({ options: { 1: 'a', 2: 'b' } });
  });

  test('a file option is left out while the others are drawn; an optional one asks nothing', () => {
    // The file option has no input and so no value. Being optional, it does not stop the body,
    // which holds only the note.
    const { block } = drawBlock([option('file', { id: '5', title: 'Room photo' }), option('field', { id: '6', title: 'Note' })]);
    expect(screen.queryByText(/Room photo/)).toBeNull();
    expect(screen.getByLabelText('Note')).toBeTruthy();
    typeInto('Note', 'hi');
    expect(block().getParams()).toEqual({ options: { 6: 'hi' } });
  });

  test('a required file option keeps the product out of the cart with the required toast', () => {
    // The constructor builds the required ids from all options, before drawing leaves the file
    // out. No input can ever register for id 5, so the check fails even with the note filled in.
    const { block } = drawBlock([option('file', { id: '5', title: 'Room photo', isRequired: '1' }), option('field', { id: '6', title: 'Note' })]);
    typeInto('Note', 'hi');
    expect(block().getParams()).toBe(false);
    expect(currentToastForTests()?.text).toBe(REQUIRED_OPTIONS_TEXT);
  });
});
