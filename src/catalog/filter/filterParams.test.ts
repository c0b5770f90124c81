/*
 * Pins down how the filters in force turn into request parameters for the product list, and when a
 * list counts as narrowed. Three sample records, one of them the category, go through the
 * functions in different orders. Where order matters the result is compared through
 * Object.entries, because toEqual on plain objects ignores the order of keys.
 */
import { describe, expect, test } from 'vitest';
import type { ActiveFilterRecord } from '../products/ProductListResult';
import { hasActiveFilter, paramsWithChoice, paramsWithout } from './filterParams';

const cat: ActiveFilterRecord = { attribute: 'cat', title: 'Category', label: 'Sofas', value: '12' };
const color: ActiveFilterRecord = { attribute: 'color', title: 'Color', label: 'Grey', value: '41' };
const material: ActiveFilterRecord = { attribute: 'material', title: 'Material', label: 'Oak', value: '7' };

describe('the record handed back to the list', () => {
  test('removing the only filter other than the category gives an empty record', () => {
    expect(paramsWithout([cat, color], 'color')).toEqual({});
  });

  test('removing one filter keeps the others in list order and never sends the category', () => {
    // The width entry copies the title and label of material, so it survives only if removal goes
    // by attribute.
    const params = paramsWithout([color, cat, material, { ...material, attribute: 'width', value: '3' }], 'material');
    expect(Object.entries(params)).toEqual([
      ['filter[layer][color]', '41'],
      ['filter[layer][width]', '3'],
    ]);
  });

  test('a chosen value comes first, then the filters in force in their order', () => {
    const params = paramsWithChoice('price', '100-200', [color, cat, material]);
    expect(Object.entries(params)).toEqual([
      ['filter[layer][price]', '100-200'],
      ['filter[layer][color]', '41'],
      ['filter[layer][material]', '7'],
    ]);
  });

  test('a new value of an attribute already in force replaces the old one', () => {
    // The old 41 must be skipped, not just written earlier: the choice is written first, so a
    // later write to the same key would overwrite 44.
    expect(paramsWithChoice('color', '44', [cat, color])).toEqual({ 'filter[layer][color]': '44' });
  });

  test.each([
    ['no layers', undefined, false],
    ['nothing in force', { layer_state: [] }, false],
    ['the category alone', { layer_state: [cat] }, false],
    ['the category and a colour', { layer_state: [cat, color] }, true],
    ['a colour without the category', { layer_state: [color] }, true],
  ])('a filter narrows the list with %s: %s', (_case, layers, expected) => {
    expect(hasActiveFilter(layers)).toBe(expected);
  });
});
