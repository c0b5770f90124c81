/*
 * Checks the price rules and the narrowing of configurable products, mostly by calling the pure
 * functions directly with small records. The first group covers where a child's price is written
 * and how its map entry is found. The second uses a sofa with two attributes and three children to
 * follow a choice through Magento 1 surcharges, Magento 2 child lookup and the lists of values
 * still allowed. Prices start from a shared fixture, so amounts left at their starting value show
 * which fields were not written.
 */
import { describe, expect, test } from 'vitest';
import type { PriceRecord } from '../../../catalog/price/PriceRecord';
import type { ConfigurableOptionsRecord, ConfigurableTaxConfig } from '../../ProductOptionsRecord';
import { tableOptions, tablePrices } from '../testing/optionFixtures';
import {
  addM1Surcharges,
  allChoices,
  currentProducts,
  dropUnselectable,
  m1Surcharges,
  m2ChildId,
  narrowedChoices,
  optionMapEntry,
  withChildPrice,
  withM2ChildPrices,
} from './configurablePricing';

describe('the child price goes where the tax rule says', () => {
  // The starting record holds 390 for both plain prices, 390 without tax and 421.2 with tax. Each
  // row therefore shows the pair that took 450 and the pair left alone; the first row also proves
  // that showIncludeTax wins when both flags are set.
  test.each<[string, ConfigurableTaxConfig, { price: number; regular: number; excl: number; incl: number }]>([
    ['showIncludeTax: regular price and price', { showIncludeTax: true, showBothPrices: true }, { price: 450, regular: 450, excl: 390, incl: 421.2 }],
    ['showBothPrices alone: both tax prices', { showIncludeTax: false, showBothPrices: true }, { price: 390, regular: 390, excl: 450, incl: 450 }],
    ['neither: regular price and price', {}, { price: 450, regular: 450, excl: 390, incl: 421.2 }],
    // Compared with true: the text "true" is not true.
    ['flags sent as texts count as not set', { showIncludeTax: 'true' as unknown as boolean, showBothPrices: 'true' as unknown as boolean }, { price: 450, regular: 450, excl: 390, incl: 421.2 }],
  ])('%s', (_name, taxConfig, expected) => {
    // Two separate records are passed because the first is written to and the second is the
    // reference for finding additions; sharing one would blur the two roles.
    const record = withChildPrice(tablePrices(), tablePrices(), taxConfig, 450);
    expect([record.price, record.regular_price, record.price_excluding_tax?.price, record.price_including_tax?.price]).toEqual([
      expected.price,
      expected.regular,
      expected.excl,
      expected.incl,
    ]);
  });

  test('a child of 450 with a custom surcharge of 5 costs 455', () => {
    // The merged record stands at 395 against a base of 390, so 5 counts as an addition and is put
    // on top of the child's price: 450 + 5 = 455.
    const merged: PriceRecord = { ...tablePrices(), price: 395, regular_price: 395 };
    const record = withChildPrice(merged, tablePrices(), {}, '450.00');
    expect([record.price, record.regular_price]).toEqual([455, 455]);
  });

  test('option_map entries are found by key, else by product_id', () => {
    // The key "a" differs from the product id 77, so only the fallback search can find this entry;
    // 78 matches neither way and yields undefined.
    const options: ConfigurableOptionsRecord = { option_map: { a: { product_id: '77', price: 1 } } };
    expect(optionMapEntry(tableOptions(), '502')?.display_sku).toBe('T-180-WAL');
    expect(optionMapEntry(options, '77')?.price).toBe(1);
    expect(optionMapEntry(options, '78')).toBeUndefined();
  });
});

// The default block's data: sizes and finishes without parent ids; every child has one of each.
const sofa = (taxConfig: ConfigurableTaxConfig = {}): ConfigurableOptionsRecord => ({
  attributes: {
    '92': { id: '92', label: 'Size', options: [{ id: '1', label: 'Two-seater', products: ['11', '12'], price: 12 }, { id: '2', label: 'Three-seater', products: ['13'], price: '30' }] },
    '135': { id: '135', label: 'Finish', options: [{ id: '5', label: 'Oak', products: ['11', '13'] }, { id: '6', label: 'Walnut', products: ['12'], price: 'abc' }] },
  },
  taxConfig,
  index: { '11': { '92': '1', '135': '5' }, '12': { '92': '1', '135': '6' }, '13': { '92': '2', '135': '5' } },
  optionPrices: {
    '11': { oldPrice: { amount: 600 }, finalPrice: { amount: 550 } },
    '12': { finalPrice: { amount: '640' } },
  },
});

describe('the default block', () => {
  // In the first row 12 contains 20 percent tax: 12 / 120 × 20 = 2 is taken out, leaving 10, and
  // 10 percent on top gives 11. Without includeTax, 12 stays and becomes 13.2 with tax. In the
  // last row Oak has no price, so only the text "30" counts.
  test.each<[string, ConfigurableTaxConfig, Record<string, string | undefined>, { excl: number; incl: number }]>([
    ['Magento 1 with includeTax, 20 and 10, a value of 12: 10 without tax, 11 with', { includeTax: true, defaultTax: 20, currentTax: 10 }, { 92: '1' }, { excl: 10, incl: 11 }],
    ['without includeTax the price is taken as it is', { includeTax: false, currentTax: 10 }, { 92: '1' }, { excl: 12, incl: 13.2 }],
    ['values of price 0 or unreadable add nothing', { currentTax: 10 }, { 135: '6' }, { excl: 0, incl: 0 }],
    ['two chosen values add up', { currentTax: '0' }, { 92: '2', 135: '5' }, { excl: 30, incl: 30 }],
  ])('%s', (_name, taxConfig, choice, expected) => {
    const sums = m1Surcharges(sofa(taxConfig), choice);
    expect(sums.excl).toBeCloseTo(expected.excl, 10);
    expect(sums.incl).toBeCloseTo(expected.incl, 10);
  });

  test('Magento 1 sums go to the tax prices when both are shown', () => {
    // Only the two tax prices move: 390 + 10 = 400 and 421.2 + 11 = 432.2, while the plain price
    // keeps 390.
    const record = addM1Surcharges(tablePrices(), { showBothPrices: true }, { excl: 10, incl: 11 });
    expect([record.price, record.price_excluding_tax?.price, record.price_including_tax?.price]).toEqual([390, 400, 432.2]);
  });

  // Undefined values are filtered out before the comparison, so the partial choice has one entry
  // against combinations of two and fails on length. Size 2 with finish 6 has the right length,
  // but no child pairs them.
  test.each<[string, Record<string, string | undefined>, string | undefined]>([
    ['the child whose combination is exactly the choice', { 92: '1', 135: '6' }, '12'],
    ['a partial choice names no child', { 92: '1', 135: undefined }, undefined],
    ['a combination that does not exist names none', { 92: '2', 135: '6' }, undefined],
  ])('Magento 2: %s', (_name, choice, expected) => expect(m2ChildId(sofa(), choice)).toBe(expected));

  test('Magento 2: the child prices replace regular price and price, each only when sent', () => {
    const both = withM2ChildPrices(tablePrices(), tablePrices(), sofa(), { 92: '1', 135: '5' });
    expect([both.regular_price, both.price]).toEqual([600, 550]);
    // Child 12 sends only a final price, as the text "640", so the regular price keeps its 390
    // instead of dropping to 0.
    const finalOnly = withM2ChildPrices(tablePrices(), tablePrices(), sofa(), { 92: '1', 135: '6' });
    expect([finalOnly.regular_price, finalOnly.price]).toEqual([390, 640]);
  });

  test('narrowing greys the finishes without a shared child, and drops a greyed choice', () => {
    const options = sofa();
    // Three-seater belongs to child 13 alone. Oak lists 13 and stays, Walnut lists only 12 and
    // goes. The size list itself is left whole, so the customer can still switch to the other
    // size.
    const canSelect = narrowedChoices(options, allChoices(options), '92', '2');
    expect(canSelect).toEqual({ 92: ['1', '2'], 135: ['5'] });
    expect(dropUnselectable({ 92: '2', 135: '6' }, canSelect)).toEqual({ 92: '2', 135: undefined });
  });

  // The stand-alone id "-1" appears in no product list of the sofa, so the intersection is empty
  // and an unknown value leaves no finish to choose, without an error.
  test('a value that is not there has the products [-1], which share a child with nothing', () => {
    expect(currentProducts(sofa(), '92', '9')).toEqual(['-1']);
    expect(narrowedChoices(sofa(), allChoices(sofa()), '92', '9')[135]).toEqual([]);
  });
});
