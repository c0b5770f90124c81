/*
 * Draws the options container on a fake product page and taps its choices as a shopper would. The
 * page keeps every price update it receives, so the cases check the prices and child handed to it,
 * the parameters the container gives for the cart, and the toast for a missing choice. The product
 * is a sofa with two attributes, whose values list the child products they belong to; a value
 * stays open only while it shares a child with the choice made elsewhere.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { currentToastForTests } from '../../platform/toast';
import { dollars, resetHeldValues, storeWith } from '../../catalog/testing/renderInStore';
import type { ConfigurableOptionsRecord } from '../ProductOptionsRecord';
import type { ProductRecord } from '../ProductRecord';
import { REQUIRED_OPTIONS_TEXT } from './OptionBlockBase';
import { tablePrices } from './testing/optionFixtures';
import { FakeScreenPage } from './testing/optionsPage';

/**
 * A new page for each test, so the updates and parameters of one test are not counted in another.
 */
let page: FakeScreenPage;
beforeEach(() => {
  page = new FakeScreenPage();
});
afterEach(resetHeldValues);

/**
 * Builds a new record at each call, so a test may change its copy. A top-level key in extra
 * replaces the whole entry: passing attributes drops both default attributes rather than adding to
 * them.
 */
const sofaOptions = (extra: Partial<ConfigurableOptionsRecord> = {}): ConfigurableOptionsRecord => ({
  attributes: {
    '92': { id: '92', label: 'Size', options: [{ id: '1', label: 'Two-seater', products: ['11', '12'], price: 12 }, { id: '2', label: 'Three-seater', products: ['13'] }] },
    '135': { id: '135', label: 'Finish', options: [{ id: '5', label: 'Oak', products: ['11', '13'] }, { id: '6', label: 'Walnut', products: ['12'] }] },
  },
  taxConfig: { includeTax: true, defaultTax: 20, currentTax: 10, showIncludeTax: false, showBothPrices: true },
  index: { '11': { '92': '1', '135': '5' }, '12': { '92': '1', '135': '6' }, '13': { '92': '2', '135': '5' } },
  optionPrices: { '11': { oldPrice: { amount: 600 }, finalPrice: { amount: 550 } }, '13': { oldPrice: { amount: 700 }, finalPrice: { amount: '650' } } },
  ...extra,
});

/**
 * The empty custom_options list matters: because it is present, the container also asks the custom
 * block for its part, and the cart parameters carry an `options` entry.
 */
const sofa = (extra?: Partial<ConfigurableOptionsRecord>): ProductRecord => ({
  entity_id: '10',
  type_id: 'configurable',
  app_prices: tablePrices(),
  app_options: { configurable_options: sofaOptions(extra), custom_options: [] },
});

/**
 * The version goes into the store and decides how a choice is priced: '1' works from the value's
 * own price, '2' from the optionPrices of the chosen child.
 */
function draw(product: ProductRecord, magentoVersion = '1') {
  return page.draw(product, storeWith({ ...dollars, magento_version: magentoVersion }));
}

const option = (name: string) => screen.getByRole('radio', { name });
/**
 * Lists every value of the group in drawing order, with " (grey)" after the disabled ones, so one
 * comparison covers both order and state.
 */
const enabledIn = (group: string) =>
  within(screen.getByRole('radiogroup', { name: group }))
    .getAllByRole('radio')
    .map((r) => `${r.getAttribute('aria-label')}${r.getAttribute('aria-disabled') === 'true' ? ' (grey)' : ''}`);

describe('the default configurable block', () => {
  test('nothing is chosen at first; asking for parameters shows the required toast', () => {
    draw(sofa());
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(page.container!.getParams()).toBeNull();
    expect(currentToastForTests()?.text).toBe(REQUIRED_OPTIONS_TEXT);
  });

  test('Magento 1, includeTax, 20 and 10, a value of 12: 10 without tax and 11 with, on top of the prices', () => {
    draw(sofa());
    fireEvent.click(option('Two-seater'));
    // The value's 12 includes 20% tax: 12 / 1.2 = 10 without tax, and 10 x 1.1 = 11 at the current
    // 10%. Added to base prices of 390 and 421.2, that gives 400 and 432.2.
    expect([page.last.prices.price_excluding_tax?.price, page.last.prices.price_including_tax?.price]).toEqual([400, 432.2]);
    expect(page.last.child).toBeUndefined();
  });

  test('Magento 2: the chosen child prices from optionPrices', () => {
    draw(sofa(), '2');
    fireEvent.click(option('Three-seater'));
    fireEvent.click(option('Oak'));
    // Three-seater belongs to child 13 and Oak to 11 and 13, so 13 is the one child left. Its old
    // price is 700, and its final price, given as the string '650', must arrive as a number.
    expect([page.last.prices.regular_price, page.last.prices.price]).toEqual([700, 650]);
    expect(page.optionParams).toEqual({ super_attribute: { 92: '2', 135: '5' }, options: {} });
  });

  test('narrowing greys the finishes without a shared child and drops a greyed choice', () => {
    // Children: 11 two-seater oak linen, 12 two-seater walnut velvet, 13 three-seater oak velvet.
    draw(
      sofa({
        attributes: {
          '92': { id: '92', label: 'Size', options: [{ id: '1', label: 'Two-seater', products: ['11', '12'] }, { id: '2', label: 'Three-seater', products: ['13'] }] },
          '135': { id: '135', label: 'Finish', options: [{ id: '5', label: 'Oak', products: ['11', '13'] }, { id: '6', label: 'Walnut', products: ['12'] }] },
          '140': { id: '140', label: 'Fabric', options: [{ id: '8', label: 'Linen', products: ['11'] }, { id: '9', label: 'Velvet', products: ['12', '13'] }] },
        },
      }),
    );
    // Walnut exists only in child 12. Two-seater (11, 12) shares it, Three-seater (13) does not
    // and turns grey.
    fireEvent.click(option('Walnut'));
    expect(enabledIn('Size')).toEqual(['Two-seater', 'Three-seater (grey)']);
    fireEvent.click(option('Velvet'));
    // This tap has to take effect although Walnut is still chosen: Velvet (12, 13) shares child 13
    // with Three-seater and so opens it again.
    fireEvent.click(option('Three-seater'));
    // Three-seater leaves only child 13, which Oak has and Walnut has not. Walnut was the chosen
    // finish, so the group ends up with no choice and the parameters are incomplete again.
    expect(enabledIn('Finish')).toEqual(['Oak', 'Walnut (grey)']);
    expect(within(screen.getByRole('radiogroup', { name: 'Finish' })).queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(page.container!.getParams()).toBeNull();
    expect(currentToastForTests()?.text).toBe(REQUIRED_OPTIONS_TEXT);
    // A tap on a greyed value does nothing.
    const updates = page.updates.length;
    fireEvent.click(option('Walnut'));
    expect(page.updates).toHaveLength(updates);
  });

  test('a value sharing no child with any value of the other attribute leaves that attribute all grey', () => {
    const product = sofa();
    // Child 99 appears in no finish, so choosing Corner leaves neither Oak (11, 13) nor Walnut
    // (12) open. The push changes only this test's own record.
    product.app_options!.configurable_options!.attributes!['92'].options!.push({ id: '3', label: 'Corner', products: ['99'] });
    draw(product);
    fireEvent.click(option('Corner'));
    expect(enabledIn('Finish')).toEqual(['Oak (grey)', 'Walnut (grey)']);
  });

  test('the screen without the full record draws no block', () => {
    // Must be set before the drawing, because the container reads the page's reRender state while
    // it draws. With no block registered, getParams has nothing to ask and gives null.
    page.state.reRender = false;
    draw(sofa());
    expect(screen.queryByRole('radio')).toBeNull();
    expect(page.container!.getParams()).toBeNull();
  });
});

// In both cases no block registers with the container: an empty custom_options list gives a bare
// view, and a missing app_options gives no blocks at all.
test.each<[string, ProductRecord]>([
  ['a simple product without custom options draws no block and yields nothing', { entity_id: '1', type_id: 'simple', app_options: { custom_options: [] } }],
  ['a product without app_options yields nothing', { entity_id: '2', type_id: 'simple' }],
])('%s', (_name, product) => {
  draw(product);
  expect(screen.queryByRole('heading')).toBeNull();
  expect(page.container!.getParams()).toBeNull();
});
