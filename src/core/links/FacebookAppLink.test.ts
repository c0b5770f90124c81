/*
 * Checks two functions that turn a link into a screen target without navigating: one reads the id
 * from the link's own text, the other from the store's answer. Both build targets through the same
 * helpers, so ids come out as text and `showBack` is false. Each function has a table of inputs
 * that give a target and a table of inputs that must give undefined.
 */
import { describe, expect, test } from 'vitest';
import { facebookLinkTarget } from './FacebookAppLink';
import { deepLinkTarget } from './linkTargets';

describe('the Facebook app-link form', () => {
  // For the first row the body is `category_id=7&has_child=1`; `has_child` being exactly "1" picks
  // `Category`, while "0" or no flag falls to `Products`.
  test.each([
    ['quorvelfurniture://category_id=7&has_child=1', { route: 'Category', params: { categoryId: '7', categoryName: 'Facebook App Links', showBack: false } }],
    ['quorvelfurniture://category_id=7&has_child=0', { route: 'Products', params: { categoryId: '7', categoryName: 'Facebook App Links', showBack: false } }],
    // no flag at all: the product list
    ['quorvelfurniture://category_id=7', { route: 'Products', params: { categoryId: '7', categoryName: 'Facebook App Links', showBack: false } }],
    ['quorvelfurniture://product_id=42', { route: 'ProductDetail', params: { productId: '42', showBack: false } }],
    // pairs are read by name: a tracking suffix or another order changes nothing
    ['quorvelfurniture://product_id=42&ref=fb', { route: 'ProductDetail', params: { productId: '42', showBack: false } }],
    ['quorvelfurniture://ref=fb&product_id=42', { route: 'ProductDetail', params: { productId: '42', showBack: false } }],
    ['quorvelfurniture://has_child=1&category_id=7&ref=fb', { route: 'Category', params: { categoryId: '7', categoryName: 'Facebook App Links', showBack: false } }],
    // only the part before "?" is read
    ['quorvelfurniture://product_id=42?al_applink_data=x&product_id=9', { route: 'ProductDetail', params: { productId: '42', showBack: false } }],
  ])('%s', (url, target) => {
    expect(facebookLinkTarget(url)).toEqual(target);
  });

  // Values are decoded before the id check, so `..%2Fcustomers` is judged as `../customers`. An
  // empty id still counts as a present key, and it is the id check that turns it down.
  test.each([
    ['a web address', 'https://shop.example/?product_id=42'],
    ['a link without "://"', 'product_id=42'],
    ['a body with neither id', 'quorvelfurniture://page=sale'],
    ['a name that only contains the key', 'quorvelfurniture://old_product_id=42'],
    ['a product id that is not an id', 'quorvelfurniture://product_id=..%2Fcustomers'],
    ['a category id that is not an id', 'quorvelfurniture://category_id=7%3Bdrop&has_child=1'],
    ['an empty id', 'quorvelfurniture://product_id='],
  ])('%s is not this form', (_case, url) => {
    expect(facebookLinkTarget(url)).toBeUndefined();
  });
});

describe('the store lookup answer', () => {
  // The child flag may come as text or as a number: "0" leads to the product list, the number 1 to
  // the sub-category page.
  test.each([
    [{ type: '2', id: '42' }, { route: 'ProductDetail', params: { productId: '42', showBack: false } }],
    [{ type: '1', id: '10', name: 'Sofas', has_child: '0' }, { route: 'Products', params: { categoryId: '10', categoryName: 'Sofas', showBack: false } }],
    [{ type: '1', id: '3', name: 'Living Room', has_child: 1 }, { route: 'Category', params: { categoryId: '3', categoryName: 'Living Room', showBack: false } }],
  ])('%j opens %j', (deeplink, target) => {
    expect(deepLinkTarget({ deeplink })).toEqual(target);
  });

  // In the first row the number 2 is not the text "2", so the good id 42 is never looked at.
  test.each([
    // the type is compared as text, exactly
    [{ type: 2, id: '42' }],
    [{ type: '0', id: '42' }],
    [{ type: '2', id: '../customers' }],
    [{ type: '1', id: '' }],
    [{ type: '2' }],
    [{}],
  ])('%j opens nothing of its own', (deeplink) => {
    expect(deepLinkTarget({ deeplink })).toBeUndefined();
  });
});
