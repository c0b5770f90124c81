/*
 * Checks when the add-to-cart bar appears and what a press on it sends. Each test draws the button
 * in a store with a stub parent that supplies the option part, and a fake connection records
 * requests instead of sending them. The tests then read the recorded request, the tracking event
 * and the store's loading state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { fakeConnection } from '../../catalog/testing/requests';
import { dollars, renderInStore, resetHeldValues, storeWith } from '../../catalog/testing/renderInStore';
import { ApiConstants } from '../../core/ApiConstants';
import { Connection } from '../../core/Connection';
import { EventRegistry } from '../../core/layout/EventRegistry';
import type { AddToCartOptions } from '../ProductOptionsRecord';
import type { ProductRecord } from '../ProductRecord';
import { AddToCartButton } from './AddToCartButton';

/**
 * A simple product on sale without options, so it passes every check of the button; the cases
 * below override one or two fields to fail one.
 */
const sofa: ProductRecord = { entity_id: '1006', name: 'Oslo', sku: 'OSL-1006', is_salable: '1', has_options: '0', type_id: 'simple' };

let connection: ReturnType<typeof fakeConnection>;
// A new fake for each test, so `sent` starts empty and `last()` can't return another test's
// request.
beforeEach(() => {
  connection = fakeConnection();
});
// The sign-in and the event spy live outside the rendered tree, so they need undoing between
// tests.
afterEach(() => {
  resetHeldValues();
  vi.restoreAllMocks();
});

/**
 * By default a customer is signed in, guests see prices and there is no option part. The sign-in
 * comes before the render, because the button asks the guest rule while it draws.
 */
function draw(product: ProductRecord | undefined, { guestPrices = '1', signedIn = true, options = null as AddToCartOptions | null } = {}) {
  if (signedIn) Connection.setCustomer({ email: 'anna.keller@example.com', password: 'x' });
  const parent = { product, productId: product?.entity_id, getOptionParams: () => options };
  const store = storeWith({ ...dollars, is_show_price_for_guest: guestPrices });
  return { ...renderInStore(<AddToCartButton parent={parent} product={product} />, store), parent };
}

/**
 * A query gives null for a missing button instead of throwing, which lets the cases below expect
 * false.
 */
const bar = () => screen.queryByRole('button', { name: 'Add To Cart' });

test.each([
  ['a guest where guests see no prices', sofa, { guestPrices: '0', signedIn: false }, false],
  ['a guest where guests see prices', sofa, { guestPrices: '1', signedIn: false }, true],
  ['a customer where guests see no prices', sofa, { guestPrices: '0' }, true],
  ['no product yet', undefined, {}, false],
  ['a product that cannot be bought now', { ...sofa, is_salable: '0' }, {}, false],
] as const)('%s: bar %s', (_case, product, options, shown) => {
  draw(product, options);
  expect(Boolean(bar())).toBe(shown);
});

test('the typed quantity and the option part go in the body and the tracking event, under the translucent overlay', () => {
  const tracked = vi.spyOn(EventRegistry, 'dispatchEventAction').mockImplementation(() => undefined);
  const { store } = draw(sofa, { options: { options: { '11': 'Oak' } } });
  fireEvent.change(screen.getByLabelText('Quantity'), { target: { value: '2' } });
  fireEvent.click(bar()!);
  expect(connection.last()).toMatchObject({ path: ApiConstants.quoteitems, method: 'POST', body: { options: { '11': 'Oak' }, product: '1006', qty: '2' } });
  expect(tracked.mock.calls[0][0]).toEqual({ event: 'product_action', action: 'added_to_cart', product_name: 'Oslo', product_id: '1006', sku: 'OSL-1006', qty: '2' });
  expect(store.getState().AppState.showLoading).toEqual({ type: 'dialog' });
  // The overlay is checked while the request is still pending; failing it then runs the button's
  // own failure handler, which takes the overlay down.
  connection.last().fail();
  expect(store.getState().AppState.showLoading).toEqual({ type: 'none' });
});

// The grouped case keeps `has_options` at '0', which shows that the product type alone is enough
// to require an option part. The bar is still drawn; only the press is ignored.
test.each([
  ['options to choose', { ...sofa, has_options: '1' }],
  ['a grouped product', { ...sofa, type_id: 'grouped', has_options: '0' }],
])('%s without an option part: nothing is sent', (_case, product) => {
  draw(product);
  fireEvent.click(bar()!);
  expect(connection.sent).toHaveLength(0);
});
