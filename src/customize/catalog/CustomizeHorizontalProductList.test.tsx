/*
 * Renders the connected strip against prepared stores and checks what a shopper reads on its
 * cards. Most tests put a product list into the store before drawing, so the cards appear without
 * a request; the spinner and title tests instead catch the request and fail or answer it by hand.
 * Prices depend on two things set separately: the sign-in held by Connection and the customer
 * record in the store. The last test changes both on the app's own store while the strip stays
 * mounted.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { Connection } from '../../core/Connection';
import { Identify } from '../../core/Identify';
import type { JsonRecord } from '../../core/util/records';
import type { ProductRecord } from '../../product/ProductRecord';
import { CATEGORY_FILTER } from '../../catalog/productStrip/ProductListConfig';
import { answer, catchRequests, fail } from '../../catalog/testing/requests';
import { dollars, renderInStore, resetHeldValues, storeWith } from '../../catalog/testing/renderInStore';
import { CustomizeHorizontalProductList } from './CustomizeHorizontalProductList';
import { AppStore, putState } from '../../core/state/AppStore';

// The sign-in sits on Connection and the language on Identify, outside the store a test builds, so
// without a reset they would carry over into the next test.
afterEach(resetHeldValues);

const config = { api: 'rest/products', param: { limit: 10, offset: 0 }, type: { name: 'idAfter', param: CATEGORY_FILTER }, state_action: 'add_products_data', state_key: 'products_data', idName: 'cateId' } as const;

/**
 * By default this product passes every product check of the price rule: simple, in stock, price
 * not zero. An override replaces a whole top-level field, so `app_prices: { to_price: 450 }`
 * leaves no `price` behind.
 */
const sofa = (extra: Partial<ProductRecord> = {}): ProductRecord => ({
  entity_id: '9',
  name: 'Aria Sofa',
  type_id: 'simple',
  images: [{ url: '/media/sofa.png' }],
  stock_item: { is_in_stock: 1 },
  app_prices: { price: 1299 },
  price: 1299,
  ...extra,
});

/** The card of one product, drawn for a shopper: signed in or not, with the customer record as the state holds it. */
function card(product: ProductRecord, signedIn: boolean, customer: JsonRecord = {}) {
  if (signedIn) Connection.setCustomer({ email: 'anna.keller@example.com', password: 'Sofa-2026!' });
  // The list is stored under '5' to match `cateId: 5` of the parent below; the strip then has its
  // product at the first drawing.
  const store = storeWith(dollars, { customer_data: customer, add_products_data: { '5': { products: [product], total: 1 } } });
  return renderInStore(<CustomizeHorizontalProductList {...config} parent={{ cateId: 5 }} />, store).container;
}

describe('the customer price rule', () => {
  // The last column is the price text expected, or null for none. The configurable row keeps
  // `app_prices.price` at 1299 but expects $899.00, which proves that the amount before "& UP"
  // comes from the product's own `price`.
  test.each<[string, ProductRecord, boolean, JsonRecord, string | null]>([
    ['a guest sees no price', sofa(), false, {}, null],
    ['signed in but the customer record not in yet: no price', sofa(), true, {}, null],
    ['the restricted group "1"', sofa(), true, { group_id: '1' }, null],
    ['the restricted group as the number 1', sofa(), true, { group_id: 1 }, null],
    ['a trade customer sees the price', sofa(), true, { group_id: '2' }, '$1,299.00'],
    ['a price of "0" is never shown', sofa({ app_prices: { price: '0' } }), true, { group_id: '2' }, null],
    ['a simple product out of stock shows none', sofa({ stock_item: { is_in_stock: 0 } }), true, { group_id: '2' }, null],
    ['a configurable product shows its lowest price and up', sofa({ type_id: 'configurable', price: '899' }), true, { group_id: '2' }, '$899.00 & UP'],
    ['a bundle shows its price block whatever its stock', sofa({ type_id: 'bundle', stock_item: { is_in_stock: 0 }, app_prices: { to_price: 450 } }), true, { group_id: '3' }, '$450.00'],
  ])('%s', (_case, product, signedIn, customer, price) => {
    const container = card(product, signedIn, customer);
    const text = container.textContent ?? '';
    // Proves that the card was drawn at all; an empty strip would otherwise pass every row that
    // expects no price.
    expect(text.startsWith('Aria Sofa')).toBe(true);
    if (price === null) expect(text).not.toMatch(/\$/);
    else expect(text).toContain(price);
    // This shop's cards never carry an add-to-cart button.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

test('badges: out of stock band, made in the USA, new; short name and SKU line', () => {
  // Drawn for a guest, so the badges do not hang on the customer rule. `stock_item` still says in
  // stock here: `is_salable: '0'` alone brings the band.
  card(sofa({ is_salable: '0', us_made: '1', is_new: '1', short_name: 'Aria', display_sku: 'AR-3' }), false);
  expect(screen.getByText('Out of stock')).toBeTruthy();
  expect(screen.getByLabelText('Made in the USA')).toBeTruthy();
  expect(screen.getByLabelText('New')).toBeTruthy();
  expect(screen.getByText('Aria | AR-3')).toBeTruthy();
});

test('without both short name and SKU there is no second line; no picture draws no image', () => {
  const container = card(sofa({ short_name: 'Aria', images: undefined }), false);
  // Compares the whole text, so a lone short name, a stray " | " or a price would each fail it.
  expect(container.textContent).toBe('Aria Sofa');
  expect(screen.queryByRole('img')).toBeNull();
});

test('keeps its spinner while waiting and after a failure', () => {
  const sent = catchRequests();
  // Nothing is stored for category 8, so the strip has to send a request and wait.
  const { container } = renderInStore(<CustomizeHorizontalProductList {...config} parent={{ cateId: 8 }} />);
  expect(container.querySelectorAll('[role="progressbar"]')).toHaveLength(1);
  act(() => fail(sent[0]));
  expect(container.querySelectorAll('[role="progressbar"]')).toHaveLength(1);
});

test('shows a card title as written, even where a translation exists', () => {
  const sent = catchRequests();
  Identify.language = { en_US: { 'Our picks': 'Unsere Auswahl' } };
  Identify.locale_identifier = 'en_US';
  renderInStore(<CustomizeHorizontalProductList {...config} parent={{ cateId: 8 }} show_as_card title="Our picks" />);
  act(() => answer(sent[0], { products: [sofa()], total: 1 }));
  expect(screen.getByText('Our picks')).toBeTruthy();
});

test('a sign-in draws the prices in at once, and a sign-out takes them away, with no drawing asked for', () => {
  // The app's own store: Identify reads the customer from it, as every screen does.
  act(() => putState(AppStore, { merchant_configs: { storeview: { base: dollars } }, add_products_data: { '5': { products: [sofa()], total: 1 } } }));
  const { container } = renderInStore(<CustomizeHorizontalProductList {...config} parent={{ cateId: 5 }} />, AppStore);
  expect(container.textContent).not.toMatch(/\$/);
  // Both halves are needed for a price. Connection is no part of the store, so it is set first;
  // the customer record then changes the store, and that redraws the connected strip.
  act(() => {
    Connection.setCustomer({ email: 'anna.keller@example.com', password: 'Sofa-2026!' });
    Identify.setCustomerData({ group_id: '2', firstname: 'Anna' });
  });
  expect(container.textContent).toContain('$1,299.00');
  expect(Identify.getCustomerData()).toEqual({ group_id: '2', firstname: 'Anna' });
  act(() => {
    // Signed out before the dispatch, so the redraw it causes already finds no customer.
    Connection.setCustomer(undefined);
    AppStore.dispatch({ type: 'clear_all_data' });
  });
  expect(container.textContent).not.toMatch(/\$/);
  expect(Identify.getCustomerData()).toEqual({});
  // AppStore outlives this test, unlike the stores built by `storeWith`, so its merchant settings
  // are emptied at the end.
  act(() => AppStore.dispatch({ type: 'merchant_configs', data: {} }));
});
