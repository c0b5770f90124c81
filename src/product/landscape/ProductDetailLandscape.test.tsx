/*
 * Draws the whole landscape product page over a real store and a fake connection, then works it as
 * a shopper would: pressing bar buttons and section headers, or passing in option choices through
 * updatePrices. Results are read from the document, the last request sent, the store, the toast
 * and the share sheet. drawPage sets up the config, customer and store for each case, and the
 * hooks around each test give it a new connection and clear what the last one held.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { screen as window_ } from '../../platform/screen';
import { closeShareSheetForTests, sharedTextForTests } from '../../platform/shareSheet';
import { currentToastForTests } from '../../platform/toast';
import { fakeConnection } from '../../catalog/testing/requests';
import { dollars, resetHeldValues, storeWith } from '../../catalog/testing/renderInStore';
import { BuildConfig } from '../../core/BuildConfig';
import { Connection } from '../../core/Connection';
import { Identify } from '../../core/Identify';
import type { JsonRecord } from '../../core/util/records';
import { readProductRecord, type ProductRecord } from '../ProductRecord';
import { barShares, ProductDetailLandscapeView } from './ProductDetailLandscape';
import { storeDataDispatcher } from '../../core/state/AppStore';
import { SERVICE_PATHS } from '../../platform/servicePaths';

vi.mock('../../core/navigation/NavigationHelper', () => ({
  NavigationHelper: { openPage: vi.fn(), openRootPage: vi.fn(), backToPreviousPage: vi.fn() },
}));

/**
 * A configurable product with a value for each section, so that a missing text means the page
 * chose not to draw it.
 */
const table: ProductRecord = {
  entity_id: '3001',
  name: 'Harbour Extending Dining Table',
  short_name: 'Dining Table',
  display_sku: 'BF-3001',
  sku: 'HAR-EXT-3001',
  type_id: 'configurable',
  url_key: 'harbour-extending-dining-table-3001',
  is_salable: '1',
  has_options: '1',
  stock_label: 'In stock',
  app_prices: { price: 390 },
  images: [{ url: 'https://store.example/table.svg', position: '1' }],
  short_description: '<p>Oiled oak.</p>',
  additional: { material: { label: 'Material', value: 'Oak' } },
  download_files: [{ title: 'Care guide', value: '<a href="https://store.example/care.html">Care</a>' }],
};
/**
 * Shares the table's price, description, attributes and downloads, but is simple and without
 * options, so "Add To Cart" can send its request at once.
 */
const chair: ProductRecord = { ...table, entity_id: '1002', name: 'Milo Velvet Loveseat', type_id: 'simple', has_options: '0', url_key: 'milo-velvet-loveseat-1002' };
/**
 * Price, SKU, stock text and picture all differ from the table's, so each text on screen tells
 * whose record it came from.
 */
const walnutChild = { product_id: '3012', price: 480, display_sku: 'BF-3001-WAL', stock_label: 'Only 2 left', product_images: [{ url: 'https://store.example/walnut.svg', position: '1' }] };

const WISHLIST_ON = { sku: 'quor_appwishlist_40', config: { enable: '1' } };

let connection: ReturnType<typeof fakeConnection>;
beforeEach(() => {
  connection = fakeConnection();
  // A landscape window: jsdom measures none.
  vi.spyOn(window_, 'window').mockReturnValue({ width: 1366, height: 1024, scale: 1 });
});
afterEach(() => {
  resetHeldValues();
  closeShareSheetForTests();
});

/**
 * Config and customer are set before the first drawing. The group is passed as the page's customer
 * data, and without one the page gets an empty object, as for a guest.
 */
function drawPage(product: ProductRecord, { group, plugins = [WISHLIST_ON], theme = {} }: { group?: string; plugins?: JsonRecord[]; theme?: Record<string, string> } = {}) {
  Identify.setAppConfig({ site_plugins: plugins as never, theme });
  if (group) Connection.setCustomer({ email: 'anna.keller@example.com', password: 'x' });
  const store = storeWith(dollars, { quoteitems: { cart_total: 2 } });
  const { storeData } = storeDataDispatcher(store.dispatch);
  // The ref callback is a new function at each drawing, so React calls the old one with null
  // first; ignoring null keeps the page held here.
  let page!: ProductDetailLandscapeView;
  const element = (record: ProductRecord) => (
    <Provider store={store}>
      <ProductDetailLandscapeView
        ref={(p) => void (p && (page = p))}
        parent={{ reRender: true } as never}
        data={record}
        customer_data={group ? { group_id: group } : {}}
        storeData={storeData}
      />
    </Provider>
  );
  const result = render(element(product));
  // Drawing again keeps the same store and page instance, so only the record passed in can make
  // the page drop its state.
  return { store, page: () => page, redraw: (record: ProductRecord) => result.rerender(element(record)) };
}

/**
 * Finds bar buttons and section headers alike, as both are buttons with a name; null means it is
 * not drawn.
 */
const header = (name: string) => screen.queryByRole('button', { name });
const openSection = (name: string) => fireEvent.click(header(name)!);

test.each([
  // Option, Save shown → the shares of "Add To Cart"
  [true, true, 1],
  [true, false, 2],
  [false, true, 2],
  [false, false, 3],
] as const)('"Option" %s, "Save" %s: "Add To Cart" takes %i shares', (option, save, shares) => {
  // "Add To Cart" has one share of its own and takes one more for each of "Option" and "Save" that
  // is absent: with neither, 1 + 2 = 3. "Share" stays at 1.
  const shown = new Set(['cart', 'share', ...(option ? ['option'] : []), ...(save ? ['save'] : [])] as const);
  expect(barShares(shown as never)).toMatchObject({ cart: shares, share: 1 });
});

describe('the customer-group rule', () => {
  test.each([
    ['a guest', undefined, null, false],
    ['group "1"', '1', null, false],
    ['group "2"', '2', '$390.00', true],
  ] as const)('%s: price, "Add To Cart" and the DOWNLOADS header', (_who, group, price, customer) => {
    drawPage(table, { group });
    // queryByText throws on more than one match, so this also holds the page to a single text that
    // starts with a dollar sign.
    expect(screen.queryByText(/^\$/)?.textContent ?? null).toBe(price);
    expect(header('Add To Cart') !== null).toBe(customer);
    expect(header('DOWNLOADS') !== null).toBe(customer);
    // For everyone: "Option", "Save" (the plug-in is on) and "Share".
    expect(['Option', 'Save', 'Share'].every((name) => header(name) !== null)).toBe(true);
  });

  test('without the wishlist plug-in there is no "Save"', () => {
    drawPage(chair, { group: '2', plugins: [] });
    expect(header('Save')).toBeNull();
  });
});

test('one section open at a time, DESCRIPTION first; a body is built when its section opens', () => {
  drawPage(chair, { group: '2' });
  expect(header('DESCRIPTION')!.getAttribute('aria-expanded')).toBe('true');
  expect(screen.getByText('Oiled oak.')).toBeTruthy();
  // A body that was merely hidden would still be found here, so null means the closed section is
  // not in the document at all.
  expect(screen.queryByText('Material')).toBeNull();
  openSection('DETAIL');
  expect(screen.getByText('Material')).toBeTruthy();
  expect(screen.queryByText('Oiled oak.')).toBeNull();
  openSection('COMPLETE THE SET');
  // Opening the section is what sends its request, with the product's entity_id as the filter
  // value.
  expect(connection.last().query).toEqual({ limit: 10, offset: 0, 'filter[complete_products]': '1002' });
  expect(screen.queryByText('Material')).toBeNull();
  // Its own header again closes it.
  openSection('COMPLETE THE SET');
  // The bar's buttons are in this list too, but only an open section header carries an expanded
  // state of true.
  expect(screen.getAllByRole('button').filter((b) => b.getAttribute('aria-expanded') === 'true')).toHaveLength(0);
  openSection('ALSO RECOMMENDED');
  expect(connection.last().query).toEqual({ limit: 10, offset: 0, 'filter[related_to_id]': '1002' });
});

describe('price updates', () => {
  test('a child chosen while DESCRIPTION is closed: the title line and the pictures follow at once, DESCRIPTION shows it when opened', () => {
    const { page } = drawPage(table, { group: '2' });
    // Opening DETAIL closes DESCRIPTION and unmounts it, so the update below has no description
    // section to redraw; when opened again it draws from the choice the page holds.
    openSection('DETAIL');
    // Called from outside any React event, so act is needed to have the drawing finished before
    // the checks.
    act(() => page().updatePrices({ price: 480 }, walnutChild));
    expect(screen.getByText('Harbour Extending Dining Table - Dining Table | BF-3001-WAL')).toBeTruthy();
    // The table and the child have one picture each, so the swiper's key stays the same; the new
    // address appears because the swiper compares the pictures themselves.
    expect(document.querySelector('img[src="https://store.example/walnut.svg"]')).not.toBeNull();
    openSection('DESCRIPTION');
    for (const text of ['BF-3001-WAL', 'Only 2 left', '$480.00']) expect(screen.getByText(text)).toBeTruthy();
  });

  test('with DESCRIPTION open it follows each update; without a child only the price changes', () => {
    const { page } = drawPage(table, { group: '2' });
    // No child is passed, so the SKU and the stock text must still be the table's own.
    act(() => page().updatePrices({ price: 395 }));
    expect(screen.getByText('$395.00')).toBeTruthy();
    expect(screen.getByText('BF-3001')).toBeTruthy();
    expect(screen.getByText('In stock')).toBeTruthy();
  });

  test('the choice is kept over drawings of the same record and dropped for a new one', () => {
    const { page, redraw } = drawPage(table, { group: '2' });
    act(() => page().updatePrices({ price: 480 }, walnutChild));
    redraw(table);
    expect(screen.getByText('$480.00')).toBeTruthy();
    // The copy has the same contents but is another object: it is the record's identity, not its
    // values, that decides whether the choice is dropped.
    redraw({ ...table });
    expect(screen.getByText('$390.00')).toBeTruthy();
    expect(page().optionParams).toBeUndefined();
  });
});

describe('"Save"', () => {
  test('adds the product to the wishlist under the dialog overlay; its answer clears the overlay and changes nothing else', () => {
    const { store } = drawPage(chair, { group: '2' });
    fireEvent.click(header('Save')!);
    expect(connection.last()).toMatchObject({ path: `${SERVICE_PATHS.connector}wishlistitems`, method: 'POST', body: { product: '1002', qty: '1' } });
    expect(store.getState().AppState.showLoading.type).toBe('dialog');
    connection.last().answer({ wishlistitem: { wishlist_item_id: '7001' } });
    expect(store.getState().AppState.showLoading.type).toBe('none');
    // The total of 2 comes from the store set up in drawPage; it would change if the wishlist
    // answer were read as a cart answer.
    expect(store.getState().AppState.quoteitems).toEqual({ cart_total: 2 });
    expect(currentToastForTests()).toBeUndefined();
  });

  test('each answer is read as its own request\'s, whatever was sent last', () => {
    const { store } = drawPage(chair, { group: '2' });
    fireEvent.click(header('Add To Cart')!);
    // Held before "Save" is pressed, because last() would then give the wishlist request.
    const cart = connection.last();
    fireEvent.click(header('Save')!);
    const wishlist = connection.last();
    // The cart is answered while the wishlist request is the latest one sent, and must still raise
    // the total from 2 to 3.
    cart.answer({ quoteitems: [{ item_id: '1' }], cart_total: 3, message: ['You added Milo Velvet Loveseat to your shopping cart.'] });
    expect(store.getState().AppState.quoteitems.cart_total).toBe(3);
    expect(currentToastForTests()?.text).toBe('You added Milo Velvet Loveseat to your shopping cart.');
    wishlist.answer({ wishlistitem: { wishlist_item_id: '7001' } });
    // The later wishlist answer must leave that 3 alone and still take the overlay down.
    expect(store.getState().AppState.quoteitems.cart_total).toBe(3);
    expect(store.getState().AppState.showLoading.type).toBe('none');
  });

  test('a failure takes the overlay down and leaves the cart', () => {
    // Drawn as a guest, for whom "Save" is offered as well.
    const { store } = drawPage(chair);
    fireEvent.click(header('Save')!);
    connection.last().fail();
    expect(store.getState().AppState.showLoading.type).toBe('none');
    expect(store.getState().AppState.quoteitems).toEqual({ cart_total: 2 });
  });
});

test.each([
  ['a URL key', chair, `${BuildConfig.merchant_url}milo-velvet-loveseat-1002.html`],
  ['no URL key: the share plug-ins\' link', { ...chair, url_key: '', url_path: '' }, `${BuildConfig.merchant_url}catalog/product/view/id/1002`],
])('"Share" with %s hands the link to the share sheet', async (_case, product, link) => {
  drawPage(product);
  // The async act also waits for promise work started by the press, so the shared text is in place
  // when it is read.
  await act(async () => fireEvent.click(header('Share')!));
  expect(sharedTextForTests()).toBe(link);
});

test.each([
  ['the dashboard\'s button text colour', { button_text_color: '#123456' }, 'rgb(18, 52, 86)'],
  ['the theme\'s own without one', {}, 'rgb(255, 255, 255)'],
])('"Save" and "Share" take %s', (_case, theme, colour) => {
  drawPage(chair, { theme });
  // The computed colour comes back in decimal: #123456 is 18, 52, 86, since hexadecimal 12, 34 and
  // 56 are those numbers.
  for (const name of ['Save', 'Share']) expect(getComputedStyle(screen.getByText(name)).color).toBe(colour);
});

test('attributes that are no map and downloads that are no list draw nothing in their sections', () => {
  // Passed through readProductRecord, as the wrong shapes would arrive from outside: a text where
  // a map belongs, a single object where a list belongs.
  const odd = readProductRecord({ ...chair, additional: 'Oak', download_files: { title: 'Care guide' } })!;
  // Group "2" is needed here because the DOWNLOADS header is not drawn for a guest.
  drawPage(odd, { group: '2' });
  openSection('DETAIL');
  expect(screen.queryByText('Material')).toBeNull();
  openSection('DOWNLOADS');
  expect(screen.queryByText('Care guide')).toBeNull();
  expect(screen.queryAllByRole('link')).toHaveLength(0);
});
