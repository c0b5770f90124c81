/*
 * Draws the portrait product page inside a store and checks what a shopper sees and what reaches
 * the connection, the toast and the navigation. Tests go through drawPage, which hands the
 * unconnected page its customer, parent screen and storeData, and returns the live instance plus a
 * way to redraw it. Requests stay pending on the fake connection until a test answers or fails
 * them, so the states before and after an answer can be checked apart. The hooks around each test
 * renew that connection and reset what outlives a drawing.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { screen } from '../../platform/screen';
import { currentToastForTests } from '../../platform/toast';
import { fakeConnection } from '../../catalog/testing/requests';
import { dollars, resetHeldValues, storeWith } from '../../catalog/testing/renderInStore';
import { useEvents } from '../../catalog/testing/layouts';
import { Connection } from '../../core/Connection';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import type { JsonRecord } from '../../core/util/records';
import type { ProductRecord } from '../ProductRecord';
import type { AddToCartOptions } from '../ProductOptionsRecord';
import { ProductDetailPhoneView, type ProductOptionsHandle } from './ProductDetailPhone';
import { storeDataDispatcher } from '../../core/state/AppStore';
import { SERVICE_PATHS } from '../../platform/servicePaths';

// Vitest hoists this mock above the imports, so the page and its parts get these spies in place of
// real navigation.
vi.mock('../../core/navigation/NavigationHelper', () => ({
  NavigationHelper: { openPage: vi.fn(), openRootPage: vi.fn(), backToPreviousPage: vi.fn() },
}));

/**
 * The variants below spread this record, which copies only its top level: app_prices and images
 * stay shared objects, so a write into them would leak into other tests.
 */
const plain: ProductRecord = {
  entity_id: '1040',
  name: 'Lotta Rattan Lounge Chair',
  sku: 'LOT-RAT-LOU-1040',
  display_sku: 'BF-1040',
  type_id: 'simple',
  is_salable: '1',
  has_options: '0',
  app_prices: { price: 389 },
  images: [
    { url: 'https://store.example/chair.svg', position: '1' },
    { url: 'https://store.example/chair-detail.svg', position: '2' },
    { url: 'https://store.example/chair-side.svg', position: '3' },
  ],
};
const backOrdered: ProductRecord = { ...plain, entity_id: '1041', is_backorder: 1, label_eta: 'Ships in 6–8 weeks' };

/**
 * The keys double as test names, and the case table compares against them to find the group that
 * may buy. A guest is undefined, which drawPage turns into empty customer data.
 */
const customers = {
  guest: undefined,
  'group "1"': { group_id: '1' },
  'group "2"': { group_id: '2' },
} as const;

/** The page itself (the state's part is handed in by hand), with the screen's flag and a stand-in options popup. */
function drawPage(product: ProductRecord, customer?: JsonRecord, { fullRecord = true } = {}) {
  if (customer) Connection.setCustomer({ email: 'anna.keller@example.com', password: 'x' });
  const store = storeWith(dollars);
  // Of this object the page itself reads just reRender, through fullRecordHeld. It stays the same
  // object across redraws, so a test can flip the flag later.
  const detailScreen = { reRender: fullRecord } as never;
  // Filled by the ref during the first render. The inline ref is a new function on each drawing,
  // so React calls the old one with null first; the guard keeps the last instance instead.
  let page!: ProductDetailPhoneView;
  const { storeData } = storeDataDispatcher(store.dispatch);
  // Leaving out customerData, or passing undefined, falls back to the customer drawPage was given,
  // so a redraw with just a record keeps the sign-in.
  const element = (record: ProductRecord, customerData = customer ?? {}) => (
    <Provider store={store}>
      <ProductDetailPhoneView ref={(p) => void (p && (page = p))} parent={detailScreen} data={record} customer_data={customerData} storeData={storeData} />
    </Provider>
  );
  const result = render(element(product));
  // Rerendering the same element type in the same place keeps the page instance, and with it the
  // choice held in its fields.
  const redraw = (record: ProductRecord, customerData?: JsonRecord) => result.rerender(element(record, customerData));
  return { store, page: () => page, redraw };
}

let connection: ReturnType<typeof fakeConnection>;
beforeEach(() => {
  connection = fakeConnection();
});
// Clearing the events keeps one test's tracking spy out of the next. Despite its name, useEvents
// is called here as a plain function, outside any component.
afterEach(() => {
  resetHeldValues();
  useEvents({});
});

/**
 * Matches a text that starts with a dollar sign and a digit, and gives null when no price is
 * drawn, so one toBe covers both shown and hidden prices.
 */
const shownPrice = () => view.queryByText(/^\$\d/)?.textContent ?? null;
const cartButton = () => view.queryByRole('button', { name: /Add To Cart|Ships in/ });

describe('the customer-group rule, the price rule and the button text', () => {
  // Each row holds a record, then the price and button text that group "2" sees. The two rules are
  // independent: a price of "0" hides the price but keeps the button, and is_salable "0" does the
  // reverse.
  const products = {
    plain: [plain, '$389.00', 'Add To Cart'],
    'a price of "0"': [{ ...plain, app_prices: { price: '0' } }, null, 'Add To Cart'],
    'out of stock': [{ ...plain, is_salable: '0' }, '$389.00', null],
    'back-ordered without options': [backOrdered, '$389.00', 'Ships in 6–8 weeks'],
    'back-ordered with options': [{ ...backOrdered, has_options: '1' }, '$389.00', 'Add To Cart'],
  } as const;
  // Crosses three customers with five products into fifteen cases.
  const cases = Object.entries(customers).flatMap(([who, customer]) =>
    Object.entries(products).map(([what, [product, price, button]]) => {
      // Guests and group "1" expect null for both price and button whatever the product; group "2"
      // alone gets the values from the table.
      const trade = who === 'group "2"';
      return [who, what, customer, product, trade ? price : null, trade ? button : null] as const;
    }),
  );

  test.each(cases)('%s, %s', (_who, _what, customer, product, price, button) => {
    drawPage(product, customer);
    expect(shownPrice()).toBe(price);
    expect(cartButton()?.textContent ?? null).toBe(button);
    // "More" and "Option" are there for everyone.
    expect(view.getByRole('button', { name: 'More' })).toBeTruthy();
    // The customer plays no part here: hasOptions looks at the product alone, so a guest gets
    // "Option" without "Add To Cart".
    expect(view.queryByRole('button', { name: 'Option' }) !== null).toBe(product.has_options === '1');
  });
});

describe('adding to the cart', () => {
  const trade = customers['group "2"'];

  test('sends the product and the text "1", with its tracking event, under the dialog overlay', () => {
    const tracked = vi.fn();
    useEvents({ actions: [{ active: true, content: tracked }] });
    const { store } = drawPage(plain, trade);
    act(() => cartButton()!.click());
    expect(connection.last()).toMatchObject({ path: `${SERVICE_PATHS.connector}quoteitems`, method: 'POST', body: { product: '1040', qty: '1' } });
    // The first argument of the first tracking call; toEqual also rejects extra fields with a
    // value.
    expect(tracked.mock.calls[0][0]).toEqual({
      event: 'product_action',
      action: 'added_to_cart',
      product_name: 'Lotta Rattan Lounge Chair',
      product_id: '1040',
      sku: 'LOT-RAT-LOU-1040',
      qty: '1',
    });
    // The request has not been answered yet, so the overlay is still up.
    expect(store.getState().AppState.showLoading.type).toBe('dialog');
  });

  test('the answer becomes the cart with the overlay gone in one step, and its first message shows in yellow', () => {
    const { store } = drawPage(plain, trade);
    act(() => cartButton()!.click());
    const changes = vi.fn();
    // Subscribed after the click, so the dispatch that raised the overlay is not counted. Storing
    // the cart and clearing the overlay in two dispatches would make the count 2.
    store.subscribe(changes);
    connection.last().answer({ quoteitems: [], cart_total: 2, message: ['You added Lotta Rattan Lounge Chair to your shopping cart.'] });
    expect(changes).toHaveBeenCalledTimes(1);
    expect(store.getState().AppState.quoteitems.cart_total).toBe(2);
    expect(store.getState().AppState.showLoading.type).toBe('none');
    expect(currentToastForTests()).toMatchObject({
      text: 'You added Lotta Rattan Lounge Chair to your shopping cart.',
      textColor: '#FAC600',
      buttonText: 'Okay',
      duration: 3000,
    });
  });

  test('a failure takes the overlay down and leaves the cart as it was', () => {
    const { store } = drawPage(plain, trade);
    // Puts a known cart in the store first, so that a failure that emptied or replaced it would
    // show.
    store.dispatch({ type: 'quoteitems', data: { cart_total: 1 } });
    act(() => cartButton()!.click());
    connection.last().fail();
    expect(store.getState().AppState.showLoading.type).toBe('none');
    expect(store.getState().AppState.quoteitems).toEqual({ cart_total: 1 });
    expect(cartButton()).toBeTruthy();
  });

  test('a product with options and nothing chosen: the warning, and nothing sent', () => {
    drawPage({ ...plain, has_options: '1' }, trade);
    // No price update has run, so optionParams is still undefined and onAddProductToCart returns
    // before it sends.
    act(() => cartButton()!.click());
    expect(connection.sent).toHaveLength(0);
    expect(currentToastForTests()).toMatchObject({ text: 'Please specify product option', type: 'warning', buttonText: 'Okay', duration: 3000 });
  });

  test('a grouped product sent with has_options "0" still has "Option", and nothing goes without its quantities', () => {
    drawPage({ ...plain, type_id: 'grouped', has_options: '0' }, trade);
    expect(view.getByRole('button', { name: 'Option' })).toBeTruthy();
    act(() => cartButton()!.click());
    expect(connection.sent).toHaveLength(0);
    expect(currentToastForTests()?.text).toBe('Please specify product option');
  });

  test('with options chosen, their part goes first and `product` and `qty` win', () => {
    const { page } = drawPage({ ...plain, has_options: '1' }, trade);
    // Set directly, without the popup. The page spreads these first and writes its own fields
    // after them, so 'other' becomes '1040' and 5 becomes '1', while options passes through.
    page().optionParams = { options: { '341': '7' }, product: 'other', qty: 5 } as unknown as AddToCartOptions;
    act(() => cartButton()!.click());
    expect(connection.last().body).toEqual({ options: { '341': '7' }, product: '1040', qty: '1' });
  });
});

describe('what the options choose', () => {
  const trade = customers['group "2"'];
  // The shown record takes display_sku and stock_label from here, and product_images as its
  // images. The product_id is not carried over: the record keeps its own entity_id.
  const child = {
    product_id: '10011',
    price: 1349,
    display_sku: 'BF-1001-30',
    stock_label: 'In stock',
    product_images: [{ url: 'https://store.example/navy.svg', position: '1' }],
  };

  function withPopup(page: ProductDetailPhoneView, params: AddToCartOptions | null) {
    // Replaces the handle on the page, so the test decides what getOptionParams returns. Call it
    // after drawPage, since it needs the instance, and before updatePrices, which reads the
    // parameters through it.
    const popup: ProductOptionsHandle = { showOption: vi.fn(), getOptionParams: vi.fn(() => params) };
    page.options = popup;
    return popup;
  }

  test('a price update shows the price, and a child its SKU and pictures; the popup\'s parameters are kept', () => {
    const product = { ...plain, has_options: '1' };
    const { page } = drawPage(product, trade);
    withPopup(page(), { super_attribute: { '93': '30' } });
    act(() => page().updatePrices({ price: 1349 }, child));
    expect(shownPrice()).toBe('$1,349.00');
    expect(view.getByText('Lotta Rattan Lounge Chair | BF-1001-30')).toBeTruthy();
    // One match means the child's single picture is drawn once; the record's three pictures have
    // other addresses.
    expect(document.querySelectorAll('img[src="https://store.example/navy.svg"]')).toHaveLength(1);
    expect(page().optionParams).toEqual({ super_attribute: { '93': '30' } });
    // The cached record is never written.
    expect(product.app_prices).toEqual({ price: 389 });
    expect(product.display_sku).toBe('BF-1040');
  });

  test('without a child only the price changes', () => {
    const { page } = drawPage({ ...plain, has_options: '1' }, trade);
    withPopup(page(), { options: {} });
    // With no child argument showChoice gets false, so the bar redraws with the new price while
    // the SKU and pictures stay the record's.
    act(() => page().updatePrices({ price: 409 }));
    expect(shownPrice()).toBe('$409.00');
    expect(view.getByText('Lotta Rattan Lounge Chair | BF-1040')).toBeTruthy();
  });

  test('a required choice missing leaves none as the parameters: adding to the cart warns', () => {
    const { page } = drawPage({ ...plain, has_options: '1' }, trade);
    // Here optionParams becomes null rather than staying undefined; hasOptionParams turns down
    // both, so the same warning shows.
    withPopup(page(), null);
    act(() => page().updatePrices({ price: 409 }));
    act(() => cartButton()!.click());
    expect(connection.sent).toHaveLength(0);
    expect(currentToastForTests()?.text).toBe('Please specify product option');
  });

  test('the choice outlives later drawings of the same record, and goes with a new record', () => {
    // Kept in a variable because the page compares records by identity. Redrawing with this object
    // keeps the choice; the spread copy further down has equal fields but counts as a new record
    // and drops it.
    const product = { ...plain, has_options: '1' };
    const { page, redraw } = drawPage(product, trade);
    withPopup(page(), { super_attribute: { '93': '30' } });
    act(() => page().updatePrices({ price: 1349 }, child));
    // A sign-in, a cache merge of another product, an add-to-cart overlay: the page draws again.
    redraw(product, { group_id: '2', firstname: 'Anna' });
    expect(shownPrice()).toBe('$1,349.00');
    expect(view.getByText('Lotta Rattan Lounge Chair | BF-1001-30')).toBeTruthy();
    // The full record after the preview starts without a choice.
    redraw({ ...product });
    expect(shownPrice()).toBe('$389.00');
    expect(view.getByText('Lotta Rattan Lounge Chair | BF-1040')).toBeTruthy();
    expect(page().optionParams).toBeUndefined();
  });

  test('"More" hands on the record as shown, and waits for the full record', () => {
    const { page, redraw } = drawPage(plain, trade, { fullRecord: false });
    const more = view.getByRole('button', { name: 'More' });
    // The button is disabled while reRender is false, so the click does nothing.
    act(() => more.click());
    expect(NavigationHelper.openPage).not.toHaveBeenCalled();
    // Changing the flag draws nothing by itself; the redraw after it makes the top bar read
    // fullRecordHeld again. Passing the same record keeps the page from treating it as a new one.
    (page().props.parent as { reRender: boolean }).reRender = true;
    redraw(plain);
    act(() => page().updatePrices({ price: 1349 }, child));
    act(() => view.getByRole('button', { name: 'More' }).click());
    // The first argument is the navigation prop, which drawPage does not pass, hence undefined.
    expect(NavigationHelper.openPage).toHaveBeenCalledWith(undefined, 'ProductMore', {
      data: { ...plain, app_prices: { price: 1349 }, display_sku: 'BF-1001-30', stock_label: 'In stock', images: child.product_images },
      customerCheck: '2',
    });
  });
});

/** A phone's window: jsdom lays nothing out, so the pictures' pages take the window's size. */
const WINDOW = { width: 412, height: 800, scale: 1 };

/** Pages the pictures' swiper down to that picture, as the browser reports the scroll. */
function swipeTo(index: number) {
  // The scroller has no test id of its own, so it is found as the element just before the dots.
  const scroller = document.querySelector('[data-testid="swiper-dots"]')?.previousElementSibling;
  if (!(scroller instanceof HTMLElement)) throw new Error('no scroll view');
  // Pages run downwards, one window height each: index 2 gives 2 × 800 = 1600.
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: index * WINDOW.height });
  act(() => void fireEvent.scroll(scroller));
}

describe('pictures', () => {
  test('a tap on the third opens the full-screen pictures at index 2, on copies that know their place', () => {
    // Must come before drawPage, because a MeasuredArea takes its first size from the window when
    // it is created. This screen is the platform's; the testing library's is imported as view.
    vi.spyOn(screen, 'window').mockReturnValue(WINDOW);
    const tracked = vi.fn();
    useEvents({ actions: [{ active: true, content: tracked }] });
    drawPage(plain);
    // Far pictures are place holders until the shopper pages near them.
    expect(view.queryByRole('button', { name: 'Picture 3 / 3' })).toBeNull();
    swipeTo(2);
    act(() => view.getByRole('button', { name: 'Picture 3 / 3' }).click());
    expect(NavigationHelper.openPage).toHaveBeenCalledWith(undefined, 'FullImage', {
      images: plain.images!.map((picture, index) => ({ ...picture, quor_index: index })),
      index: 2,
    });
    // The index is written on copies, so the record's own pictures stay as they were.
    expect(plain.images![2]).not.toHaveProperty('quor_index');
    expect(tracked.mock.calls[0][0]).toMatchObject({ action: 'showed_images_screen', product_id: '1040', sku: 'LOT-RAT-LOU-1040' });
  });

  test('badges: the US-made flag and the new badge, each when its flag is "1"', () => {
    drawPage({ ...plain, us_made: '1', is_new: '1' });
    expect(view.getByLabelText('Made in the USA')).toBeTruthy();
    expect(view.getByLabelText('New')).toBeTruthy();
  });
});
