/*
 * Plays the server for the category page: each test opens the page in a store, answers or fails
 * the caught requests by hand, and then looks at the view, the store or the caught navigation. The
 * array from `catchRequests` goes on filling after it is returned. The category request comes
 * first, and the strip's product request follows only once that one is answered, so the order of
 * answers in a test matters. Layouts and held values outlive a single rendering and are therefore
 * reset after each test.
 */
import { act, fireEvent, screen as view } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ApiConstants } from '../../core/ApiConstants';
import { mergeLayoutPart } from '../../core/layout/LayoutRegistry';
import type { JsonRecord } from '../../core/util/records';
import { CustomizeCatalogLayout } from '../../customize/catalog/CustomizeCatalogLayout';
import { screen } from '../../platform/screen';
import { CATEGORY_FILTER } from '../productStrip/ProductListConfig';
import { resetRegistries, useLayouts } from '../testing/layouts';
import { catchNavigation } from '../testing/navigation';
import { answer, catchRequests, fail, type SentRequest } from '../testing/requests';
import { dollars, renderInStore, resetHeldValues, storeWith } from '../testing/renderInStore';
import { DefaultCatalogLayout } from './catalogLayout';
import { Category } from './Category';
import { gridRows } from './CategoryGrid';

beforeEach(() => {
  // The default blocks are merged with the customize part, so the page is tested as the app
  // composes it and not with its default blocks alone.
  useLayouts({ catalog_layout: mergeLayoutPart(DefaultCatalogLayout, CustomizeCatalogLayout) });
  // Taller than wide, so tests run in portrait unless they set another window themselves.
  vi.spyOn(screen, 'window').mockReturnValue({ width: 400, height: 800, scale: 1 });
});
afterEach(() => {
  resetHeldValues();
  resetRegistries();
});

/**
 * Ids count up from 20 and only the first entry has children: `subcategories('Sofas',
 * 'Armchairs')` gives Sofas id 20 with '1' and Armchairs id 21 with 0. The flag is text in one and
 * a number in the other, so both forms are read.
 */
const subcategories = (...names: string[]) => ({ categories: names.map((name, i) => ({ entity_id: String(20 + i), name, has_children: i === 0 ? '1' : 0, image_url: `/c${i}.png` })) });
const withViewAll = (flag: string) => ({ catalog: { frontend: { is_show_link_all_product: flag } } });

function open(params: JsonRecord, state: JsonRecord = {}) {
  return renderInStore(<Category route={{ name: 'Category', params }} />, storeWith(dollars, state));
}

/**
 * Filters anew at each call, since the strip's request is not yet in the array when the page
 * opens.
 */
const byPath = (sent: SentRequest[], path: string) => sent.filter((request) => request.path === path);

test('from the drawer: the root, "All Categories", and a strip of every product under -1', () => {
  const sent = catchRequests();
  const { store } = open({ categoryId: -1 });
  // The root's id of -1 does not appear in the path, unlike category 3 below, which asks for its
  // own path ending in /3.
  expect(sent.map((request) => request.path)).toEqual([ApiConstants.category]);
  expect(store.getState().AppState.showLoading.type).toBe('full');
  act(() => answer(sent[0], subcategories('Living Room', 'Bedroom')));
  expect(store.getState().AppState.showLoading.type).toBe('none');
  expect(view.getByRole('heading').textContent).toBe('All Categories');
  // The two tiles are the only links here: this store has no setting that turns on "View all".
  expect(view.getAllByRole('link').map((link) => link.getAttribute('aria-label'))).toEqual(['Living Room', 'Bedroom']);
  const strip = byPath(sent, ApiConstants.products);
  // For the strip the root does send its -1, as the category filter.
  expect(strip[0].query).toEqual({ limit: 10, offset: 0, [CATEGORY_FILTER]: -1 });
});

test('a second opening of a category asks for nothing and shows no overlay', () => {
  const sent = catchRequests();
  const first = open({ categoryId: '3', categoryName: 'Living Room' });
  act(() => answer(sent[0], subcategories('Sofas')));
  act(() => answer(byPath(sent, ApiConstants.products)[0], { products: [{ entity_id: '1', name: 'Aria Sofa' }], total: 1 }));
  expect(sent.map((request) => request.path)).toEqual([`${ApiConstants.category}/3`, ApiConstants.products]);
  const state = first.store.getState().AppState;
  // The first page is taken down but its store is kept, so whatever the second opening shows
  // without asking must come from what was saved.
  first.unmount();

  // A new array, so that it holds only what the second opening sends.
  const again = catchRequests();
  const second = renderInStore(<Category route={{ name: 'Category', params: { categoryId: '3', categoryName: 'Living Room' } }} />, first.store);
  expect(again).toEqual([]);
  expect(second.store.getState().AppState.showLoading.type).toBe('none');
  expect(view.getByText('Sofas')).toBeTruthy();
  expect(view.getByText('Aria Sofa')).toBeTruthy();
  // The saved record equals the answer as it was sent, so drawing the page has added nothing to
  // it.
  expect(state.category_data['3']).toEqual(subcategories('Sofas'));
});

test('an id from a link that is no id is never sent to the store', () => {
  const sent = catchRequests();
  // The id becomes part of the request path, so this text would lead to a different path than a
  // category's. The page sends nothing at all, not even the request for the root.
  open({ categoryId: '../customers/1', categoryName: 'Odd' });
  expect(sent).toEqual([]);
});

test('a failure leaves the header alone on the page and the overlay down', () => {
  const sent = catchRequests();
  const { store, container } = open({ categoryId: '3', categoryName: 'Living Room' });
  act(() => fail(sent[0]));
  expect(store.getState().AppState.showLoading.type).toBe('none');
  // The category's own name is absent as well: a heading is drawn only once the category has been
  // answered. `queryByRole` is used because it gives null where `getByRole` would throw.
  expect(view.queryByRole('heading')).toBeNull();
  expect(container.querySelectorAll('[role="link"]')).toHaveLength(0);
});

describe('"View all"', () => {
  // Has to run after the category's answer; before that there is no product request and index 0
  // would be undefined.
  const strip = (sent: SentRequest[], products: JsonRecord[]) => act(() => answer(byPath(sent, ApiConstants.products)[0], { products, total: products.length }));

  // The flag and the products are varied one at a time, to show that neither is enough by itself.
  test.each([
    ['"1" and a strip with products', '1', [{ entity_id: '1', name: 'Aria Sofa' }], true],
    ['"1" but an empty strip', '1', [], false],
    ['any other value', '0', [{ entity_id: '1', name: 'Aria Sofa' }], false],
  ])('%s: shown %s', (_case, flag, products, shown) => {
    const sent = catchRequests();
    open({ categoryId: '3', categoryName: 'Living Room' }, withViewAll(flag));
    act(() => answer(sent[0], subcategories('Sofas')));
    strip(sent, products);
    expect(view.queryByText('View all') !== null).toBe(shown);
  });

  // The root case opens with no params at all: the name falls back to "All Categories", and the id
  // stays undefined instead of turning into the strip's -1.
  test.each([
    ['a category passes its route id', { categoryId: '3', categoryName: 'Living Room' }, { categoryId: '3', categoryName: 'Living Room' }],
    ['the root passes none: every product', {}, { categoryId: undefined, categoryName: 'All Categories' }],
  ])('%s', (_case, params, expected) => {
    const sent = catchRequests();
    const opened = catchNavigation();
    open(params, withViewAll('1'));
    act(() => answer(sent[0], subcategories('Sofas')));
    strip(sent, [{ entity_id: '1', name: 'Aria Sofa' }]);
    fireEvent.click(view.getByText('View all'));
    expect(opened).toEqual([{ how: 'push', route: 'Products', params: expected }]);
  });
});

// Navigation is caught and not carried out, so the page stays in place and both tiles can be
// pressed in one rendering. Sofas has children and passes `hasChild` on; Armchairs has none and
// goes straight to its products.
test('a sub-category with children opens its own page on top, one without its products', () => {
  const sent = catchRequests();
  const opened = catchNavigation();
  open({ categoryId: '3', categoryName: 'Living Room' });
  act(() => answer(sent[0], subcategories('Sofas', 'Armchairs')));
  fireEvent.click(view.getByRole('link', { name: 'Sofas' }));
  fireEvent.click(view.getByRole('link', { name: 'Armchairs' }));
  expect(opened).toEqual([
    { how: 'push', route: 'Category', params: { categoryId: '20', hasChild: '1', categoryName: 'Sofas' } },
    { how: 'push', route: 'Products', params: { categoryId: '21', categoryName: 'Armchairs' } },
  ]);
});

test('a category without children shows its name and strip, and no rows', () => {
  const sent = catchRequests();
  open({ categoryId: '33', categoryName: 'Rugs' });
  act(() => answer(sent[0], { categories: [] }));
  expect(view.getByRole('heading').textContent).toBe('Rugs');
  // The strip was never answered, so neither a tile nor "View all" can add a link here.
  expect(view.queryAllByRole('link')).toHaveLength(0);
});

describe('landscape', () => {
  test.each([
    [7, 3, 3, 2],
    [8, 4, 2, 0],
    [0, 3, 0, 0],
  ])('%s sub-categories in %s columns: %s rows, %s empty cells', (count, columns, rows, empty) => {
    // Seven entries in three columns fill rows of 3, 3 and 1, and the last row is padded with two
    // undefined cells to keep its width. Eight in four columns need no padding, and an empty list
    // gives no row at all.
    const cells = gridRows(subcategories(...Array.from({ length: count }, (_, i) => `C${i}`)).categories, columns);
    expect(cells).toHaveLength(rows);
    expect(cells.flat().filter((cell) => cell === undefined)).toHaveLength(empty);
  });

  test('the root shows three columns and its padding never enters the cache; portrait shows the plain rows', () => {
    const sent = catchRequests();
    // Wider than tall, which switches the page to the grid.
    const window = vi.spyOn(screen, 'window').mockReturnValue({ width: 900, height: 400, scale: 1 });
    const { store, redraw } = open({ categoryId: -1 });
    const answerRecord = subcategories('A', 'B', 'C', 'D', 'E', 'F', 'G');
    act(() => answer(sent[0], answerRecord));
    const tiles = view.getAllByRole('link');
    // Seven links although the grid has nine cells: the two padding cells are not links.
    expect(tiles).toHaveLength(7);
    // Tiles of one row share a parent element, so the number of distinct parents is the number of
    // rows.
    expect(new Set(tiles.map((tile) => tile.parentElement)).size).toBe(3);
    // The grid has no product strip.
    expect(byPath(sent, ApiConstants.products)).toHaveLength(0);
    // The padding has to go into a copy. Added to the stored list, it would leave nine entries
    // here and reach the portrait rows as empty tiles.
    expect((store.getState().AppState.category_data['-1'] as JsonRecord).categories).toHaveLength(7);
    window.mockReturnValue({ width: 400, height: 900, scale: 1 });
    // The same store is drawn again in portrait: the seven tiles come from the saved answer, and
    // the strip, drawn now for the first time, sends its one product request.
    redraw(<Category route={{ name: 'Category', params: { categoryId: -1 } }} />);
    expect(view.getAllByRole('link')).toHaveLength(7);
    expect(byPath(sent, ApiConstants.products)).toHaveLength(1);
    // Each of the two layouts has a place for the name, so this checks that they are not both
    // drawn after the turn.
    expect(view.getAllByText('All Categories')).toHaveLength(1);
  });
});
