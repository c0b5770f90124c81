/*
 * Checks the pure functions behind the configurable block: how attributes split into levels, how a
 * partial or outdated choice is completed, and which child product a choice names. The tables
 * reuse second-level ids under different parents, so a lookup by id alone would pick the wrong
 * entry. The fixtures are functions, so each call builds its own table.
 */
import { describe, expect, test } from 'vitest';
import type { ConfigurableOptionsRecord } from '../../../product/ProductOptionsRecord';
import { tableOptions } from '../../../product/options/testing/optionFixtures';
import { childIdOfChoice, completeChoice, configurableLevels } from './configurableLevels';

/** The same table with the first-level mark on the attribute of higher id. */
const parentOnHigherId = (): ConfigurableOptionsRecord => ({
  attributes: {
    '93': { id: '93', label: 'Finish', options: [{ id: '20', parent_id: '10', products: ['501'] }, { id: '21', parent_id: '10', products: ['502'] }, { id: '20', parent_id: '11', products: ['503'] }] },
    '141': { id: '141', label: 'Width', is_parent: '1', options: [{ id: '10', products: ['501', '502'] }, { id: '11', products: ['503'] }] },
  },
});

/** Three attributes: the fabric is offered per width, the leg's value names the child. */
const threeAttributes = (): ConfigurableOptionsRecord => ({
  attributes: {
    '90': { id: '90', is_parent: '1', options: [{ id: '1', products: ['71', '72'] }, { id: '2', products: ['73'] }] },
    '91': { id: '91', options: [{ id: '31', parent_id: '1', products: ['71', '72'] }, { id: '32', parent_id: '2', products: ['73'] }] },
    '95': { id: '95', options: [{ id: '51', parent_id: '1', products: ['71'] }, { id: '52', parent_id: '1', products: ['72'] }, { id: '51', parent_id: '2', products: ['73'] }] },
  },
});

describe('the choice is made whole before a drawing', () => {
  // Columns are name, options, stored choice and completed choice. In the three-attribute row, 90
  // keeps its value 2; under parent 2 attribute 91 offers only 32 and attribute 95 only 51, so
  // both are filled in from those.
  test.each<[string, ConfigurableOptionsRecord, Record<string, string | undefined>, Record<string, string | undefined>]>([
    ['the first opening takes the first value of each level', tableOptions(), {}, { 93: '10', 141: '20' }],
    ['a second-level value offered under the new first level stays', tableOptions(), { 93: '11', 141: '20' }, { 93: '11', 141: '20' }],
    ['one not offered moves to the first value offered', tableOptions(), { 93: '11', 141: '21' }, { 93: '11', 141: '20' }],
    ['a stored first-level value that is gone gives way to the first', tableOptions(), { 93: '99', 141: '21' }, { 93: '10', 141: '21' }],
    ['is_parent on the higher id makes it the first level', parentOnHigherId(), {}, { 141: '10', 93: '20' }],
    ['three attributes: both others follow the first level', threeAttributes(), { 90: '2' }, { 90: '2', 91: '32', 95: '51' }],
  ])('%s', (_name, options, selected, expected) => expect(completeChoice(options, selected)).toEqual(expected));

  // The expected order is numeric: 7, 12, 30. Sorted as texts, the ids would come out as 12, 30, 7
  // and make 12 the first level.
  test('the first level of an attribute without is_parent is the lowest id', () => {
    const levels = configurableLevels({ attributes: { '7': { id: '7', options: [] }, '30': { id: '30', options: [] }, '12': { id: '12', options: [] } } });
    expect([levels.first?.id, levels.seconds.map((a) => a.id), levels.last?.id]).toEqual(['7', ['12', '30'], '30']);
  });

  test('a second level with nothing offered has no value', () => {
    const options = tableOptions();
    // The only value left belongs to parent 10 while the choice is 11, so the filter gives an
    // empty list and there is no first value to take.
    options.attributes!['141'].options = [{ id: '20', parent_id: '10', products: ['501'] }];
    // toEqual treats a property that is undefined like one that is absent, so this checks the
    // value of 141, not the presence of its key.
    expect(completeChoice(options, { 93: '11' })).toEqual({ 93: '11', 141: undefined });
  });
});

// With 141 at 11 and 93 at 20, the entry for 20 under parent 10 is passed over and the one under
// 11 gives 503. With three attributes the value of 91 plays no part: 52 under parent 1 gives 72. A
// lone attribute has no last level, so its own value gives the first of its products, 88.
test.each<[string, ConfigurableOptionsRecord, Record<string, string | undefined>, string | undefined]>([
  ['two levels: the last level value under the first-level choice', tableOptions(), { 93: '10', 141: '21' }, '502'],
  ['the same second-level id under another first level names its own child', tableOptions(), { 93: '11', 141: '20' }, '503'],
  ['is_parent on the higher id', parentOnHigherId(), { 141: '11', 93: '20' }, '503'],
  ['three attributes: the last one names the child', threeAttributes(), { 90: '1', 91: '31', 95: '52' }, '72'],
  ['one attribute: its value names the child', { attributes: { '5': { id: '5', options: [{ id: '8', products: ['88', '89'] }] } } }, { 5: '8' }, '88'],
  ['no choice: no child', tableOptions(), {}, undefined],
])('the child of a choice: %s', (_name, options, choice, expected) => expect(childIdOfChoice(options, choice)).toBe(expected));
