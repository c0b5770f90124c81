/*
 * Checks how a bundle's configured price is built from chosen selections. Shared selection records
 * go into a bundle, a choice maps option keys to selection keys, and configuredPrices returns a
 * priced record that a small helper flattens to three numbers. The fixtures start with configured
 * amounts that differ from the expected sums, so a total added on top of the old value fails.
 * Later cases cover a missing tax form, a missing configured part, the untouched input and the
 * quantity fallback.
 */
import { describe, expect, test } from 'vitest';
import type { PriceRecord } from '../../../catalog/price/PriceRecord';
import type { BundleOptionsRecord, BundleSelectionRecord } from '../../ProductOptionsRecord';
import { configuredPrices, selectionQuantity, type BundleChoice } from './bundlePricing';

/**
 * The amounts differ on purpose, so the sum tells which field was read: at quantity 2, 10 gives 20
 * without tax, 10.8 gives 21.6 with tax, and the final price 9 gives 18.
 */
const cushion: BundleSelectionRecord = { name: 'Linen cushion', qty: 2, price: 10, priceExclTax: 10, priceInclTax: 10.8, prices: { finalPrice: { amount: 9 } } };
/**
 * The tier prices apply only when their quantity equals the selection's. "2.0000" parses to 2 and
 * matches, so the sum is 2 × 12 = 24; the record's own 15 would give 30, and the entry for 3 would
 * give 22.
 */
const tiered: BundleSelectionRecord = {
  name: 'Velvet cushion',
  qty: 2,
  price: 15,
  priceExclTax: 15,
  priceInclTax: 16.2,
  prices: { finalPrice: { amount: 15 } },
  tierPrice: [
    // Not a number: skipped, the next entry of quantity 2 applies.
    { price_qty: 'abc', priceExclTax: 1, priceInclTax: 1, prices: { finalPrice: { amount: 1 } } },
    { price_qty: '3', priceExclTax: 11, priceInclTax: 11.88, prices: { finalPrice: { amount: 11 } } },
    { price_qty: '2.0000', priceExclTax: 12, priceInclTax: 12.96, prices: { finalPrice: { amount: 12 } } },
  ],
};
const chair: BundleSelectionRecord = { name: 'Reading armchair', qty: 1, price: '449.00', priceExclTax: '449.00', priceInclTax: '484.92', prices: { finalPrice: { amount: '449' } } };

/**
 * Selection 322 carries no amounts, so it exercises the path where reading a price must yield 0
 * and not spoil the sum.
 */
const bundle = (showIncludeTax = false): BundleOptionsRecord => ({
  showIncludeTax,
  options: {
    '31': { title: 'Cushions', isMulti: true, position: 3, selections: { '311': cushion, '312': tiered } },
    '32': { title: 'Chair', isRequired: '1', position: 1, selections: { '321': chair, '322': { name: 'No price at all', qty: 1 } } },
  },
});

const plain: PriceRecord = { price: 578, show_ex_in_price: 0, configure: { product_label: 'Price as configured', price: 578, show_ex_in_price: 0 } };
/**
 * The flag varies only inside the configured part, because that part's own flag decides where the
 * sum lands; the outer one stays 1.
 */
const withTaxForms = (flag: number | string): PriceRecord => ({
  price: 578,
  show_ex_in_price: 1,
  configure: { product_label: 'Price as configured', price: 578, show_ex_in_price: flag, price_excluding_tax: { label: 'Excl. Tax', price: 578 }, price_including_tax: { label: 'Incl. Tax', price: 624.24 } },
});

type Configured = { price?: unknown; excl?: unknown; incl?: unknown };
/**
 * Optional chaining leaves an absent tax form undefined, which keeps it distinct from a form that
 * is there with price 0.
 */
const configured = (record: PriceRecord): Configured => ({
  price: record.configure?.price,
  excl: record.configure?.price_excluding_tax?.price,
  incl: record.configure?.price_including_tax?.price,
});

describe('the configured price, summed anew from the chosen selections', () => {
  // Worked sums: Magento 2 adds 9 × 2 + 12 × 2 + 449 = 491. With both tax forms, Magento 1 gives
  // 10 × 2 + 449 = 469 and 10.8 × 2 + 484.92 = 506.52, while the plain price keeps its 578 because
  // it is reset only when the sum goes there.
  test.each<[string, PriceRecord, BundleChoice, { magento2?: boolean; showIncludeTax?: boolean }, Configured]>([
    ['Magento 1, without tax: 2 × 10 replaces whatever was configured', plain, { 31: ['311'] }, {}, { price: 20 }],
    ['Magento 1, showIncludeTax: the prices with tax', plain, { 31: ['311'] }, { showIncludeTax: true }, { price: 21.6 }],
    ['a tier entry of the same quantity gives the amounts', plain, { 31: ['312'] }, {}, { price: 24 }],
    ['Magento 2: the final prices', plain, { 31: ['311', '312'], 32: ['321'] }, { magento2: true }, { price: 18 + 24 + 449 }],
    ['amounts sent as texts are numbers', plain, { 32: ['321'] }, {}, { price: 449 }],
    ['a selection without prices counts 0', plain, { 32: ['322'] }, {}, { price: 0 }],
    ['keys that are no option or selection count nothing', plain, { 99: ['311'], 32: ['999'] }, {}, { price: 0 }],
    ['nothing chosen: 0', plain, {}, {}, { price: 0 }],
    ['both tax forms, Magento 1: without and with tax', withTaxForms(1), { 31: ['311'], 32: ['321'] }, {}, { price: 578, excl: 469, incl: 506.52 }],
    // The display shows the tax forms for the text "1" as well; the sum must land there.
    ['both tax forms flagged "1"', withTaxForms('1'), { 31: ['311'] }, {}, { price: 578, excl: 20, incl: 21.6 }],
    ['both tax forms, Magento 2: the final price into both', withTaxForms(1), { 31: ['311'] }, { magento2: true }, { price: 578, excl: 18, incl: 18 }],
  ])('%s', (_name, base, choice, { magento2 = false, showIncludeTax = false }, expected) => {
    const got = configured(configuredPrices(base, bundle(showIncludeTax), choice, magento2));
    expect(got.price).toBeCloseTo(expected.price as number, 10);
    // A row that names no tax amounts leaves them unchecked; it does not assert that they are
    // absent.
    if (expected.excl !== undefined) expect(got.excl).toBeCloseTo(expected.excl as number, 10);
    if (expected.incl !== undefined) expect(got.incl).toBeCloseTo(expected.incl as number, 10);
  });

  // Both forms must exist before the sum is split. Here the flag still zeroes the one form
  // present, 600 becoming 0, and then 2 × 10 goes into the price.
  test('tax forms asked for with one form missing: the sum goes to the price, the form there shows 0', () => {
    const base: PriceRecord = { configure: { product_label: 'Configured', price: 578, show_ex_in_price: 1, price_including_tax: { price: 600 } } };
    expect(configured(configuredPrices(base, bundle(), { 31: ['311'] }, false))).toEqual({ price: 20, excl: undefined, incl: 0 });
  });

  // Neither base has a configured part. The new one takes its flag and tax labels from the record
  // but starts at 0, so 349 does not enter the sum. In the second row the price stays 0 because
  // the tax forms receive the amounts.
  test.each<[string, PriceRecord, PriceRecord['configure']]>([
    ['a record without tax display', { price: 349, show_ex_in_price: 0 }, { product_label: 'Price as configured', price: 20, show_ex_in_price: 0 }],
    [
      'a record showing both tax forms gets them in the new part too',
      { price: 349, show_ex_in_price: 1, price_excluding_tax: { label: 'Excl. Tax', price: 349 }, price_including_tax: { label: 'Incl. Tax', price: 376.92 } },
      { product_label: 'Price as configured', price: 0, show_ex_in_price: 1, price_excluding_tax: { label: 'Excl. Tax', price: 20 }, price_including_tax: { label: 'Incl. Tax', price: 21.6 } },
    ],
  ])('a store that sent no configured price: one is made and summed into (%s)', (_name, base, expected) => {
    expect(configuredPrices(base, bundle(), { 31: ['311'] }, false).configure).toEqual(expected);
  });

  test('the product\'s own record is never written', () => {
    // A base with nested tax forms is used because zeroing and summing write below the top level,
    // where a shallow copy would still share the configured part with the product.
    const base = withTaxForms(1);
    const before = JSON.stringify(base);
    configuredPrices(base, bundle(), { 31: ['311'] }, false);
    expect(JSON.stringify(base)).toBe(before);
  });

  // Whatever does not read as a number above 0 counts as one, so a selection with a missing or
  // zero quantity still adds its price once.
  test.each<[unknown, number]>([
    [2, 2],
    ['3.0000', 3],
    [undefined, 1],
    [0, 1],
    ['many', 1],
  ])('the quantity of a selection sent as %j is %d', (qty, expected) => {
    expect(selectionQuantity({ qty } as BundleSelectionRecord)).toBe(expected);
  });
});
