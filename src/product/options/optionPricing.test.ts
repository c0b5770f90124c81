/*
 * Checks the price arithmetic of the option blocks with small records whose sums can be worked out
 * by hand. The tables send a base record, options and chosen values through `customPrices`, then
 * read the fields where the surcharge should land: `price` and `regular_price`, or the two tax
 * prices when `show_ex_in_price` is on. Further tests cover the untouched base record, unreadable
 * amounts, options without values, label amounts and a replaced price that keeps its additions.
 */
import { describe, expect, test } from 'vitest';
import type { PriceRecord } from '../../catalog/price/PriceRecord';
import type { CustomOptionValue } from '../ProductOptionsRecord';
import { copyPrices, customPrices, customSurcharges, labelAmount, replaceKeepingAdditions } from './optionPricing';
import type { CustomOption } from './optionRecords';

/**
 * Four different starting amounts apart from `price` and the price without tax, so a surcharge put
 * in the wrong field shows up in the numbers.
 */
const plain: PriceRecord = { price: 100, regular_price: 120, show_ex_in_price: 0, price_excluding_tax: { price: 100 }, price_including_tax: { price: 108 } };
/**
 * The cast lets a text such as "1" into a field typed as a number.
 */
const taxed = (flag: unknown): PriceRecord => ({ ...plain, show_ex_in_price: flag as number });

/**
 * Without tax records the 5 counts for both sums; `taxField` below has them and gives 5 without
 * and 6 with tax.
 */
const field: CustomOption = { id: '7', type: 'field', title: 'Engraving', values: [{ id: '0', price: 5 }] };
const taxField: CustomOption = { id: '7', type: 'field', title: 'Engraving', values: [{ id: '0', price: 5, price_excluding_tax: { price: 5 }, price_including_tax: { price: 6 } }] };
/**
 * The id 1 is also a piece of the text "3,13": matching by substring would add Blue's 4 and give
 * 113 instead of 109.
 */
const cushions: CustomOption = {
  id: '12',
  type: 'checkbox',
  values: [
    { id: '3', title: 'Grey', price: 2 },
    { id: '1', title: 'Blue', price: 4 },
    { id: '13', title: 'Red', price: 7 },
  ],
};
/**
 * Prices of 1, 10 and 100 make the sum tell which ids matched: "1,12" adds 101, and a wrongly
 * matched 2 would add 10 more.
 */
const ids: CustomOption = { id: '20', type: 'checkbox', values: [{ id: '1', price: 1 }, { id: '2', price: 10 }, { id: '12', price: 100 }] };

describe('custom surcharges land where the price display shows them', () => {
  test.each<[string, PriceRecord, CustomOption[], Record<string, CustomOptionValue>, Partial<Record<'price' | 'regular_price' | 'excl' | 'incl', number>>]>([
    ['a typed "field" of 5 raises price and regular price', plain, [field], { 7: 'Oak' }, { price: 105, regular_price: 125, excl: 100, incl: 108 }],
    ['an emptied field gives the price back', plain, [field], {}, { price: 100, regular_price: 120 }],
    ['show_ex_in_price 1: the tax prices move by 5 and 6', taxed(1), [taxField], { 7: 'Oak' }, { price: 100, excl: 105, incl: 114 }],
    // The display shows tax prices for the text "1" too, so the surcharge must land there.
    ['show_ex_in_price "1": the same', taxed('1'), [taxField], { 7: 'Oak' }, { price: 100, excl: 105, incl: 114 }],
    ['check boxes 3 and 13 of 3, 1 and 13 add 2 and 7', plain, [cushions], { 12: '3,13' }, { price: 109 }],
    ['"1,12" counts 1 and 12, never 2', plain, [ids], { 20: '1,12' }, { price: 201 }],
    ['a single id matches exactly', plain, [ids], { 20: '12' }, { price: 200 }],
  ])('%s', (_name, base, options, values, expected) => {
    // A row checks just the fields it lists; the others stay unchecked.
    const record = customPrices(base, options, values);
    if (expected.price !== undefined) expect(record.price).toBe(expected.price);
    if (expected.regular_price !== undefined) expect(record.regular_price).toBe(expected.regular_price);
    if (expected.excl !== undefined) expect(record.price_excluding_tax?.price).toBe(expected.excl);
    if (expected.incl !== undefined) expect(record.price_including_tax?.price).toBe(expected.incl);
  });

  test('the product record itself is never written', () => {
    // Works on a copy, since comparing `plain` with itself would pass even after a write.
    const base = copyPrices(plain);
    customPrices(base, [field], { 7: 'Oak' });
    expect(base).toEqual(plain);
  });

  test.each<[string, unknown, number]>([
    ['a text amount is read as a number', '5.00', 105],
    ['an unreadable amount counts 0', 'abc', 100],
    ['a missing amount counts 0', undefined, 100],
  ])('%s', (_name, price, expected) => {
    const option: CustomOption = { id: '7', type: 'field', values: [{ id: '0', price: price as number }] };
    // The base amounts are texts too: "100" must be added as a number, giving 105 and not a joined
    // text, and "n/a" must not turn the sum into NaN.
    const record = customPrices({ price: '100', regular_price: 'n/a' }, [option], { 7: 'x' });
    expect(record.price).toBe(expected);
    expect(Number.isNaN(record.regular_price)).toBe(false);
  });

  test('a value for an option without values adds nothing', () => {
    // With no entries to match the id 4, the sums stay at their zero start.
    expect(customSurcharges([{ id: '9', type: 'radio' }], { 9: '4' })).toEqual({ excl: 0, incl: 0 });
  });
});

test.each<[string, Parameters<typeof labelAmount>[0], number]>([
  ['a label shows the price when it is not zero', { price: 4, price_including_tax: { price: 5 } }, 4],
  ['else the price with tax', { price: '0', price_including_tax: { price: '5.5' } }, 5.5],
  ['else nothing', {}, 0],
])('%s', (_name, value, expected) => expect(labelAmount(value)).toBe(expected));

test('a replaced price keeps what other blocks added on top', () => {
  // The child costs 450; the custom block has already added 5 to the product's 400.
  const merged: PriceRecord = { price: 405 };
  // 405 - 400 leaves 5 on top, so 450 becomes 455.
  replaceKeepingAdditions(merged, { price: 400 }, 'price', 450);
  expect(merged.price).toBe(455);
});
