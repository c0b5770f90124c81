/*
 * Renders the mark with and without registered entries, and checks its corner in both reading
 * directions. Registry and merchant config are shared module state, set before each render.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, expect, test } from 'vitest';
import { Connection } from '../core/Connection';
import { emptyEventLists, EventRegistry } from '../core/layout/EventRegistry';
import { OutOfStockLabel } from './OutOfStockLabel';

// Without this reset, one row's entries or direction would leak into the next.
afterEach(() => {
  EventRegistry.events = emptyEventLists();
  Connection.setMerchantConfig(undefined);
});

const Sold = () => <Text>Sold out</Text>;

test.each([
  ['left to right: at the right end', '0', 'right'],
  ['right to left: at the left end', '1', 'left'],
])('the default mark sits at the bottom, %s', (_case, rtl, side) => {
  Connection.setMerchantConfig({ storeview: { base: { is_rtl: rtl } } });
  render(<OutOfStockLabel />);
  // The text's parent is the box that carries the absolute position.
  const mark = getComputedStyle(screen.getByText('Out of stock').parentElement!);
  expect(mark.bottom).toBe('0px');
  expect(mark[side as 'left' | 'right']).toBe('0px');
});

// `active: 1` counts as inactive because the component compares with `true`; a non-empty list also
// rules out the default mark.
test.each([
  ['an active entry replaces the default mark', [{ active: true, content: Sold }], 'Sold out'],
  ['only inactive entries draw nothing at all', [{ active: false, content: Sold }, { active: 1, content: Sold }], ''],
])('%s', (_case, items, text) => {
  EventRegistry.events = { ...emptyEventLists(), out_stock_label: items };
  const { container } = render(<OutOfStockLabel />);
  expect(container.textContent).toBe(text);
});
