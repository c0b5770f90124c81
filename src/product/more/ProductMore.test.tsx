/*
 * Draws the tabbed product screen in a store with dollar prices and checks it from the outside,
 * through roles and texts. The cases cover which tabs and prices each customer sees, how attribute
 * values are drawn, when the list tabs send their requests, and which registered buttons appear. A
 * fake connection is set up before each test and records what is sent; held values and registered
 * events are reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { md5 } from 'js-md5';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { fakeConnection } from '../../catalog/testing/requests';
import { dollars, resetHeldValues, storeWith } from '../../catalog/testing/renderInStore';
import { useEvents } from '../../catalog/testing/layouts';
import { Connection } from '../../core/Connection';
import type { JsonRecord } from '../../core/util/records';
import type { ProductRecord } from '../ProductRecord';
import { productButtonEntries } from '../buttons/ProductButtons';
import { ProductMore } from './ProductMore';

/**
 * Both attribute values carry markup, so the "Detail" test can tell the value drawn as HTML from
 * the one shown as plain text.
 */
const sofa: ProductRecord = {
  entity_id: '1001',
  name: 'Aria 3-Seater Sofa',
  short_name: 'Sofa',
  stock_label: 'In stock',
  type_id: 'simple',
  app_prices: { price: 1299 },
  short_description: '<p>Generous <b>proportions</b>.</p>',
  additional: {
    dimension: { label: 'Dimensions', value: '<b>W</b> 214 cm' },
    material: { label: 'Material', value: '<i>Linen</i> Blend' },
  },
  download_files: [{ title: 'Assembly instructions', value: '<p><a href="https://shop.example/a.html">Assembly (web page)</a></p>' }],
};

let connection: ReturnType<typeof fakeConnection>;
beforeEach(() => {
  connection = fakeConnection();
});
// The registered events outlive a single drawing. Without the empty set, buttons from one test
// would show up in the next.
afterEach(() => {
  resetHeldValues();
  useEvents({});
});

/**
 * The customer is set before the render, so the first drawing already works out its tabs for a
 * signed-in shopper. Passing false leaves the customer unset.
 */
function open(params: JsonRecord, signedIn = true) {
  if (signedIn) Connection.setCustomer({ email: 'anna.keller@example.com', password: 'x' });
  render(
    <Provider store={storeWith(dollars)}>
      <ProductMore route={{ params }} />
    </Provider>,
  );
}

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * "Download Files" stands last, so slice(0, 4) below gives exactly the tabs left when the customer
 * rule does not hold.
 */
const ALL_TABS = ['Basic Infor', 'Complete The Set', 'Detail', 'Also recommended', 'Download Files'];

describe('the tabs by the customer-group rule', () => {
  // Being signed in is not enough: group "1" gets the same four tabs as a guest and no price,
  // while group "2" gets all five and sees 1299 as $1,299.00.
  test.each([
    ['a guest', undefined, false, ALL_TABS.slice(0, 4), null],
    ['group "1"', '1', true, ALL_TABS.slice(0, 4), null],
    ['group "2"', '2', true, ALL_TABS, '$1,299.00'],
  ] as const)('%s', (_who, group, signedIn, expected, price) => {
    open({ data: sofa, customerCheck: group }, signedIn);
    expect(tabs()).toEqual(expected);
    expect(screen.queryByText(/^\$/)?.textContent ?? null).toBe(price);
    // "Basic Infor" is shown first: the short description as HTML.
    expect(document.querySelector('b')).toBeNull();
  });

  // The zero is given as a string, which JavaScript counts as true, so a bare truth check on the
  // price would let it through. Group "2" is used because that group does see a price of 1299.
  test('a price of "0" shows no price', () => {
    open({ data: { ...sofa, app_prices: { price: '0' } }, customerCheck: '2' });
    expect(screen.queryByText(/^\$/)).toBeNull();
  });
});

test('"Detail": "dimension" drawn as HTML, any other value as text with its markup', () => {
  open({ data: sofa, customerCheck: '2' });
  fireEvent.click(screen.getByRole('tab', { name: 'Detail' }));
  // "W" is found as a text of its own only when the b tag has been parsed; the next check makes
  // sure the raw markup is not shown as well.
  expect(screen.getByText('W')).toBeTruthy();
  expect(screen.queryByText('<b>W</b> 214 cm')).toBeNull();
  expect(screen.getByText('<i>Linen</i> Blend')).toBeTruthy();
});

test('a list tab asks for its list only when chosen, with the landscape page\'s filter of its prefix', () => {
  open({ data: sofa, customerCheck: '2' });
  // Opening the screen must send nothing, since "Basic Infor" is shown first and the list tabs are
  // not built yet.
  expect(connection.sent).toHaveLength(0);
  fireEvent.click(screen.getByRole('tab', { name: 'Complete The Set' }));
  // Each list has its own filter name for the same product id: complete_products here,
  // related_to_id for "Also recommended" below.
  expect(connection.last().query).toEqual({ limit: 10, offset: 0, 'filter[complete_products]': '1001' });
  fireEvent.click(screen.getByRole('tab', { name: 'Also recommended' }));
  expect(connection.last().query).toEqual({ limit: 10, offset: 0, 'filter[related_to_id]': '1001' });
});

describe('the product buttons', () => {
  // Stands in for a plug-in's button and writes out what it was handed, so a test can read from
  // the text whether obj is the ProductMore screen and which product came with it.
  const button = (name: string) => ({ obj, product }: { obj?: unknown; product?: ProductRecord }) => (
    <Text>{`${name} ${obj instanceof ProductMore ? 'on the screen' : 'elsewhere'} for ${product?.name ?? 'nothing'}`}</Text>
  );

  test('none registered: no floating button', () => {
    open({ data: sofa, customerCheck: '2' });
    expect(screen.queryByRole('button', { name: 'Product actions' })).toBeNull();
  });

  test('only inactive ones: no floating button either', () => {
    // The number 1 does not count as active, and neither does the string '1' in the next test; the
    // buttons that do appear have the boolean true.
    useEvents({ product_buttons: [{ active: 1, content: button('Share'), position: 500 }] });
    open({ data: sofa, customerCheck: '2' });
    expect(screen.queryByRole('button', { name: 'Product actions' })).toBeNull();
  });

  test('sorted by position as whole numbers, active ones only, keyed by their place; the floating button opens and closes them', () => {
    useEvents({
      product_buttons: [
        { active: true, content: button('Share'), position: '500' },
        { active: '1', content: button('Loose'), position: 100 },
        { active: true, content: button('Wishlist'), position: 300 },
        { active: true, content: button('Facebook'), position: '400' },
      ],
    });
    // In order of position, Loose (100) would come first at place 0, but it is inactive. Wishlist
    // (300), Facebook (400) and Share (500) follow with keys built from 1, 2 and 3.
    expect(productButtonEntries().map((entry) => entry.key)).toEqual([1, 2, 3].map((i) => md5(`modules_product_buttons${i}`)));
    open({ data: sofa, customerCheck: '2' });
    expect(screen.queryByText(/^Wishlist/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Product actions' }));
    // Only the first word of each text is compared, which gives the order of the buttons. The
    // pattern also requires each one to have received this screen and this product.
    expect(screen.getAllByText(/ on the screen for Aria 3-Seater Sofa$/).map((b) => b.textContent?.split(' ')[0])).toEqual(['Wishlist', 'Facebook', 'Share']);
    fireEvent.click(screen.getByRole('button', { name: 'Product actions' }));
    expect(screen.queryByText(/^Wishlist/)).toBeNull();
  });
});
