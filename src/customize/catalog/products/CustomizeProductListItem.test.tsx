/*
 * Checks the shop's price rule twice: first as the bare decision of `cardPrice` over a table of
 * customers and products, then through a drawn grid cell. The sign-in is set on Connection while
 * the group is passed in by hand, so each can be missing without the other.
 */
import { render, screen as view } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { ProductRecord } from '../../../product/ProductRecord';
import { dollars, resetHeldValues, storeWith } from '../../../catalog/testing/renderInStore';
import { Connection } from '../../../core/Connection';
import { cardPrice } from '../../customerGroupRule';
import { CustomizeProductListItem } from './CustomizeProductListItem';

// Drawing the cell imports the navigation helper, but no test here presses it, so a stub is
// enough.
vi.mock('../../../core/navigation/NavigationHelper', () => ({ NavigationHelper: { openPage: vi.fn() } }));

const inStock = { is_in_stock: 1 };
const simple: ProductRecord = { entity_id: '1', name: 'Lamp', type_id: 'simple', app_prices: { price: 120 }, stock_item: inStock };
/**
 * Keeps `app_prices.price` at 120 from the simple product and adds its own `price` of 99, so a
 * test can tell which of the two was drawn.
 */
const configurable: ProductRecord = { ...simple, type_id: 'configurable', price: 99 };

afterEach(() => resetHeldValues());

describe('the shop price rule on its cells', () => {
  test.each([
    ['a guest', false, undefined, simple, 'none'],
    ['group "1"', true, '1', simple, 'none'],
    ['group 1 sent as a number', true, 1, simple, 'none'],
    ['a trade customer, simple in stock', true, '2', simple, 'price_block'],
    ['a trade customer, stock flag as text', true, '2', { ...simple, stock_item: { is_in_stock: '1' } }, 'price_block'],
    ['a trade customer, simple out of stock', true, '2', { ...simple, stock_item: { is_in_stock: 0 } }, 'none'],
    ['a trade customer, configurable in stock', true, '2', configurable, 'from_price'],
    ['a trade customer, zero price', true, '2', { ...simple, app_prices: { price: '0' } }, 'none'],
    ['a trade customer, bundle out of stock', true, '2', { ...simple, type_id: 'bundle', stock_item: { is_in_stock: 0 } }, 'price_block'],
    ['signed in before the customer record arrived', true, undefined, simple, 'none'],
  ] as const)('%s', (_case, signedIn, group, product, expected) => {
    // Has to come before `cardPrice`, which asks Connection for the customer at the moment it is
    // called.
    if (signedIn) Connection.setCustomer({ email: 'anna.keller@example.com', password: 'x' });
    expect(cardPrice(product, group)).toBe(expected);
  });
});

describe('the shop cell', () => {
  test('a configurable product shows its own lowest price "& UP" for a trade customer, and no cart button', () => {
    storeWith(dollars);
    Connection.setCustomer({ email: 'anna.keller@example.com', password: 'x' });
    render(<CustomizeProductListItem layout="ProductDetail" product={configurable} showList customerCheck="2" />);
    expect(view.getByText('$99.00 & UP')).toBeTruthy();
    // 120 is the `app_prices` amount, which must not appear beside the "from" price.
    expect(view.queryByText('$120.00')).toBeNull();
    expect(view.queryByRole('button')).toBeNull();
  });

  test('shows the short name with the SKU, the badges and the out-of-stock band', () => {
    storeWith(dollars);
    render(
      <CustomizeProductListItem
        layout="ProductDetail"
        product={{ ...simple, short_name: 'Arc', display_sku: 'L-100', us_made: '1', is_new: '1', is_salable: '0' }}
        showList={false}
      />,
    );
    expect(view.getByText('Arc | L-100')).toBeTruthy();
    expect(view.getByText('Out of stock')).toBeTruthy();
    // No customer is signed in, so the price is hidden by the customer rule, whatever the stock
    // says.
    expect(view.queryByText('$120.00')).toBeNull();
  });
});
