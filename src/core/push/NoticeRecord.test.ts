/*
 * Checks how a push notice is read, from the JSON text of a message through its fields and picture
 * address to the screen its Show button opens. The functions are called directly with plain
 * records; the one state they share is the debug log, which the dropped-message cases clear and
 * then read.
 */
import { describe, expect, test } from 'vitest';
import { debugLog } from '../log';
import { noticeField, noticeFromMessage, noticeImageUri } from './NoticeRecord';
import { noticeTarget } from './noticeTarget';

describe('reading a notice', () => {
  // Rows cover both directions of the choice: a filled alternate name beats the field's own, while
  // an empty text or null falls through to it. With neither present the result is an empty text,
  // not undefined.
  test.each([
    // the alternate name wins when it holds a value
    [{ title: 'Sale', notice_title: 'Old' }, 'notice_title', 'Sale'],
    [{ title: '', notice_title: 'Old' }, 'notice_title', 'Old'],
    [{ message: 'Text', notice_content: 'Old' }, 'notice_content', 'Text'],
    [{ productID: '7', product_id: '8' }, 'product_id', '7'],
    [{ url: null, notice_url: 'https://shop.example/' }, 'notice_url', 'https://shop.example/'],
    [{}, 'category_name', ''],
  ] as const)('%j gives %s = %j', (notice, field, value) => {
    expect(noticeField(notice, field)).toBe(value);
  });

  // `%20` decodes to a space. In `%E0%A4%A.png` the third escape has one hex digit before the dot,
  // so `decodeURI` throws and the address is returned unchanged.
  test.each([
    ['an encoded address', 'https://shop.example/media/sofa%20grey.png', 'https://shop.example/media/sofa grey.png'],
    // does not decode: used as it came, the popup must still show
    ['an address that does not decode', 'https://shop.example/%E0%A4%A.png', 'https://shop.example/%E0%A4%A.png'],
    ['no address', '', ''],
  ])('the picture of %s', (_case, image_url, uri) => {
    expect(noticeImageUri({ image_url })).toBe(uri);
  });
});

describe('a push message', () => {
  test('carries its notice as JSON text in `message`', () => {
    const notice = { type: '1', notice_title: 'Aria is back', product_id: '1001' };
    expect(noticeFromMessage({ message: JSON.stringify(notice) })).toEqual(notice);
  });

  // Reading does not judge the type, so such a notice comes back whole; what it can open is
  // decided later by `noticeTarget`.
  test.each([
    ['an unknown type', { type: '9', notice_title: 'Mystery' }],
    ['no type', { notice_title: 'Mystery' }],
  ])('a notice of %s is kept for the popup', (_case, notice) => {
    expect(noticeFromMessage({ message: JSON.stringify(notice) })).toEqual(notice);
  });

  // The first and last rows fail for want of a `message` text, the second in `JSON.parse`. `[1,2]`
  // parses, but a list is not a record.
  test.each([
    ['without a message field', {}],
    ['whose notice is not JSON', { message: 'this is {not json' }],
    ['whose notice is not a record', { message: '[1,2]' }],
    ['that is not a record', 'message'],
  ])('%s is dropped with a log line', (_case, data) => {
    // Cleared first so that the last log entry can come from this case alone.
    debugLog.clear();
    expect(noticeFromMessage(data)).toBeUndefined();
    expect(debugLog.entries().at(-1)?.text).toMatch(/dropped/);
  });
});

describe('what Show opens', () => {
  // The targets use the same name order as the field tests: `productID` '42' wins over
  // `product_id` '9'. For a category, `has_child` decides by JavaScript truth: the text "0" opens
  // the category page, the number 0 or a missing field the product list.
  test.each([
    [{ type: '1', productID: '42', product_id: '9' }, { route: 'ProductDetail', params: { productId: '42' } }],
    [{ type: '2', category_id: '10', category_name: 'Sofas', has_child: '1' }, { route: 'Category', params: { categoryId: '10', categoryName: 'Sofas' } }],
    // "0" is a text, so it counts as true
    [{ type: '2', categoryID: '10', categoryName: 'Sofas', has_child: '0' }, { route: 'Category', params: { categoryId: '10', categoryName: 'Sofas' } }],
    [{ type: '2', category_id: '10', category_name: 'Sofas' }, { route: 'Products', params: { categoryId: '10', categoryName: 'Sofas' } }],
    [{ type: '2', category_id: '10', category_name: 'Sofas', has_child: 0 }, { route: 'Products', params: { categoryId: '10', categoryName: 'Sofas' } }],
    // an empty `url` falls back to `notice_url`
    [{ type: '3', url: '', notice_url: 'https://shop.example/sale' }, { route: 'WebViewPage', params: { uri: 'https://shop.example/sale' } }],
  ])('%j → %j', (notice, target) => {
    expect(noticeTarget(notice)).toEqual(target);
  });

  test('a notice of type "9" opens nothing', () => {
    expect(noticeTarget({ type: '9' })).toBeUndefined();
  });
});
