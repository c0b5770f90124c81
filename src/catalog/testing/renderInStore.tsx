import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { Connection } from '../../core/Connection';
import { Identify } from '../../core/Identify';
import { createAppStore, putState, type StateWrites } from '../../core/state/AppStore';
import type { StoreViewBase, StoreViewRecord } from '../../core/StoreViewRecord';

export const dollars: StoreViewBase = {
  currency_symbol: '$',
  currency_code: 'USD',
  currency_position: 'before',
  thousand_separator: ',',
  decimal_separator: '.',
  max_number_of_decimals: '2',
};

/** A store with the store view held where the app holds it: the state and the connection. */
export function storeWith(base: StoreViewBase | undefined, state: StateWrites & { catalog?: StoreViewRecord['storeview']['catalog'] } = {}) {
  const store = createAppStore();
  if (base) {
    const record: StoreViewRecord = { storeview: { base, catalog: state.catalog } };
    Connection.setMerchantConfig(record);
    store.dispatch({ type: 'merchant_configs', data: record });
  }
  const { catalog: _catalog, ...keys } = state;
  putState(store, keys);
  return store;
}

export function renderInStore(element: ReactElement, store = storeWith(dollars)) {
  const result = render(<Provider store={store}>{element}</Provider>);
  /** Draws the tree again with new properties, in the same store. */
  const redraw = (next: ReactElement) => result.rerender(<Provider store={store}>{next}</Provider>);
  return { store, redraw, ...result };
}

/** Back to a fresh start between tests. */
export function resetHeldValues() {
  Connection.setMerchantConfig(undefined);
  Connection.setCustomer(undefined);
  Identify.resetForTests();
}
