/*
 * Drives the product cell through a real store, a fake connection and a mocked `NavigationHelper`.
 * A test taps the cart button or the name, then answers or fails the last request by hand and
 * checks the cart, the loading overlay, the toast or the page opened.
 */
import { act, render, screen as view } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { currentToastForTests } from '../../platform/toast';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { createAppStore } from '../../core/state/AppStore';
import { ProductListItem } from './ProductListItem';
import type { ProductRecord } from '../../product/ProductRecord';
import { fakeConnection } from '../testing/requests';
import { SERVICE_PATHS } from '../../platform/servicePaths';

// Vitest hoists this call above the imports, so the cell already gets the mocked helper when its
// module loads.
vi.mock('../../core/navigation/NavigationHelper', () => ({
  NavigationHelper: { openPage: vi.fn(), backToPreviousPage: vi.fn(), backToPage: vi.fn() },
}));

/**
 * `required_options` '0' takes the direct path to the cart; tests that need the other path
 * override it.
 */
const chair: ProductRecord = { entity_id: '31', name: 'Oak chair', type_id: 'simple', required_options: '0', app_prices: { price: 120 } };

function drawCell(product: ProductRecord, showList = true) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ProductListItem layout="ProductDetail" product={product} showList={showList} navigation={undefined} />
    </Provider>,
  );
  // Returned so that a test can read the state the cell's actions led to.
  return store;
}

let connection: ReturnType<typeof fakeConnection>;
beforeEach(() => {
  // Made anew for each test, so `sent` and `last()` speak of that test's requests only.
  connection = fakeConnection();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('quick add to cart', () => {
  test('sends the product with the number 1 and keeps the dialog overlay up until the answer', () => {
    const store = drawCell(chair);
    act(() => view.getByRole('button', { name: 'Add To Cart' }).click());
    expect(connection.last()).toMatchObject({ path: `${SERVICE_PATHS.connector}quoteitems`, method: 'POST', body: { product: '31', qty: 1 } });
    // Nothing has answered yet, so this is the state `addToCart` left behind.
    expect(store.getState().AppState.showLoading.type).toBe('dialog');
  });

  test('the answer becomes the cart and the overlay goes, in one step, and its first notice shows', () => {
    const store = drawCell(chair);
    act(() => view.getByRole('button', { name: 'Add To Cart' }).click());
    // Subscribed after the tap, so the action that raised the overlay is not counted.
    const changes = vi.fn();
    store.subscribe(changes);
    connection.last().answer({ quoteitems: [{ item_id: '1' }], cart_total: 3, message: ['Oak chair was added to your cart', 'second'] });
    // One call proves that the cart and the overlay change in a single batch; two separate actions
    // would notify twice.
    expect(changes).toHaveBeenCalledTimes(1);
    expect(store.getState().AppState.quoteitems.cart_total).toBe(3);
    expect(store.getState().AppState.showLoading.type).toBe('none');
    expect(currentToastForTests()).toMatchObject({ text: 'Oak chair was added to your cart', duration: 3000, buttonText: 'Okay' });
  });

  test('an answer without notices still fills the cart and shows no toast', () => {
    const store = drawCell({ ...chair, entity_id: '32' });
    act(() => view.getByRole('button', { name: 'Add To Cart' }).click());
    // A toast from an earlier test may still be held, so the check below compares with this one
    // instead of expecting none.
    const before = currentToastForTests();
    connection.last().answer({ quoteitems: [{ item_id: '2' }], cart_total: 1 });
    expect(store.getState().AppState.quoteitems.cart_total).toBe(1);
    expect(store.getState().AppState.showLoading.type).toBe('none');
    expect(currentToastForTests()).toBe(before);
  });

  test('a failure takes the overlay down and leaves the cart as it was', () => {
    const store = drawCell(chair);
    act(() => view.getByRole('button', { name: 'Add To Cart' }).click());
    connection.last().fail();
    expect(store.getState().AppState.showLoading.type).toBe('none');
    // The cart starts as an empty object, and the failure handler changes only `showLoading`.
    expect(store.getState().AppState.quoteitems).toEqual({});
  });

  test('a product with required options opens its page instead of sending anything', () => {
    drawCell({ ...chair, required_options: '1' });
    act(() => view.getByRole('button', { name: 'Add To Cart' }).click());
    // The string '1' counts as set, and `addToCart` returns before it reaches the connection.
    expect(connection.sent).toHaveLength(0);
    expect(NavigationHelper.openPage).toHaveBeenCalledWith(undefined, 'ProductDetail', { productId: '31' });
  });

  test('the grid card has no cart button and opens the product with the list entry', () => {
    drawCell(chair, false);
    expect(view.queryByRole('button', { name: 'Add To Cart' })).toBeNull();
    act(() => view.getByText('Oak chair').click());
    // Unlike the required options case above, a tap on the card passes the list entry along as
    // `objData`.
    expect(NavigationHelper.openPage).toHaveBeenCalledWith(undefined, 'ProductDetail', { productId: '31', objData: chair });
  });

  test('a product without pictures and out of stock still draws its card with the mark', () => {
    drawCell({ ...chair, images: [], is_salable: '0' });
    expect(view.getByText('Oak chair')).toBeTruthy();
    expect(view.getByText('Out of stock')).toBeTruthy();
    // With no picture there is no image element, yet the stock mark is still drawn: the cell
    // passes `marksNeedPicture` as false.
    expect(view.queryByRole('img')).toBeNull();
  });
});
