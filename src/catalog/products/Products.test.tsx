/*
 * Drives the product list screen end to end against a real store, the default page layout and a
 * fake connection that records requests and lets each test answer or fail them by hand. A test
 * opens the screen with route params and an optional preset store, answers the last request,
 * scrolls or filters, then checks the queries sent, the names shown and the list cached in the
 * store. The mounted screen instance, the connection and the layout registry are shared variables
 * set up anew for each test. The first request must be answered before scrolling can ask for a
 * page, as the screen asks for none while it holds no list.
 */
import { act, render, screen as view } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { composePageLayout, LayoutRegistry } from '../../core/layout/LayoutRegistry';
import { createAppStore, putState, type StateWrites } from '../../core/state/AppStore';
import { DeviceHelper } from '../../core/theme/DeviceHelper';
import type { JsonRecord } from '../../core/util/records';
import { CustomizeProductsLayout } from '../../customize/catalog/products/CustomizeProductsLayout';
import { DefaultProductsLayout } from './DefaultProductsLayout';
import { ProductsScreen, type ProductsProps } from './Products';
import { connectAppState } from '../../core/state/AppStore';
import { fakeConnection } from '../testing/requests';
import type { ProductListResult } from './ProductListResult';
import { SERVICE_PATHS } from '../../platform/servicePaths';

// Vitest hoists this call above the imports, so the screen already gets these stubs when its
// module loads, and opening a page navigates nowhere.
vi.mock('../../core/navigation/NavigationHelper', () => ({
  NavigationHelper: { openPage: vi.fn(), backToPreviousPage: vi.fn(), backToPage: vi.fn() },
}));

/**
 * Set by the constructor below when a test renders the screen. Tests use it with a non-null
 * assertion, so they must call open() first.
 */
let screenObject: ProductsScreen | undefined;
class ProbedProducts extends ProductsScreen {
  constructor(props: ProductsProps) {
    super(props);
    // The test reads the screen object the navigator made.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    screenObject = this;
  }
}
/**
 * Takes the same four state keys as the exported Products, so the probed screen finds its cached
 * lists and overlay state in the same props.
 */
const Probed = connectAppState(['showLoading', 'products_data', 'home_spot_data', 'customer_data'])(ProbedProducts);

const navigation = { dispatch: vi.fn(), getState: () => ({ routes: [], index: 0 }), canGoBack: () => true, goBack: vi.fn() };

/**
 * Ids are strings, as the cache checks compare them, and the name follows the "Sofa n" pattern
 * that shownNames looks for.
 */
const product = (id: number) => ({ entity_id: String(id), name: `Sofa ${id}`, type_id: 'simple', app_prices: { price: 100 } });
/**
 * Counts from the given id: products(11, 10) gives Sofa 11 to Sofa 20.
 */
const products = (from: number, count: number) => Array.from({ length: count }, (_, i) => product(from + i));
/**
 * The total is given apart from the count, so a test can state a total that disagrees with what
 * arrives. Extra fields are spread last and win over the others.
 */
const page = (from: number, count: number, total: number, extra: JsonRecord = {}) => ({
  products: products(from, count),
  all_ids: products(from, count).map((p) => p.entity_id),
  total,
  ...extra,
});

/**
 * The state goes into the store before rendering because the screen looks for a cached list once,
 * when it mounts.
 */
function open(params: JsonRecord, state: StateWrites = {}) {
  const store = createAppStore();
  putState(store, state);
  render(
    <Provider store={store}>
      <Probed navigation={navigation as never} route={{ name: 'Products', params }} />
    </Provider>,
  );
  return store;
}

/** Scrolls the list to its very end, as the list's scroll view reports it. */
function scrollToEnd() {
  // An offset of 1200 plus a view of 800 reaches the content height of 2000, so nothing is left
  // below. Without act, the state changes this causes might not be drawn before the next check.
  act(() =>
    screenObject!.onListScroll({
      nativeEvent: { contentOffset: { y: 1200 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 800 } },
    } as never),
  );
}

/**
 * The anchored pattern matches whole names only. queryAll returns an empty array when nothing
 * matches, so an empty list can be compared instead of throwing.
 */
const shownNames = () => view.queryAllByText(/^Sofa \d+$/).map((node) => node.textContent);
const spinners = () => view.queryAllByRole('progressbar');

let connection: ReturnType<typeof fakeConnection>;
// Request counts are checked from the start of each test, so the connection is made anew. The
// layout must be registered before rendering because the screen draws its content from the
// products_layout entry.
beforeEach(() => {
  connection = fakeConnection();
  LayoutRegistry.layout = new Map([
    ['products_layout', composePageLayout(DefaultProductsLayout, 'products', [], { customize: { products: CustomizeProductsLayout } })],
  ]);
});
afterEach(() => {
  LayoutRegistry.layout = new Map();
  screenObject = undefined;
});

describe('paging a category', () => {
  test('pages of 10 follow the products held until the total, each product once, then the spinner stops', () => {
    // The device kind decides both the page size (10 on a phone, 16 on a tablet) and the column
    // count.
    vi.spyOn(DeviceHelper, 'isTablet').mockReturnValue(false);
    const store = open({ categoryId: '12', categoryName: 'Sofas' });
    expect(store.getState().AppState.showLoading.type).toBe('full');
    expect(connection.last().path).toBe(`${SERVICE_PATHS.connector}products`);
    // toEqual also rejects additional keys, so this proves that no search, filter or sort is sent
    // on a plain category visit.
    expect(connection.last().query).toEqual({ limit: 10, offset: 0, 'filter[cat_id]': '12' });

    connection.last().answer(page(1, 10, 25));
    expect(store.getState().AppState.showLoading.type).toBe('none');
    expect(shownNames()).toHaveLength(10);
    expect(spinners()).toHaveLength(1);

    scrollToEnd();
    scrollToEnd(); // one next page at a time
    // Two requests are the first page and one next page. The second scroll returns early while a
    // page is on its way; otherwise offset 10 would be asked for twice.
    expect(connection.sent).toHaveLength(2);
    expect(connection.last().query).toEqual({ limit: 10, offset: 10, 'filter[cat_id]': '12' });
    connection.last().answer(page(11, 10, 25));

    scrollToEnd();
    expect(connection.last().query).toMatchObject({ offset: 20 });
    // 20 held plus 5 new make 25, the total, so this page ends the paging even though it is
    // shorter than the limit.
    connection.last().answer(page(21, 5, 25));

    expect(shownNames()).toEqual(products(1, 25).map((p) => p.name));
    expect(spinners()).toHaveLength(0);
    // 25 products took three requests, at offsets 0, 10 and 20; a complete list must not ask for a
    // fourth.
    scrollToEnd();
    expect(connection.sent).toHaveLength(3);
    // The whole list is cached under the category for the next visit.
    expect((store.getState().AppState.products_data['12'] as ProductListResult).products).toHaveLength(25);
  });

  test('on a tablet a list adopted from a strip of 10 pages on from product 11, 16 at a time', () => {
    vi.spyOn(DeviceHelper, 'isTablet').mockReturnValue(true);
    open({ categoryId: '7' }, { products_data: { '7': page(1, 10, 45) } });
    // The cached list is adopted on mount, so nothing is requested until the end is reached.
    expect(connection.sent).toHaveLength(0);
    expect(shownNames()).toHaveLength(10);
    scrollToEnd();
    // The offset is the number of products held, not a multiple of the page size: starting at 16
    // would skip products 11 to 16.
    expect(connection.last().query).toEqual({ limit: 16, offset: 10, 'filter[cat_id]': '7' });
  });

  // The rows cover a list cut at a full page, a complete one, one cut in the middle of a page and
  // an empty one.
  test.each([
    // [products cached, total, next offset asked, or none]
    [20, 45, 20],
    [25, 25, undefined],
    [25, 40, 25],
    [0, 0, undefined],
  ])('a cached list of %s of %s products asks next at offset %s', (held, total, nextOffset) => {
    vi.spyOn(DeviceHelper, 'isTablet').mockReturnValue(false);
    open({ categoryId: '3' }, { products_data: { '3': page(1, held, total) } });
    // The spinner and the next request go together: it shows exactly when a further page will be
    // asked for.
    expect(spinners()).toHaveLength(nextOffset === undefined ? 0 : 1);
    scrollToEnd();
    // When nothing was sent, the optional chain gives undefined, which is what the complete lists
    // expect.
    expect(connection.last()?.query?.offset).toBe(nextOffset);
  });

  test('a first page shorter than its view asks for the next one without any scrolling', () => {
    open({ categoryId: '12' });
    connection.last().answer(page(1, 10, 45));
    // Content 700 high in a view of 1300 has its end in view at scroll position 0, and no scroll
    // event would ever come.
    act(() => screenObject!.onListContentChange(700, 1300));
    expect(connection.last().query).toMatchObject({ offset: 10 });
    connection.last().answer(page(11, 10, 45));
    // Now 1300 of the 2600 lie below the view. 20 of 45 products are held and no page is pending,
    // so only the height keeps a third request from going out.
    act(() => screenObject!.onListContentChange(2600, 1300));
    expect(connection.sent).toHaveLength(2);
  });

  test('no category lists all products under -1, and a route without a name has no title', () => {
    const store = open({});
    // The category id stays at its default of -1, which is left out of the query but still serves
    // as the cache key.
    expect(connection.last().query).toEqual({ limit: 10, offset: 0 });
    connection.last().answer(page(1, 3, 3));
    expect((store.getState().AppState.products_data['-1'] as ProductListResult).products).toHaveLength(3);
    expect(screenObject!.title).toBeUndefined();
  });
});

describe('reloading with filters and sort orders', () => {
  test('a page asked for before a filter never lands in the filtered list, and the filtered list is not cached', () => {
    vi.spyOn(DeviceHelper, 'isTablet').mockReturnValue(false);
    const store = open({ categoryId: '12' });
    connection.last().answer(page(1, 10, 45));
    scrollToEnd();
    // Kept by hand, because the filter below sends another request and last() then returns that
    // one.
    const latePage = connection.last();

    act(() => screenObject!.onFilterAction({ 'filter[layer][color]': '41' }));
    const filtered = connection.last();
    expect(filtered.query).toEqual({ limit: 10, offset: 0, 'filter[cat_id]': '12', 'filter[layer][color]': '41' });
    // A reload drops the held list at once, so products of the old list are not shown under the
    // new filter while the answer is awaited.
    expect(shownNames()).toEqual([]);
    expect(store.getState().AppState.showLoading.type).toBe('full');

    // This request carries generation 0 while the filter moved the screen to 1, so its answer is
    // dropped whole.
    latePage.answer(page(11, 10, 45));
    expect(shownNames()).toEqual([]);
    filtered.answer(page(100, 3, 3));
    expect(shownNames()).toEqual(['Sofa 100', 'Sofa 101', 'Sofa 102']);
    // Still the 10 products of the unfiltered first page: neither the late page nor the 3 filtered
    // products may replace them.
    expect((store.getState().AppState.products_data['12'] as ProductListResult).products).toHaveLength(10);
  });

  test('a sort keeps the filters in force and a filter keeps the sort; clearing still reloads uncached', () => {
    const store = open({ categoryId: '12' });
    connection.last().answer(page(1, 10, 45));
    act(() => screenObject!.onFilterAction({ 'filter[layer][color]': '41' }));
    act(() => screenObject!.onSortAction('price', 'desc'));
    // Comparing entries checks the order of the keys too, which toEqual on an object would ignore:
    // paging and category first, then filters, then the sort.
    expect(Object.entries(connection.last().query!)).toEqual([
      ['limit', 10],
      ['offset', 0],
      ['filter[cat_id]', '12'],
      ['filter[layer][color]', '41'],
      ['order', 'price'],
      ['dir', 'desc'],
    ]);
    // Passing undefined clears the filters only; the sort is held separately and stays in the
    // query.
    act(() => screenObject!.onFilterAction(undefined));
    expect(connection.last().query).toEqual({ limit: 10, offset: 0, 'filter[cat_id]': '12', order: 'price', dir: 'desc' });
    connection.last().answer(page(30, 10, 45));
    scrollToEnd();
    expect(connection.last().query).toMatchObject({ offset: 10, order: 'price', dir: 'desc' });
    // The last answer began at Sofa 30, so a first id of 1 shows that the cache was left alone.
    // After one reload the screen stores nothing more, even with the filters cleared.
    expect((store.getState().AppState.products_data['12'] as ProductListResult).products[0].entity_id).toBe('1');
  });
});

describe('answers and failures that must not break the list', () => {
  test('a failed next page keeps the list, stops the spinner and asks no further page', () => {
    const store = open({ categoryId: '12' });
    connection.last().answer(page(1, 10, 45));
    scrollToEnd();
    connection.last().fail();
    expect(shownNames()).toHaveLength(10);
    expect(spinners()).toHaveLength(0);
    expect(store.getState().AppState.showLoading.type).toBe('none');
    // The failure switched off further loading, so reaching the end again sends nothing and the
    // count stays at 2.
    scrollToEnd();
    expect(connection.sent).toHaveLength(2);
  });

  test('a failed first page takes the overlay down and shows no list', () => {
    const store = open({ categoryId: '12' });
    connection.last().fail();
    expect(store.getState().AppState.showLoading.type).toBe('none');
    expect(shownNames()).toEqual([]);
  });

  test('an answer without layers or orders shows the list with only the grid toggle', () => {
    open({ categoryId: '12' });
    // Only products and total are given; all_ids, layers and orders are absent and must not stop
    // the list from being drawn.
    connection.last().answer({ products: products(1, 4), total: 4 });
    expect(shownNames()).toHaveLength(4);
    expect(view.getByRole('button', { name: 'List' })).toBeTruthy();
    expect(view.queryByRole('button', { name: 'Filter' })).toBeNull();
    expect(view.queryByRole('button', { name: 'Sort' })).toBeNull();
  });

  test('a total smaller than what arrived ends the paging at once', () => {
    open({ categoryId: '12' });
    // 10 products are held against a total of 4, so the end test has to accept more than the
    // total, not just an equal count.
    connection.last().answer(page(1, 10, 4));
    expect(shownNames()).toHaveLength(10);
    expect(spinners()).toHaveLength(0);
    scrollToEnd();
    expect(connection.sent).toHaveLength(1);
  });

  test('a next page that brings nothing new stops the paging instead of asking again', () => {
    open({ categoryId: '12' });
    connection.last().answer(page(1, 10, 45));
    scrollToEnd();
    // The same ten ids come again, so nothing is added. 10 of 45 would still count as unfinished,
    // and without the stall check the same offset would be asked for endlessly.
    connection.last().answer(page(1, 10, 45));
    expect(shownNames()).toHaveLength(10);
    expect(spinners()).toHaveLength(0);
  });
});

describe('search and home lists', () => {
  test('a search in a category asks with both filters, never reads nor writes the cache', () => {
    // A list for category 12 is cached on purpose: the search must pass it by and send its own
    // request.
    const store = open({ categoryId: '12', categoryName: 'Sofas', query: 'oak' }, { products_data: { '12': page(1, 10, 45) } });
    expect(connection.last().query).toEqual({ limit: 10, offset: 0, 'filter[cat_id]': '12', 'filter[q]': 'oak' });
    connection.last().answer(page(50, 2, 2));
    expect(shownNames()).toEqual(['Sofa 50', 'Sofa 51']);
    // The search brought Sofa 50 and 51, yet the cached list still starts with product 1.
    expect((store.getState().AppState.products_data['12'] as ProductListResult).products[0].entity_id).toBe('1');
    expect(screenObject!.title).toBe('Sofas');
  });

  // textContent joins nested and neighbouring texts without a separator, hence "zzzqqqPlease" in
  // the expected words.
  test.each([
    ['a search', { query: 'zzzqqq' }, ' No Result For zzzqqqPlease search again'],
    ['a category', { categoryId: '12' }, 'No products to show here.'],
  ])('%s that matches nothing says so, and the bottom bar stays', (_case, params, words) => {
    open(params);
    connection.last().answer(page(1, 0, 0, { layers: { layer_state: [], layer_filter: [] } }));
    expect(view.getByTestId('product-list-empty').textContent).toBe(words);
    expect(view.getByRole('button', { name: 'List' })).toBeTruthy();
  });

  test('a home product list asks its own resource and caches under its id', () => {
    const store = open({ mode: 'spot', spotId: '5' });
    expect(connection.last().path).toBe(`${SERVICE_PATHS.connector}homeproductlists/5`);
    // A home list arrives wrapped in homeproductlist.product_array; the screen unwraps it and then
    // handles it like any other page.
    connection.last().answer({ homeproductlist: { productlist_id: '5', product_array: page(1, 3, 3) } });
    expect(shownNames()).toHaveLength(3);
    expect((store.getState().AppState.home_spot_data['5'] as JsonRecord).products).toHaveLength(3);
  });

  test('a home list entry that is not a product list is asked for again', () => {
    // The entry has a matching id but no products array, so it cannot be adopted as a list and the
    // screen sends its request.
    open({ mode: 'spot', spotId: '5' }, { home_spot_data: { '5': { productlist_id: '5', list_title: 'New in' } } });
    expect(connection.sent).toHaveLength(1);
  });
});

describe('grid and list', () => {
  test('9 products in a phone grid get one blank cell; the list has none; switching sends nothing', () => {
    vi.spyOn(DeviceHelper, 'isTablet').mockReturnValue(false);
    const store = open({ categoryId: '12' });
    connection.last().answer(page(1, 9, 9));
    // Two columns leave 9 % 2 = 1 cell in the last row, so one blank completes it.
    expect(view.queryAllByTestId('product-grid-filler')).toHaveLength(1);
    // The button is named after the mode it switches to, so "List" is found while the grid is
    // shown.
    act(() => view.getByRole('button', { name: 'List' }).click());
    expect(view.queryAllByTestId('product-grid-filler')).toHaveLength(0);
    expect(shownNames()).toHaveLength(9);
    act(() => view.getByRole('button', { name: 'Grid' }).click());
    expect(view.queryAllByTestId('product-grid-filler')).toHaveLength(1);
    expect(connection.sent).toHaveLength(1);
    // Blank cells are drawn only, so the cached list still counts 9 products.
    expect((store.getState().AppState.products_data['12'] as ProductListResult).products).toHaveLength(9);
  });

  test('10 products in a tablet grid fill 4 columns with two blank cells', () => {
    vi.spyOn(DeviceHelper, 'isTablet').mockReturnValue(true);
    open({ categoryId: '12' });
    connection.last().answer(page(1, 10, 10));
    // 10 % 4 leaves 2 cells in the third row, so 4 - 2 = 2 blanks complete it.
    expect(view.queryAllByTestId('product-grid-filler')).toHaveLength(2);
  });

  test('the bottom bar hides while scrolling down and shows again on a scroll up', () => {
    open({ categoryId: '12' });
    connection.last().answer(page(1, 10, 45));
    // With content 5000 high, the positions used here stay far from the end, so only the bar is at
    // play and no page is asked for.
    const scrollTo = (y: number) =>
      act(() =>
        screenObject!.onListScroll({
          nativeEvent: { contentOffset: { y }, contentSize: { height: 5000 }, layoutMeasurement: { height: 800 } },
        } as never),
      );
    // A move that starts from position 0 counts as scrolling up, so the first scroll down leaves
    // the bar in place.
    scrollTo(100);
    expect(view.queryByRole('button', { name: 'List' })).not.toBeNull(); // nothing scrolled before
    // From 100 to 300 is a real move down, and the bar goes; the step back to 250 brings it up
    // again.
    scrollTo(300);
    expect(view.queryByRole('button', { name: 'List' })).toBeNull();
    scrollTo(250);
    expect(view.queryByRole('button', { name: 'List' })).not.toBeNull();
    // The view reports its resting place once more: no move, the bar stays.
    scrollTo(250);
    expect(view.queryByRole('button', { name: 'List' })).not.toBeNull();
  });
});
