/*
 * Checks, as tables of plain records, which screen a banner opens and which tracking event it
 * sends. Both functions are pure, so no store or rendering is needed.
 */
import { expect, test } from 'vitest';
import { bannerTarget, bannerTrackingEvent } from './homeTargets';
import type { HomeBannerRecord } from './HomeRecord';

// The code is compared as text, so type 2 and '2' mean the same. For `has_children` the kind of
// value matters: the text '0' opens the category page, the number 0 the product list. A banner
// lacking a usable id or address gives undefined, so a caller must expect no target.
test.each<[string, HomeBannerRecord, ReturnType<typeof bannerTarget>]>([
  ['a product banner', { type: '1', product_id: '1001' }, { route: 'ProductDetail', params: { productId: '1001' } }],
  ['a category with children', { type: '2', category_id: '7', cat_name: 'Outdoor', has_children: '1' }, { route: 'Category', params: { categoryId: '7', categoryName: 'Outdoor' } }],
  ['"0" is a non-empty text: a category page', { type: 2, category_id: '7', cat_name: 'Outdoor', has_children: '0' }, { route: 'Category', params: { categoryId: '7', categoryName: 'Outdoor' } }],
  ['the number 0: the product list', { type: '2', category_id: '33', cat_name: 'Rugs', has_children: 0 }, { route: 'Products', params: { categoryId: '33', categoryName: 'Rugs' } }],
  ['an empty text: the product list', { type: '2', category_id: '33', cat_name: 'Rugs', has_children: '' }, { route: 'Products', params: { categoryId: '33', categoryName: 'Rugs' } }],
  ['no flag: the product list', { type: '2', category_id: '33', cat_name: 'Rugs' }, { route: 'Products', params: { categoryId: '33', categoryName: 'Rugs' } }],
  ['a web page', { type: '3', banner_url: 'https://example.com/design' }, { route: 'WebViewPage', params: { uri: 'https://example.com/design' } }],
  ['an unknown type opens nothing', { type: '9', product_id: '1001' }, undefined],
  ['a product banner without an id opens nothing', { type: '1' }, undefined],
  ['a category id that is no id opens nothing', { type: '2', category_id: '../customers' }, undefined],
  ['a web banner without an address opens nothing', { type: '3', banner_url: '' }, undefined],
])('%s', (_case, banner, target) => {
  expect(bannerTarget(banner)).toEqual(target);
});

// Each row lists only the fields added to the common four. A web banner adds its type but not its
// address, and the unknown type '5' adds nothing.
test.each<[HomeBannerRecord, Record<string, unknown>]>([
  [{ banner_id: '2', banner_title: 'Aria', type: '1', product_id: '1001' }, { banner_type: 'product', product_id: '1001' }],
  [{ banner_id: '1', banner_title: 'Sale', type: '2', category_id: '7' }, { banner_type: 'category', category_id: '7' }],
  [{ banner_id: '3', banner_title: 'Advice', type: '3', banner_url: 'x' }, { banner_type: 'web' }],
  [{ banner_id: '4', banner_title: 'Odd', type: '5' }, {}],
])('the tracking event of a banner names its type and what it opens: %j', (banner, rest) => {
  const event = bannerTrackingEvent(banner);
  expect(event).toEqual({ event: 'home_action', action: 'selected_banner', banner_title: banner.banner_title, banner_id: banner.banner_id, ...rest });
  // `toEqual` ignores the order of keys, so this separate check keeps `event` and `action` in
  // front.
  expect(Object.keys(event).slice(0, 2)).toEqual(['event', 'action']);
});
