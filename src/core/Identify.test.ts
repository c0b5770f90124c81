/*
 * Checks how numbers become price text and how the values held in statics answer questions about
 * translation, plug-ins, text direction and fresh keys. The formatting tables call the price
 * functions directly with their own arguments, while the `Identify` tests first place a store
 * view, language table or plug-in list in shared static state and then ask. That state outlives a
 * test, so it is emptied after each one, and inside a test the expectations for a missing store
 * view have to come before the one that holds it.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { Connection } from './Connection';
import { Identify } from './Identify';
import { formatAmount, groupThousands } from './priceFormat';
import type { StoreViewBase } from './StoreViewRecord';

/**
 * The nesting matters: `storeViewBase` unwraps `storeview` and then `base`, so a bare base would
 * read as no store view.
 */
const holdStoreView = (base: StoreViewBase) => Connection.setMerchantConfig({ storeview: { base } });

// `resetForTests` leaves the store view alone because `Connection` holds it, hence two calls. The
// reset also drops the remembered plug-in answers; `setAppConfig` keeps them, so without it the
// first answer for sku "a" would be given to the later rows.
afterEach(() => {
  Connection.setMerchantConfig(undefined);
  Identify.resetForTests();
});

describe('grouping thousands', () => {
  // These rows pass the decimal count straight through, so 0 really means none: -123456 gives
  // "-123,456". `putThousandsSeparators` treats 0 as "not given" instead.
  test.each([
    [12345.678, ',', '.', 2, '12,345.68'],
    [12345.678, '.', ',', 2, '12.345,68'],
    [-1234, ',', '.', 2, '-1,234.00'],
    [999.999, ',', '.', 2, '1,000.00'], // rounding comes before grouping
    [-123, ',', '.', 0, '-123'], // a minus sign is the start of the number
    [-123456, ',', '.', 0, '-123,456'],
    [1234567.891, ' ', ',', 3, '1 234 567,891'],
    [2.5, ',', '.', 0, '3'], // an exact tie goes away from zero
    [-2.5, ',', '.', 0, '-3'],
    [1.005, ',', '.', 2, '1.00'], // 1.005 is 1.00499… as a double
    [-0.004, ',', '.', 2, '0.00'], // rounds to zero: no sign
    [1e21, ',', '.', 2, '1,000,000,000,000,000,000,000.00'], // never exponent notation
    [-1.5e25, ',', '.', 0, '-15,000,000,000,000,000,000,000,000'],
    [1234.56789, ',', '.', 20, '1,234.5679'], // at most 4 decimals
  ])('%s with "%s" and "%s" and %s decimals gives %s', (amount, thousands, decimals, count, text) => {
    expect(groupThousands(amount, thousands, decimals, count)).toBe(text);
  });

  // With no store view held, the 0 falls back to 2 decimals; once "3" is held, leaving the
  // argument out gives three.
  test('missing or zero decimals fall back to the store view, else 2', () => {
    expect(Identify.putThousandsSeparators(12345.678, ',', '.', 0)).toBe('12,345.68');
    holdStoreView({ max_number_of_decimals: '3' });
    expect(Identify.putThousandsSeparators(12345.678, ',', '.')).toBe('12,345.678');
  });
});

describe('price text', () => {
  // A complete base that the rows spread and then change in one field, so a differing result comes
  // from that field.
  const euro: StoreViewBase = {
    currency_symbol: '€',
    currency_code: 'EUR',
    currency_position: 'after',
    thousand_separator: '.',
    decimal_separator: ',',
    max_number_of_decimals: '2',
  };

  // Here a store view's own 0 decimals is honoured: 1234.5 becomes "1,235€", the tie going up. For
  // 1e308, "100" and 102 groups of three zeros make 3 + 306 = 309 digits; the zeros follow the
  // number's short decimal writing, not the exact value of the double.
  test.each([
    ['symbol after', euro, '12.5', {}, '12,50€'],
    ['symbol before', { ...euro, currency_position: 'before' }, '12.5', {}, '€12,50'],
    ['type 1: the number alone', euro, '12.5', { type: 1 }, '12,50'],
    ['comma and point, symbol before', { currency_symbol: '$', currency_position: 'before', thousand_separator: ',', decimal_separator: '.' }, 1234567.891, {}, '$1,234,567.89'],
    ['decimals "0" gives none', { ...euro, max_number_of_decimals: '0', thousand_separator: ',' }, 1234.5, {}, '1,235€'],
    ['decimals 0 as a number gives none', { ...euro, max_number_of_decimals: 0 }, 1234.5, {}, '1.235€'],
    ['decimals empty gives 2', { ...euro, max_number_of_decimals: '' }, 1234.5, {}, '1.234,50€'],
    ['decimals absent gives 2', { currency_symbol: '$', currency_position: 'before' }, 1234.5, {}, '$1,234.50'],
    ['no symbol: the currency code', { ...euro, currency_symbol: '' }, 10, {}, '10,00EUR'],
    ['a given symbol wins', euro, 10, { symbol: '£' }, '10,00£'],
    ['a negative amount, symbol before: the sign leads', { currency_symbol: '$', currency_position: 'before' }, -1299, {}, '-$1,299.00'],
    ['a negative amount, symbol after', euro, '-1299', {}, '-1.299,00€'],
    ['a negative amount, the number alone', euro, -1299, { type: 1 }, '-1.299,00'],
    ['an amount of 1e308 never in exponent notation', { currency_symbol: '$', currency_position: 'before', max_number_of_decimals: '0' }, 1e308, {}, `$100${',000'.repeat(102)}`],
    ['an amount of 1e21', { currency_symbol: '$', currency_position: 'before' }, '1e21', {}, '$1,000,000,000,000,000,000,000.00'],
    // No currency has more decimals than four.
    ['decimals 1000 give four', { ...euro, max_number_of_decimals: '1000' }, 1.23456789, {}, '1,2346€'],
    ['decimals "-3" give 2', { ...euro, max_number_of_decimals: '-3' }, 1.5, {}, '1,50€'],
    ['a text with a numeric start', { currency_symbol: '$', currency_position: 'before' }, '99.5 USD', {}, '$99.50'],
  ])('%s', (_case, base, price, options, text) => {
    expect(formatAmount(price, base, options)).toBe(text);
  });

  // The empty text counts as no price, not as zero, and infinities are refused along with words.
  test.each(['abc', '', undefined, null, {}, Infinity, '-Infinity'])('a price that does not parse (%s) gives no text', (price) => {
    expect(formatAmount(price, euro)).toBeUndefined();
  });

  test('formatPrice needs a store view and uses the held one', () => {
    expect(Identify.formatPrice(12.5)).toBeUndefined();
    holdStoreView(euro);
    expect(Identify.formatPrice('12.5')).toBe('12,50€');
    // Only the symbol is replaced; separators, decimals and position still come from the held euro
    // view, so "$" stands after the number.
    expect(Identify.formatPriceWithCurrency('12.5', '$')).toBe('12,50$');
    expect(Identify.formatPrice('12.5', 1)).toBe('12,50');
  });
});

describe('translation', () => {
  // The table is keyed by locale, then by source text. The empty translation is deliberate data:
  // it must be shown as it is, so the lookup has to test for the key and not for a truthy value.
  const language = { en_US: { Subtotal: 'Sub-total', Empty: '' }, ar_SA: { Subtotal: 'المجموع' } };

  test.each([
    ['before the dashboard answer', null, 'en_US', 'Subtotal', 'Subtotal'],
    ['before the store view', language, undefined, 'Subtotal', 'Subtotal'],
    ['a locale with the text', language, 'ar_SA', 'Subtotal', 'المجموع'],
    ['a locale without the text', language, 'ar_SA', 'Cancel', 'Cancel'],
    ['a locale the dashboard lacks', language, 'fr_FR', 'Subtotal', 'Subtotal'],
    ['a text translated to the empty text', language, 'en_US', 'Empty', ''],
    ['a member of every object is not a translation', language, 'en_US', 'toString', 'toString'],
  ])('%s', (_case, table, locale, text, shown) => {
    Identify.language = table;
    Identify.locale_identifier = locale;
    expect(Identify.__(text)).toBe(shown);
  });
});

describe('plug-in test', () => {
  // One enabled entry is enough when a sku is listed twice, whatever the order. An empty list
  // gives undefined, not false, and nothing is remembered, so a later list can still decide.
  test.each([
    [[{ sku: 'a', config: { enable: '1' } }], 'a', true],
    [[{ sku: 'a', config: { enable: 1 } }], 'a', true],
    [[{ sku: 'a', config: { enable: '0' } }], 'a', false],
    [[{ sku: 'a' }], 'a', false],
    [[{ sku: 'a', config: { enable: '0' } }, { sku: 'a', config: { enable: '1' } }], 'a', true],
    [[{ sku: 'b', config: { enable: '1' } }], 'a', false],
    [[], 'a', undefined],
  ])('%j asked for %s gives %s', (plugins, sku, answer) => {
    Identify.setAppConfig({ site_plugins: plugins });
    expect(Identify.isPluginEnabled(sku)).toBe(answer);
  });
});

// The flag counts as set for "1" and for the number 1; a base without it reads as left to right.
test.each([
  [{ is_rtl: '1' }, true],
  [{ is_rtl: 1 }, true],
  [{ is_rtl: '0' }, false],
  [{}, false],
])('isRtl of %j is %s', (base, rtl) => {
  holdStoreView(base);
  expect(Identify.isRtl()).toBe(rtl);
});

// The 50 keys may well be made within one millisecond, so the random characters, not the time,
// must tell them apart. The 32 hexadecimal digits are the fixed length of an MD5 digest.
test('makeid gives fresh 32-digit keys', () => {
  const keys = new Set(Array.from({ length: 50 }, () => Identify.makeid()));
  expect(keys.size).toBe(50);
  for (const key of keys) expect(key).toMatch(/^[0-9a-f]{32}$/);
});
