/*
 * Draws the related product list in a test store and plays the server by hand. A test seeds the
 * state or answers or fails the request held by the fake connection, then reads the screen, the
 * store and the requests sent. The connection is replaced before each test because the list asks
 * as soon as it mounts, so the fake has to be in place before anything is drawn. Tests about cells
 * and the cart seed a cached list instead, which leaves the cart post as the first request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { currentToastForTests } from '../../platform/toast';
import { fakeConnection } from '../../catalog/testing/requests';
import { dollars, renderInStore, resetHeldValues, storeWith } from '../../catalog/testing/renderInStore';
import { Connection } from '../../core/Connection';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import type { ProductRecord } from '../ProductRecord';
import { RelatedProductList } from './RelatedProductList';
import { relatedListConfig, type RelationShip } from './relatedLists';
import type { ProductListResult } from '../../catalog/products/ProductListResult';
import { SERVICE_PATHS } from '../../platform/servicePaths';

// Vitest lifts this call above the imports, so the cells load these spies in place of the real
// navigation and a tap can be checked by its arguments.
vi.mock('../../core/navigation/NavigationHelper', () => ({
  NavigationHelper: { openPage: vi.fn(), openRootPage: vi.fn(), backToPreviousPage: vi.fn() },
}));

/**
 * The base of the other products, which spread it and override a few fields. A field they don't
 * name keeps the value given here.
 */
const simple: ProductRecord = {
  entity_id: '1006',
  name: 'Oslo Bouclé 2-Seater',
  short_name: 'Sofa',
  display_sku: 'BF-1006',
  type_id: 'simple',
  is_salable: '1',
  has_options: '0',
  stock_item: { is_in_stock: 1 },
  stock_label: 'In stock',
  app_prices: { price: 1190 },
};
/**
 * Carries two prices: 1849 of its own and the 1190 in `app_prices` from the spread. The cell cases
 * expect "$1,849.00 & UP", so they also pin down which of the two is read.
 */
const configurable: ProductRecord = { ...simple, entity_id: '1004', name: 'Nordby Corner Sofa', type_id: 'configurable', has_options: '1', price: 1849 };
/**
 * Both stock fields say sold out, while `stock_label` is still "In stock" from the spread.
 */
const soldOut: ProductRecord = { ...simple, entity_id: '1005', name: 'Camden Sofa Bed', is_salable: '0', stock_item: { is_in_stock: 0 } };
/**
 * `type_id` stays "simple", so only the options flag sets it apart from the base product.
 */
const withOptions: ProductRecord = { ...simple, entity_id: '1003', name: 'Hudson Leather Sofa', has_options: '1' };

let connection: ReturnType<typeof fakeConnection>;
beforeEach(() => {
  connection = fakeConnection();
});
afterEach(() => resetHeldValues());

/**
 * Works in two places: it sets the customer on `Connection` and returns the state fragment with
 * the group. The caller has to spread that fragment into the state it draws with, since the list
 * reads the group from the store.
 */
function signIn(group: string) {
  Connection.setCustomer({ email: 'anna.keller@example.com', password: 'x' });
  return { customer_data: { group_id: group } };
}

/**
 * The product id is fixed at 1002, so seeded entries must be named "complete1002" or "related1002"
 * to be found.
 */
function drawList(relationShip: RelationShip, { columns = 1, fuller = true, state = {} } = {}) {
  const store = storeWith(dollars, state);
  // A function, so that each call builds a new element with new `param` and `type` objects. React
  // skips an element it has already drawn, and `connect` skips props that are shallowly equal; a
  // shared constant would make `redrawList` prove nothing.
  const list = () => <RelatedProductList {...relatedListConfig(relationShip, '1002', columns, fuller)} />;
  const result = renderInStore(list(), store);
  return { ...result, redrawList: () => result.redraw(list()) };
}

/**
 * Serves both as the server's answer and as a seeded cache entry, because the list caches the
 * answer whole.
 */
const listAnswer = (products: ProductRecord[]) => ({ products, all_ids: products.map((p) => p.entity_id), total: products.length });

describe('loading', () => {
  test.each([
    ['complete', 'filter[complete_products]'],
    ['related', 'filter[related_to_id]'],
  ] as const)('the %s list asks once, with the page and then its filter, and caches the answer under the prefix and the id', (kind, filter) => {
    const { store, redrawList } = drawList(kind);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(connection.sent).toHaveLength(1);
    const request = connection.last();
    expect(request.path).toBe(`${SERVICE_PATHS.connector}products`);
    // Compared as entries because `toEqual` on two objects ignores the order of their keys, and
    // the order is part of what is checked.
    expect(Object.entries(request.query ?? {})).toEqual([
      ['limit', 10],
      ['offset', 0],
      [filter, '1002'],
    ]);
    request.answer(listAnswer([simple]));
    // The entry is the entire answer, with `all_ids` and `total`, not just the products drawn from
    // it.
    expect((store.getState().AppState.products_data[`${kind}1002`] as ProductListResult)).toEqual(listAnswer([simple]));
    // The list draws again with every change of the state, and never asks again.
    act(() => store.dispatch({ type: 'showLoading', data: { type: 'dialog' } }));
    redrawList();
    expect(connection.sent).toHaveLength(1);
    expect(screen.getByText('Oslo Bouclé 2-Seater')).toBeTruthy();
  });

  test('a cached list is drawn at once, without a request', () => {
    drawList('complete', { state: { products_data: { complete1002: listAnswer([simple]) } } });
    expect(connection.sent).toHaveLength(0);
    expect(screen.getByText('Oslo Bouclé 2-Seater')).toBeTruthy();
  });

  // Each of these must end as an empty array, not as undefined, which would keep the spinner
  // turning. The `total` of 3 in the second case has no say in it.
  test.each([
    ['an empty list', listAnswer([])],
    ['an answer without products', { total: 3 }],
    ['products that are no list', { products: { 1: simple } }],
  ])('%s: the empty text', (_case, answer) => {
    drawList('related');
    connection.last().answer(answer);
    expect(screen.getByText('There are no products matching the selection.')).toBeTruthy();
  });

  test('a failed request ends the spinner with the empty text, caches nothing, and the list asks again when shown again', () => {
    const { store, unmount } = drawList('complete');
    connection.last().fail();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('There are no products matching the selection.')).toBeTruthy();
    expect(store.getState().AppState.products_data).toEqual({});
    unmount();
    // A new component on the same store. Had the failure cached an empty answer, this one would
    // find it in its constructor and the count of requests would stay at 1.
    renderInStore(<RelatedProductList {...relatedListConfig('complete', '1002', 1, true)} />, store);
    expect(connection.sent).toHaveLength(2);
  });

  // Three products and one filler make four cells, cut into rows at 0 and 2. The filler joins a
  // local array of cells, so the cached products still number 3.
  test('three products in two columns: two rows, the second completed by an empty cell that the cache never holds', () => {
    const { store } = drawList('complete', { columns: 2 });
    connection.last().answer(listAnswer([simple, configurable, soldOut]));
    expect(screen.getAllByTestId('related-filler')).toHaveLength(1);
    expect((store.getState().AppState.products_data.complete1002 as ProductListResult).products).toHaveLength(3);
  });
});

describe('cells', () => {
  // The price and the cart row are decided apart: a price of "0" hides the price but keeps the
  // row. A sold-out product loses both, and so does a product in stock when the viewer is a guest
  // or in group "1".
  const cases = [
    // who, product, price shown, add-to-cart row
    ['group "2"', simple, '$1,190.00', true],
    ['group "2"', configurable, '$1,849.00 & UP', true],
    ['group "2"', soldOut, null, false],
    ['group "2"', { ...simple, app_prices: { price: '0' } }, null, true],
    ['group "1"', simple, null, false],
    ['guest', simple, null, false],
  ] as const;

  test.each(cases)('%s, %s: price and cart row', (who, product, price, row) => {
    const state = who === 'guest' ? {} : signIn(who === 'group "1"' ? '1' : '2');
    drawList('complete', { state: { ...state, products_data: { complete1002: listAnswer([product]) } } });
    // `queryByText` throws when several texts match, so this also proves that no second price is
    // drawn. The fallback turns a missing element into null, which `toBe` needs for the cases
    // without a price.
    expect(screen.queryByText(/^\$/)?.textContent ?? null).toBe(price);
    expect(screen.queryByRole('button', { name: 'ADD TO CART' }) !== null).toBe(row);
  });

  test('plain cells have no stock text and no cart row', () => {
    // Signed in as group "2" with the product that gets a cart row in the cases above; here
    // `fuller` is false. The price remains because it follows the group and not this setting.
    drawList('related', { fuller: false, state: { ...signIn('2'), products_data: { related1002: listAnswer([simple]) } } });
    expect(screen.queryByText('IN STOCK')).toBeNull();
    expect(screen.queryByRole('button', { name: 'ADD TO CART' })).toBeNull();
    expect(screen.getByText('$1,190.00')).toBeTruthy();
  });

  test('a tap on a cell opens the product by its id alone', () => {
    drawList('related', { state: { products_data: { related1002: listAnswer([simple]) } } });
    fireEvent.click(screen.getByLabelText('Oslo Bouclé 2-Seater'));
    // The first argument is undefined because `drawList` hands the list no `navigation` prop.
    // Nobody is signed in, so opening a product does not depend on the group.
    expect(NavigationHelper.openPage).toHaveBeenCalledWith(undefined, 'ProductDetail', { productId: '1006' });
  });
});

describe('adding to the cart from a cell', () => {
  // Group "2" is needed for the cart row to be there. The seeded list means no list request is
  // sent, so `connection.last()` is the cart post.
  const draw = (product: ProductRecord) => drawList('complete', { state: { ...signIn('2'), products_data: { complete1002: listAnswer([product]) } } });

  // Quantities stay strings from the box to the body: "3" is not turned into a number, and an
  // empty box is not replaced by a default.
  test.each([
    ['the quantity as typed', '3', '3'],
    ['a cleared box sends it empty', '', ''],
  ])('%s', (_case, typed, qty) => {
    const { store } = draw(simple);
    fireEvent.change(screen.getByLabelText('Quantity'), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    expect(connection.last()).toMatchObject({ path: `${SERVICE_PATHS.connector}quoteitems`, method: 'POST', body: { product: '1006', qty } });
    // The post has not been answered yet, so the overlay is still up.
    expect(store.getState().AppState.showLoading.type).toBe('dialog');
  });

  // Two separate reasons to open the page: the first product has the flag "1", the second has the
  // flag "0" but the type "grouped". Both carry the id 1003, so one expectation fits both.
  test.each([
    ['a product with options', withOptions],
    // Its quantities are its options, though stores send its flag as "0".
    ['a grouped product', { ...simple, entity_id: '1003', type_id: 'grouped' }],
  ])('%s opens its page and sends nothing', (_case, product) => {
    draw(product);
    fireEvent.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    expect(connection.sent).toHaveLength(0);
    expect(NavigationHelper.openPage).toHaveBeenCalledWith(undefined, 'ProductDetail', { productId: '1003' });
  });

  test('the answer becomes the cart in one step and its message shows; a failure takes the overlay down', () => {
    const { store } = draw(simple);
    fireEvent.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    connection.last().answer({ quoteitems: [], cart_total: 1, message: ['You added Oslo Bouclé 2-Seater to your shopping cart.'] });
    expect(store.getState().AppState.quoteitems.cart_total).toBe(1);
    expect(store.getState().AppState.showLoading.type).toBe('none');
    expect(currentToastForTests()).toMatchObject({ text: 'You added Oslo Bouclé 2-Seater to your shopping cart.', textColor: '#FAC600', buttonText: 'Okay' });
    // The second press starts with a cart total of 1 in the store, which lets the last line show
    // that a failed post leaves the cart as it was.
    fireEvent.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    expect(store.getState().AppState.showLoading.type).toBe('dialog');
    connection.last().fail();
    expect(store.getState().AppState.showLoading.type).toBe('none');
    expect(store.getState().AppState.quoteitems.cart_total).toBe(1);
  });
});
