/*
 * Renders PriceText under different store views and compares the text it draws. The euro and
 * dollar views differ in separators, symbol and symbol position, so a mix-up of those settings
 * shows in the string. The last tests cover prices that do not parse and a store view that changes
 * after mounting.
 */
import { afterEach, expect, test } from 'vitest';
import type { StoreViewBase } from '../../core/StoreViewRecord';
import { dollars, renderInStore, resetHeldValues, storeWith } from '../testing/renderInStore';
import { PriceText, type PriceTextProps } from './PriceText';

afterEach(resetHeldValues);

const euro: StoreViewBase = { ...dollars, currency_symbol: '€', currency_code: 'EUR', currency_position: 'after', thousand_separator: '.', decimal_separator: ',' };

const shown = (base: StoreViewBase | undefined, props: PriceTextProps) =>
  renderInStore(<PriceText {...props} />, storeWith(base)).container.textContent;

// With no decimals 1234.5 must give 1,235, so the half is rounded up and not cut off. Zero is
// tried as text and as a number because both must stay distinct from an empty or absent setting,
// which means 2.
test.each<[string, StoreViewBase | undefined, PriceTextProps, string]>([
  ['point thousands, comma decimals, symbol after', euro, { price: 1234.5 }, '1.234,50€'],
  ['comma thousands, point decimals, symbol before', dollars, { price: 1234567.891 }, '$1,234,567.89'],
  ['decimals "0" gives none', { ...dollars, max_number_of_decimals: '0' }, { price: 1234.5 }, '$1,235'],
  ['decimals 0 as a number gives none', { ...dollars, max_number_of_decimals: 0 }, { price: 1234.5 }, '$1,235'],
  ['decimals absent gives 2', { currency_symbol: '$', currency_position: 'before' }, { price: 1234.5 }, '$1,234.50'],
  ['decimals empty gives 2', { ...dollars, max_number_of_decimals: '' }, { price: '7' }, '$7.00'],
  ['an empty symbol shows the currency code', { ...euro, currency_symbol: '' }, { price: 10 }, '10,00EUR'],
  ['the totals symbol wins over the store view', euro, { price: 10, currency_symbol: '£' }, '10,00£'],
  ['type 1 shows the number alone', euro, { price: 10, type: 1 }, '10,00'],
  ['an absent price shows 0', dollars, {}, '$0.00'],
  ['an empty price shows 0', dollars, { price: '' }, '$0.00'],
  ['a numeric text', dollars, { price: '899.9' }, '$899.90'],
  ['a negative price: the sign before the symbol', dollars, { price: -1299 }, '-$1,299.00'],
  ['before any store view: the bare number', undefined, { price: '1234.5' }, '1234.5'],
])('%s', (_case, base, props, text) => {
  expect(shown(base, props)).toBe(text);
});

test.each(['abc', 'NaN', {}])('a price that does not parse (%s) shows nothing, never "NaN"', (price) => {
  const { container } = renderInStore(<PriceText price={price as never} />, storeWith(dollars));
  expect(container.textContent).toBe('');
  // Empty text alone would not prove this: a Text with no content also reads as '', but it would
  // leave an element behind.
  expect(container.querySelector('div')).toBeNull();
});

test('the store view is the one held when the element was made', () => {
  const store = storeWith(dollars);
  const { container, redraw } = renderInStore(<PriceText price={5} />, store);
  store.dispatch({ type: 'merchant_configs', data: { storeview: { base: euro } } });
  // The redraw keeps the mounted instance, so the constructor does not run again: the new price 6
  // arrives as a property while the dollar format stays.
  redraw(<PriceText price={6} />);
  expect(container.textContent).toBe('$6.00');
});
