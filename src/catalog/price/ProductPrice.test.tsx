/*
 * Draws whole price blocks through ProductPrice and compares their visible text, so the choice of
 * view, its rows and their order are tested together. The tables pass a record and the expected
 * string through one helper, first by product type, then for tier lines and the guest rule. The
 * other tests look at computed styles, a login between two drawings, and the handle given to
 * onRef.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { Connection } from '../../core/Connection';
import { Identify } from '../../core/Identify';
import type { StoreViewBase } from '../../core/StoreViewRecord';
import { dollars, renderInStore, resetHeldValues, storeWith } from '../testing/renderInStore';
import type { PriceRecord } from './PriceRecord';
import { ProductPrice } from './ProductPrice';

// Tests below write to Identify.theme and to Connection, which outlive a single rendering. A
// customer left signed in would make the later guest cases show their prices.
afterEach(resetHeldValues);

const tax = (label: string, price: number) => ({ label, price });

/** The block's text, rows joined by "|" so the order of the lines shows. */
function drawn(type: string | undefined, prices: PriceRecord, base: StoreViewBase = dollars, tierPrice?: string[]) {
  // A label and its amount are separate Text elements, each drawn with dir="auto", so one row
  // gives two parts: "Excl. Tax: |$100.00". The blank after the colon comes from LabelRow; the
  // special price labels have none, hence "Regular Price:|$999.00".
  const { container } = renderInStore(<ProductPrice type={type} prices={prices} tierPrice={tierPrice} />, storeWith(base));
  return [...container.querySelectorAll('[dir="auto"]')].map((node) => node.textContent).join('|');
}

/**
 * The number 1 is needed here: the special price test is strict about the type, and one case below
 * replaces it with the text "1" to show the difference.
 */
const special: PriceRecord = { price: 799, regular_price: 999, has_special_price: 1, price_label: 'Regular Price', special_price_label: 'Special Price' };
/**
 * The flag is the number 1; cases that need the text "1" set it after spreading this record,
 * because the later key wins.
 */
const withTax: PriceRecord = { price: 100, show_ex_in_price: 1, price_excluding_tax: tax('Excl. Tax', 100), price_including_tax: tax('Incl. Tax', 119) };

describe('simple view', () => {
  // The expected strings also fix which flag wins. In the case with special price and both tax
  // forms, withTax is spread last and replaces the price 799 with 100, but 799 would not be drawn
  // anyway: the view shows the two tax rows and then the regular 999.
  test.each<[string, PriceRecord, StoreViewBase, string]>([
    ['plain price', { price: 1299 }, dollars, '$1,299.00'],
    ['plain price with the fixed product tax', { price: 10, show_weee_price: '2', weee: 'FPT: $1.00' }, dollars, '$10.00|FPT: $1.00'],
    ['fixed product tax not asked for', { price: 10, show_weee_price: 0, weee: 'FPT: $1.00' }, dollars, '$10.00'],
    ['special price under the regular one', special, dollars, 'Regular Price:|$999.00|Special Price:|$799.00'],
    ['special price in one row', special, { ...dollars, is_show_in_row_price: '1' }, '$999.00|$799.00'],
    ['special price with both tax forms, regular struck last', { ...special, ...withTax, has_special_price: 1 }, dollars, 'Excl. Tax: |$100.00|Incl. Tax: |$119.00|$999.00'],
    ['the text "1" is no special price', { ...special, has_special_price: '1' }, dollars, '$799.00'],
    ['both tax forms', withTax, dollars, 'Excl. Tax: |$100.00|Incl. Tax: |$119.00'],
    [
      'a range with and without tax',
      {
        show_ex_in_price: '1',
        show_from_to_tax_price: 1,
        from_price_excluding_tax: tax('Excl.', 10),
        from_price_including_tax: tax('Incl.', 12),
        to_price_excluding_tax: tax('Excl.', 20),
        to_price_including_tax: tax('Incl.', 24),
      },
      dollars,
      'From|Excl.: |$10.00|Incl.: |$12.00|To|Excl.: |$20.00|Incl.: |$24.00',
    ],
    ['tax asked for but one form missing', { show_ex_in_price: 1, price_including_tax: tax('Incl. Tax', 119) }, dollars, 'Incl. Tax: |$119.00'],
    ['a record without a price shows 0', {}, dollars, '$0.00'],
  ])('%s', (_case, prices, base, text) => {
    expect(drawn('simple', prices, base)).toBe(text);
  });

  test('in one row the special price is bigger and the regular one struck through', () => {
    renderInStore(<ProductPrice prices={special} />, storeWith({ ...dollars, is_show_in_row_price: '1' }));
    // The row style comes after the special price style in the array, so its size of 16 overrides
    // the default one.
    expect(getComputedStyle(screen.getByText('$799.00')).fontSize).toBe('16px');
    expect(getComputedStyle(screen.getByText('$999.00')).textDecorationLine).toBe('line-through');
  });

  test('amounts take the dashboard price colour; a caller style replaces the default whole', () => {
    // The theme is set before rendering because the style getters read the colour while drawing.
    // Hex aa, 33 and 00 are 170, 51 and 0, the rgb value expected below.
    Identify.theme = { price_color: '#aa3300' };
    renderInStore(
      <>
        <ProductPrice prices={{ price: 5 }} />
        <ProductPrice prices={{ price: 6 }} stylePrice={{ fontSize: 22 }} />
      </>,
    );
    expect(getComputedStyle(screen.getByText('$5.00')).color).toBe('rgb(170, 51, 0)');
    const given = getComputedStyle(screen.getByText('$6.00'));
    expect(given.fontSize).toBe('22px');
    // The caller's style holds only a font size. It is not merged with the default, so the theme
    // colour must be gone too.
    expect(given.color).not.toBe('rgb(170, 51, 0)');
  });
});

describe('grouped view', () => {
  // For grouped products the type of show_ex_in_price decides the layout: the text "1" gives one
  // row with price, the number 1 gives a heading and the tax rows. Turning the flag into one form
  // before it gets here would lose that difference.
  test.each<[string, PriceRecord, string]>([
    ['the text "1" gives the single row with its label', { ...withTax, show_ex_in_price: '1', price_label: 'Starting at' }, 'Starting at: |$100.00'],
    ['no label: "Price"', { ...withTax, show_ex_in_price: '1' }, 'Price: |$100.00'],
    ['the number 1 gives the heading and both tax rows', { ...withTax, price_label: 'Starting at' }, 'Starting at|Excl. Tax: |$100.00|Incl. Tax: |$119.00'],
  ])('%s', (_case, prices, text) => {
    expect(drawn('grouped', prices)).toBe(text);
  });

  test('the same record as a simple product shows both tax rows', () => {
    // ProductPrice has no branch of its own for "configurable", so it falls to the simple view,
    // where the text and the number both switch tax on.
    expect(drawn('configurable', { ...withTax, show_ex_in_price: '1' })).toBe('Excl. Tax: |$100.00|Incl. Tax: |$119.00');
  });
});

describe('bundle view', () => {
  // No price field is set, so $900.00 in the case without flags can only come from to_price.
  const range: PriceRecord = {
    from_price: 300,
    to_price: 900,
    product_from_label: 'From',
    product_to_label: 'To',
    from_price_excluding_tax: tax('Excl.', 300),
    from_price_including_tax: tax('Incl.', 357),
    to_price_excluding_tax: tax('Excl.', 900),
    to_price_including_tax: tax('Incl.', 1071),
  };
  // The range cases share the same amounts and change only the flags. With both flags the tax rows
  // appear; with either one alone the plain from and to prices do. A configure record adds its
  // rows after the main part and does not replace it.
  test.each<[string, PriceRecord, string]>([
    ['no flag: the upper end alone', range, '$900.00'],
    ['minimal price', { price: 300, minimal_price: '1', price_label: 'As low as', price_in: 'excl. delivery' }, 'As low as: |$300.00|excl. delivery'],
    ['minimal price with tax', { minimal_price: 1, show_ex_in_price: 1, price_label: 'As low as', ...withTax }, 'As low as|Excl. Tax: |$100.00|Incl. Tax: |$119.00'],
    ['range with tax', { ...range, show_from_to_tax_price: 1, show_ex_in_price: 1 }, 'From|Excl.: |$300.00|Incl.: |$357.00|To|Excl.: |$900.00|Incl.: |$1,071.00'],
    ['range without tax', { ...range, show_from_to_tax_price: '1' }, 'From: |$300.00|To: |$900.00'],
    ['only the tax flag: the plain range', { ...range, show_ex_in_price: 1 }, 'From: |$300.00|To: |$900.00'],
    ['the configuration chosen so far, under the main part', { ...range, configure: { product_label: 'Your choice', price: 450 } }, '$900.00|Your choice: |$450.00'],
    [
      'the configuration with tax',
      { ...range, configure: { product_label: 'Your choice', show_ex_in_price: '1', price_including_tax: tax('Incl.', 535.5) } },
      '$900.00|Your choice|Incl.: |$535.50',
    ],
  ])('%s', (_case, prices, text) => {
    expect(drawn('bundle', prices)).toBe(text);
  });
});

describe('tier lines', () => {
  test.each<[string, string[] | undefined, string]>([
    ['one line per tier, in order', ['Buy 2 for $90.00 each', 'Buy 5 for $80.00 each'], '$100.00|Buy 2 for $90.00 each|Buy 5 for $80.00 each'],
    ['an empty list adds nothing', [], '$100.00'],
    ['absent adds nothing', undefined, '$100.00'],
  ])('%s', (_case, tiers, text) => {
    expect(drawn(undefined, { price: 100 }, dollars, tiers)).toBe(text);
  });
});

describe('the guest rule', () => {
  const hidden = { ...dollars, is_show_price_for_guest: '0' };
  test.each<[string, StoreViewBase, boolean, boolean]>([
    ['a guest where prices are hidden from guests', hidden, false, false],
    ['the number 0 hides them too', { ...dollars, is_show_price_for_guest: 0 }, false, false],
    ['a logged-in customer there', hidden, true, true],
    ['a guest where the store shows prices', { ...dollars, is_show_price_for_guest: '1' }, false, true],
    ['a guest in a store without the field', dollars, false, true],
  ])('%s', (_case, base, loggedIn, visible) => {
    // The customer must be set before drawing, since the guest rule asks Connection while the
    // block renders.
    if (loggedIn) Connection.setCustomer({ email: 'anna.keller@example.com', password: 'x' });
    const text = drawn(undefined, { price: 100 }, base, ['Buy 2 for $90.00 each']);
    // The tier line is passed as well, to show that a hidden block drops everything and not just
    // the price.
    expect(text).toBe(visible ? '$100.00|Buy 2 for $90.00 each' : '');
  });

  test('tested again at each drawing: the block shows after login', () => {
    const store = storeWith(hidden);
    const { container, redraw } = renderInStore(<ProductPrice prices={{ price: 100 }} />, store);
    expect(container.textContent).toBe('');
    Connection.setCustomer({ email: 'anna.keller@example.com', password: 'x' });
    // Logging in does not redraw the block by itself; it takes this new drawing to evaluate the
    // rule again on the same instance.
    redraw(<ProductPrice prices={{ price: 100 }} />);
    expect(container.textContent).toBe('$100.00');
  });
});

test('updatePrices shows the re-priced record for one drawing, then the property again', () => {
  let handle: ProductPrice | undefined;
  const store = storeWith(dollars);
  const element = (price: number) => <ProductPrice prices={{ price }} onRef={(ref) => (handle = ref)} />;
  const { container, redraw, unmount } = renderInStore(element(100), store);
  expect(handle).toBeInstanceOf(ProductPrice);
  act(() => handle!.updatePrices({ price: 140 }));
  // Clearing the record after the update starts no drawing of its own, so 140 stays on screen
  // until something else redraws the block.
  expect(container.textContent).toBe('$140.00');
  act(() => handle!.forceUpdate());
  // By now componentDidUpdate has dropped the re-priced record, so a plain redraw falls back to
  // the property, 100.
  expect(container.textContent).toBe('$100.00');
  redraw(element(100));
  expect(container.textContent).toBe('$100.00');
  unmount();
  // Unmounting calls onRef with undefined, so the holder does not keep a handle to a dead
  // component.
  expect(handle).toBeUndefined();
});

test('no record at all shows nothing but does not fail', () => {
  // The column is still drawn, but without a price view or tier lines it holds no text elements,
  // and joining none gives ''.
  expect(drawn(undefined, undefined as never)).toBe('');
});
