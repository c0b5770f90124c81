/*
 * Draws a bundle product on a fake page and follows taps on its selections through to the
 * configured price and the add-to-cart parameters. Each tap re-prices the page, which also asks
 * the container for its parameters, so prices and parameters can be read from the page after a
 * tap. A test must draw the product first, since the container exists only from then on.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { currentToastForTests } from '../../../platform/toast';
import { dollars, resetHeldValues, storeWith } from '../../../catalog/testing/renderInStore';
import type { ProductRecord } from '../../ProductRecord';
import { REQUIRED_OPTIONS_TEXT } from '../OptionBlockBase';
import { FakeScreenPage } from '../testing/optionsPage';

let page: FakeScreenPage;
beforeEach(() => {
  page = new FakeScreenPage();
});
afterEach(resetHeldValues);

/**
 * The positions 3, 1, 2 deliberately disagree with the key order 31, 32, 33, so a list drawn in
 * key order would fail. Extra fields replace whole top-level parts and aren't merged into them.
 */
const readingNook = (extra: Partial<ProductRecord> = {}): ProductRecord => ({
  entity_id: '3013',
  type_id: 'bundle',
  app_prices: { price: 578, show_ex_in_price: 0, configure: { product_label: 'Price as configured', price: 578, show_ex_in_price: 0 } },
  app_options: {
    bundle_options: {
      showIncludeTax: false,
      options: {
        '31': {
          title: 'Cushions',
          isRequired: '0',
          isMulti: true,
          position: 3,
          selections: { '311': { name: 'Linen cushion', qty: 2, price: 10, priceExclTax: 10, priceInclTax: 10.8 }, '312': { name: 'Throw', qty: 1, price: 0 } },
        },
        '32': { title: 'Chair', isRequired: '1', isMulti: false, position: 1, selections: { '321': { name: 'Reading armchair', qty: 1, price: 449, priceExclTax: 449, priceInclTax: 484.92 } } },
        // Required only as the text "1": the number 1 does not count.
        '33': { title: 'Lamp', isRequired: 1, position: 2, selections: { '331': { name: 'Arc floor lamp', qty: 1, price: 189, priceExclTax: 189, priceInclTax: 0 } } },
      },
    },
  },
  ...extra,
});

function draw(product: ProductRecord, magentoVersion = '1') {
  return page.draw(product, storeWith({ ...dollars, magento_version: magentoVersion }));
}

describe('the bundle block', () => {
  // Only Chair gets the star. Lamp has no isMulti at all and so falls to the radio list, like
  // Chair with false.
  test('options in position order, a radio list or check boxes, labels "qty x name + amount"', () => {
    draw(readingNook());
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Chair *', 'Lamp', 'Cushions']);
    expect(screen.getByRole('radiogroup', { name: 'Chair' })).toBeTruthy();
    // The amount with tax when it is not zero, else the price; nothing above 0, no amount.
    expect(screen.getByRole('radio', { name: 'Reading armchair' }).textContent).toBe('1 x Reading armchair + $484.92');
    expect(screen.getByRole('radio', { name: 'Arc floor lamp' }).textContent).toBe('1 x Arc floor lamp + $189.00');
    expect(screen.getByRole('checkbox', { name: 'Linen cushion' }).textContent).toBe('2 x Linen cushion + $10.80');
    expect(screen.getByRole('checkbox', { name: 'Throw' }).textContent).toBe('1 x Throw');
  });

  test('each tap re-prices the configured part from the product\'s own prices', () => {
    const product = readingNook();
    draw(product);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Linen cushion' }));
    // Quantity times price, 2 x 10 = 20, although the label shows 10.80 with tax. The 578 the
    // product came with is not a base to add to.
    expect(page.last.prices.configure?.price).toBe(20);
    fireEvent.click(screen.getByRole('radio', { name: 'Reading armchair' }));
    // Both choices together: 20 + 449 = 469.
    expect(page.last.prices.configure?.price).toBe(469);
    expect(page.last.child).toBeUndefined();
    // The product's own record must stay untouched, because every re-pricing starts from it again.
    expect(product.app_prices?.configure?.price).toBe(578);
  });

  // Several selections of one option share a list under its key. Lamp has no choice, so key 33 is
  // left out instead of being sent with an empty list.
  test('the body: bundle_option by key, bundle_option_qty always {}', () => {
    draw(readingNook());
    fireEvent.click(screen.getByRole('radio', { name: 'Reading armchair' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Linen cushion' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Throw' }));
    expect(page.container!.getParams()).toEqual({ bundle_option: { 31: ['311', '312'], 32: ['321'] }, bundle_option_qty: {} });
  });

  test('a required option left empty: the toast and no parameters, at each re-pricing as on asking', () => {
    draw(readingNook());
    // Chair, the required option, is still empty after this tap. The block's getParams then
    // answers false, which the container turns into null for the page.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Linen cushion' }));
    expect(currentToastForTests()).toMatchObject({ text: REQUIRED_OPTIONS_TEXT, type: 'danger', duration: 3000 });
    expect(page.optionParams).toBeNull();
    expect(page.container!.getParams()).toBeNull();
  });

  // The configured part is built from the choice alone, 1 x 449, with the plain price of 349 left
  // out of the sum.
  test('a bundle whose prices have no configured part takes a tap and shows one', () => {
    const product = readingNook({ app_prices: { price: 349, show_ex_in_price: 0 } });
    draw(product);
    fireEvent.click(screen.getByRole('radio', { name: 'Reading armchair' }));
    expect(page.last.prices.configure).toEqual({ product_label: 'Price as configured', price: 449, show_ex_in_price: 0 });
  });
});
