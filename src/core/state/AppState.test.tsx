/*
 * Checks the application state's reducer directly, and once through a real store with a connected
 * component. The direct tests fold actions over a fresh initial state, or fill many keys and then
 * apply a reset, comparing what was emptied with what was kept. The last test counts renderings
 * instead, since publishing a batch as one change can only be seen by a subscriber.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { describe, expect, test } from 'vitest';
import { AppStateReducer, initialAppState, type AppAction, type AppStateShape } from './AppState';
import { connectAppState, createAppStore, type StoreDataProps } from './AppStore';

const run = (...actions: AppAction[]) => actions.reduce<AppStateShape>((s, a) => AppStateReducer(s, a), initialAppState());

describe('merges', () => {
  test.each([
    ['add_home_spot_data', 'home_spot_data'],
    ['add_category_data', 'category_data'],
    ['add_products_data', 'products_data'],
    ['add_product_details_data', 'product_details_data'],
  ] as const)('%s replaces the entry of the same id and keeps the others', (type, key) => {
    // Id 3 is in both maps and takes the later value, 12 is only in the first and survives, 40 is
    // only in the second and is added.
    const state = run({ type, data: { '3': 'old', '12': 'kept' } }, { type, data: { '3': 'new', '40': 'added' } });
    expect(state[key]).toEqual({ '3': 'new', '12': 'kept', '40': 'added' });
  });
});

describe('resets', () => {
  // Moves keys of both kinds, cleared and kept, away from their initial values, so a reset that
  // did nothing, or emptied too much, would be noticed.
  const filled = () =>
    run(
      { type: 'merchant_configs', data: { storeview: { base: {} } } },
      { type: 'dashboard_configs', data: { 'app-configs': [] } },
      { type: 'customer_data', data: { firstname: 'Anna' } },
      { type: 'quoteitems', data: { cart_total: 2 } },
      { type: 'add_category_data', data: { '3': [] } },
      { type: 'address_book_data', data: { addresses: [] } },
      { type: 'showLoading', data: { type: 'dialog' } },
      { type: 'showNotification', data: { show: true, data: { notice_title: 'Sale' } } },
      { type: 'tags', data: { list: [] } },
      { type: 'checkout_steps', data: { ...initialAppState().checkout_steps, selected_shipping_address: true } },
      { type: 'useSameShippingAddress', data: false },
    );

  test('clear_all_data empties customer, catalogue and checkout parts and keeps the rest', () => {
    const state = AppStateReducer(filled(), { type: 'clear_all_data' });
    expect(state.customer_data).toEqual({});
    expect(state.quoteitems).toEqual({});
    expect(state.category_data).toEqual({});
    expect(state.address_book_data).toEqual({});
    expect(state.checkout_steps).toEqual(initialAppState().checkout_steps);
    // `filled` set this to false, so true here means the reset restored the checkout defaults and
    // did not merely leave the key alone.
    expect(state.useSameShippingAddress).toBe(true);
    expect(state.merchant_configs).toEqual({ storeview: { base: {} } });
    expect(state.dashboard_configs).toEqual({ 'app-configs': [] });
    expect(state.showLoading).toEqual({ type: 'dialog' });
    expect(state.showNotification.show).toBe(true);
    expect(state.tags).toEqual({ list: [] });
  });

  test('clear_checkout_data empties the cart, keeps customer and catalogue, closes the overlay', () => {
    const state = AppStateReducer(filled(), { type: 'clear_checkout_data' });
    expect(state.quoteitems).toEqual({});
    expect(state.customer_data).toEqual({ firstname: 'Anna' });
    expect(state.category_data).toEqual({ '3': [] });
    expect(state.address_book_data).toEqual({ addresses: [] });
    // This reset writes a bare type, without the empty `style` that the initial state carries, so
    // the comparison is with `{ type: 'none' }` alone.
    expect(state.showLoading).toEqual({ type: 'none' });
    expect(state.useSameShippingAddress).toBe(true);
  });

  test('the initial checkout records are fresh objects at every reset', () => {
    const once = AppStateReducer(filled(), { type: 'clear_all_data' });
    // Changes the state in place on purpose: if resets shared one checkout object, this true would
    // turn up in the next reset's result.
    once.checkout_steps.selected_billing_address = true;
    expect(AppStateReducer(filled(), { type: 'clear_all_data' }).checkout_steps.selected_billing_address).toBe(false);
  });
});

test('an unknown type adds its key; an empty batch changes nothing', () => {
  const start = initialAppState();
  expect(AppStateReducer(start, { type: 'tags', data: ['a'] }).tags).toEqual(['a']);
  // `toBe` asks for the very same object: connected components compare by reference, so an empty
  // batch must not look like a change.
  expect(AppStateReducer(start, { type: 'actions', data: [] })).toBe(start);
});

test('a batch is published as one change: the overlay closes and the cart shows in one rendering', () => {
  const store = createAppStore();
  store.dispatch({ type: 'showLoading', data: { type: 'dialog' } });
  const seen: string[] = [];
  const Probe = connectAppState(['showLoading', 'quoteitems'])((props: Pick<AppStateShape, 'showLoading' | 'quoteitems'> & StoreDataProps) => {
    // A missing cart total prints as '-', so each entry shows the overlay and the cart as that one
    // rendering saw them.
    seen.push(`${props.showLoading.type}/${props.quoteitems.cart_total ?? '-'}`);
    return <Text>probe</Text>;
  });
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  act(() => {
    store.dispatch({ type: 'actions', data: [{ type: 'showLoading', data: { type: 'none' } }, { type: 'quoteitems', data: { cart_total: 3 } }] });
  });
  // A half-applied batch would leave an entry such as 'none/-' between these two: the overlay gone
  // while the cart is still empty.
  expect(seen).toEqual(['dialog/-', 'none/3']);
});
