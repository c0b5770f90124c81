/*
 * Feeds raw connector values to the product reader and checks what survives. A value without a
 * usable id gives no product at all, while a malformed field costs only itself or its bad part, so
 * one odd field does not lose the whole product.
 */
import { describe, expect, test } from 'vitest';
import { readProductRecord } from './ProductRecord';

describe('reading a product record', () => {
  // A name does not make up for a missing id: the last three rows carry one or the other problem
  // with `entity_id` and are refused.
  test.each([
    ['no record', 'sofa'],
    ['a list', [{ entity_id: '1' }]],
    ['no id', { name: 'Sofa' }],
    ['an empty id', { entity_id: '', name: 'Sofa' }],
    ['an id that is a record', { entity_id: { id: 1 }, name: 'Sofa' }],
  ])('%s is no product', (_what, value) => {
    expect(readProductRecord(value)).toBeUndefined();
  });

  test('fields in their own form are kept as sent; numbers for texts become texts', () => {
    const product = readProductRecord({
      entity_id: 1001,
      name: 'Aria',
      display_sku: 1001,
      is_salable: '1',
      is_backorder: 1,
      app_prices: { price: '1299.00', has_special_price: 1, price_including_tax: { label: 'Incl. Tax', price: 1402.92 } },
      additional: { dimension: { label: 'Dimensions', value: '<b>W</b> 214 cm' } },
      product_label: { image: 'https://store.example/new.svg', position: '1' },
    });
    // Only `display_sku` changes form, from 1001 to "1001"; `entity_id` stays a number, and prices
    // keep the text or number they came as.
    expect(product).toEqual({
      entity_id: 1001,
      name: 'Aria',
      display_sku: '1001',
      is_salable: '1',
      is_backorder: 1,
      app_prices: { price: '1299.00', has_special_price: 1, price_including_tax: { label: 'Incl. Tax', price: 1402.92 } },
      additional: { dimension: { label: 'Dimensions', value: '<b>W</b> 214 cm' } },
      product_label: { image: 'https://store.example/new.svg', position: '1' },
    });
  });

  // Narrowing happens at the level of the bad part: of three pictures only the one with a `url`
  // stays, and a record in place of `price` leaves `regular_price` 9 standing.
  test.each([
    ['pictures that are no list', { images: { 0: { url: 'a.svg' } } }, 'images', undefined],
    ['pictures without an address', { images: [{ position: '1' }, { url: 'b.svg', position: '2' }, 'c.svg'] }, 'images', [{ url: 'b.svg', position: '2' }]],
    ['prices that are no record', { app_prices: 'free' }, 'app_prices', undefined],
    ['an amount that is a record', { app_prices: { price: { value: 1 }, regular_price: 9 } }, 'app_prices', { regular_price: 9 }],
    ['attributes that are no map', { additional: ['width'] }, 'additional', undefined],
    ['an attribute that is no record', { additional: { a: 'x', b: { label: 'B', value: 2 } } }, 'additional', { b: { label: 'B', value: '2' } }],
    // PHP sends an empty map as an empty list: no single label, so the list counts.
    ['a single label sent as an empty list', { product_label: [] }, 'product_label', undefined],
    ['tier texts with a stray record', { app_tier_prices: ['Buy 2', { qty: 2 }] }, 'app_tier_prices', ['Buy 2']],
  ] as const)('%s: left out or narrowed', (_what, fields, field, expected) => {
    const product = readProductRecord({ entity_id: '1', ...fields });
    // `toEqual` treats a key set to undefined like an absent one, so either way of leaving a part
    // out passes.
    expect(product?.[field]).toEqual(expected);
  });
});
