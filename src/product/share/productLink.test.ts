/*
 * Pins down the addresses built for sharing a product: the slash joining merchant and path, and
 * the fallback from key to path to catalogue id. shareLink hands over to productLink when the key
 * is missing or blank, so its later cases cover that function too.
 */
import { describe, expect, test } from 'vitest';
import type { ProductRecord } from '../ProductRecord';
import { productLink, shareLink } from './productLink';

/**
 * Key and path are both set, so the first two cases show that the key wins.
 */
const sofa: ProductRecord = { entity_id: '42', url_key: 'sofa-oak', url_path: 'living/sofa' };

describe('the landscape page\'s share link', () => {
  test.each([
    ['a merchant address without "/" gets one before the key', 'https://shop.example', sofa, 'https://shop.example/sofa-oak.html'],
    ['a merchant address ending in "/" keeps one', 'https://shop.example/', sofa, 'https://shop.example/sofa-oak.html'],
    // Without a key the link would be the merchant's address and ".html".
    ['no key: the url_path', 'https://shop.example', { ...sofa, url_key: '' }, 'https://shop.example/living/sofa'],
    ['an absent key and path: the catalogue address by id', 'https://shop.example/', { entity_id: 42 }, 'https://shop.example/catalog/product/view/id/42'],
    ['a key of blanks counts as none', 'https://shop.example/', { entity_id: '7', url_key: '  ', url_path: '' }, 'https://shop.example/catalog/product/view/id/7'],
  ])('%s', (_case, merchant, product, link) => {
    expect(shareLink(merchant, product)).toBe(link);
  });
});

test.each([
  ['living/sofa', 'https://shop.example/living/sofa'],
  ['', 'https://shop.example/catalog/product/view/id/42'],
])('the share plug-ins\' link of url_path "%s"', (path, link) => {
  // The url_path is used as it stands, with no ".html" added, and the slash ending the merchant's
  // address is not doubled.
  expect(productLink('https://shop.example/', { entity_id: '42', url_path: path })).toBe(link);
});
