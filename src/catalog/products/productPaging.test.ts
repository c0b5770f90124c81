/*
 * Checks the paging rules on plain values, with no screen or connection involved. Raw answers go
 * through `readListResult`, and its results feed `hasMore` and `appendPage`, so the append cases
 * work on lists already cleaned as the reader cleans them. The end-of-list check is tested apart,
 * since it takes only three numbers. The append cases share one `shown` list, which holds only
 * while appending leaves its input unchanged.
 */
import { describe, expect, test } from 'vitest';
import { appendPage, hasMore, isEndInView, readListResult } from './productPaging';

const product = (id: number | string) => ({ entity_id: String(id), name: `Product ${id}` });
const ids = (result: { products: { entity_id: string | number }[] }) => result.products.map((p) => String(p.entity_id));

describe('reading a list answer', () => {
  test.each([
    // [what the answer sends, total read, more pages]
    ['a total beyond the products', { products: [product(1), product(2)], total: 5 }, 5, true],
    ['a total sent as text', { products: [product(1)], total: '3' }, 3, true],
    ['no total at all: what came is all there is', { products: [product(1), product(2)] }, 2, false],
    ['a broken total', { products: [product(1)], total: 'many' }, 1, false],
    ['a negative total', { products: [product(1)], total: -4 }, 1, false],
    ['a total smaller than what arrived', { products: [product(1), product(2), product(3)], total: 1 }, 1, false],
  ])('%s', (_case, answer, total, more) => {
    // "many" becomes NaN and -4 fails the lower bound, so both fall back to the one product held.
    // A total of 1 with three products is kept as sent, and 3 < 1 still ends the paging.
    const result = readListResult(answer);
    expect(result.total).toBe(total);
    expect(hasMore(result)).toBe(more);
  });

  test('drops products without an id and a product sent twice, keeping the order', () => {
    // The total of 9 is kept although only two products survive: dropping entries does not correct
    // a total that is a valid number.
    const result = readListResult({ products: [product(3), { name: 'no id' }, null, product(1), product(3), { entity_id: '' }], total: 9 });
    expect(ids(result)).toEqual(['3', '1']);
  });

  test('an answer without products, layers or orders still gives a usable list', () => {
    const result = readListResult({ total: 0 });
    expect(result.products).toEqual([]);
    expect(result.layers).toBeUndefined();
    expect(result.orders).toEqual([]);
    expect(readListResult('not a record').products).toEqual([]);
  });

  test('layers keep only records in their lists', () => {
    const result = readListResult({ products: [], total: 0, layers: { layer_state: [{ attribute: 'cat', value: '3' }, 'junk'], layer_filter: 'junk' } });
    // Arrays inside `toMatchObject` must agree in length, so a leftover "junk" entry would fail
    // here. The text given as `layer_filter` is no array and becomes an empty list.
    expect(result.layers).toMatchObject({ layer_state: [{ attribute: 'cat', value: '3' }], layer_filter: [] });
  });
});

describe('appending a page', () => {
  const shown = readListResult({
    products: [product(1), product(2)],
    all_ids: ['1', '2'],
    total: 4,
    layers: { layer_state: [], layer_filter: [{ attribute: 'color', filter: [] }] },
    orders: [{ key: 'name', value: 'Name', direction: 'asc' }],
  });

  test('follows the shown products with the new ones and takes the page total', () => {
    const { result, added } = appendPage(shown, readListResult({ products: [product(3), product(4)], all_ids: ['3', '4'], total: 4 }));
    expect(ids(result)).toEqual(['1', '2', '3', '4']);
    expect(result.all_ids).toEqual(['1', '2', '3', '4']);
    // A store that sends every id of the result with each page adds no copies.
    const again = appendPage(result, readListResult({ products: [product(5)], all_ids: ['1', '2', '3', '4', '5'], total: 5 }));
    // Ids 1 to 4 are already known, so only 5 is appended.
    expect(again.result.all_ids).toEqual(['1', '2', '3', '4', '5']);
    expect(added).toBe(2);
    expect(hasMore(result)).toBe(false);
  });

  test('a product already shown is not added again', () => {
    // The catalogue shifted by one between the two pages.
    const { result, added } = appendPage(shown, readListResult({ products: [product(2), product(3)], total: 4 }));
    expect(ids(result)).toEqual(['1', '2', '3']);
    expect(added).toBe(1);
  });

  test('a page without layers or orders keeps the shown ones', () => {
    const { result } = appendPage(shown, readListResult({ products: [product(3)], total: 4 }));
    // Missing layers are read as undefined but missing orders as an empty list, so `appendPage`
    // needs a length check for the orders where `??` is enough for the layers.
    expect(result.layers?.layer_filter).toHaveLength(1);
    expect(result.orders).toHaveLength(1);
  });
});

describe('the end of the list is in view', () => {
  test.each([
    // [content height, scroll offset, visible height, in view]
    [1000, 600, 400, true],
    [1000, 599, 400, true], // the one unit of slack
    [1000, 598.9, 400, false],
    [1000.4, 599.44, 400, true], // content rounded to whole units, the rest to tenths
    [1000.6, 599.44, 400, false],
    [300, 0, 800, true], // a list shorter than its view
    [2000, 0, 800, false],
  ])('content %s, offset %s, visible %s: %s', (content, offset, visible, expected) => {
    // At offset 599 the sum is 999, which equals 1000 - 1. With content 1000.6 the height rounds
    // to 1001, so 1000 is compared with 599.4 + 400 = 999.4 and the end is not yet in view.
    expect(isEndInView(content, offset, visible)).toBe(expected);
  });
});
