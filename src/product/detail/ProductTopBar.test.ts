/*
 * Checks how titleLine joins name, short name and SKU, and that HTML entities are decoded while
 * tags stay as text.
 */
import { describe, expect, test } from 'vitest';
import type { ProductRecord } from '../ProductRecord';
import { titleLine } from './ProductTopBar';

describe('the title line of a product', () => {
  // The last two rows have no SKU, so their lines must end without the " | " separator.
  test.each<[string, ProductRecord, string]>([
    ['every part', { entity_id: '1', name: 'Harbor Sofa', short_name: 'Oak', display_sku: 'HS-1' }, 'Harbor Sofa - Oak | HS-1'],
    ['no short name', { entity_id: '1', name: 'Harbor Sofa', display_sku: 'HS-1' }, 'Harbor Sofa | HS-1'],
    // The store sends names as HTML text, as typed in its admin.
    ['entities decoded', { entity_id: '1', name: 'Oak &amp; Walnut Bench', short_name: 'Comfort&trade;' }, 'Oak & Walnut Bench - Comfort™'],
    ['a tag stays text', { entity_id: '1', name: '<b>Bench</b>' }, '<b>Bench</b>'],
  ])('%s', (_case, record, line) => {
    expect(titleLine(record)).toBe(line);
  });
});
