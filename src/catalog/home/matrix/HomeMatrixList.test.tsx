/*
 * Checks the matrix home's mosaic at three levels: how entries are grouped into rows, how large a
 * tile becomes, and what the drawn list shows and opens. The grouping and sizing functions are
 * called directly, while titles and taps go through the rendered component with home data in the
 * store.
 */
import { fireEvent, screen as view } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { screen } from '../../../platform/screen';
import { CustomizeHomeMatrixList } from '../../../customize/catalog/CustomizeHomeMatrixList';
import { catchNavigation } from '../../testing/navigation';
import { dollars, renderInStore, resetHeldValues, storeWith } from '../../testing/renderInStore';
import { buildMatrixRows, type MatrixEntry } from './matrixRows';
import { tileSize } from './MatrixItem';

afterEach(resetHeldValues);

/**
 * Listed first but placed in row 2, so keeping the order of the answer would fail the row test.
 */
const living = { quorcategory_name: 'Living', quorcategory_filename: '/living.png', category_id: '3', cat_name: 'Living Room', has_children: '1', matrix_row: '2' };
/**
 * The number 0 means no sub-categories, which sends this tile to the product list screen.
 */
const office = { quorcategory_name: 'Office', quorcategory_filename: '/office.png', category_id: '5', cat_name: 'Office', has_children: 0, matrix_row: '1' };
const sale = { productlist_id: '7', list_title: 'Sale', list_image: '/sale.png', matrix_row: '1' };
const home = { home: { homecategories: { homecategories: [living, office] }, homeproductlists: { homeproductlists: [sale] } } };

test('rows by number; in a row the categories first, then the product lists', () => {
  // `cat_name` tells the two kinds of entry apart, as only the category records here carry it.
  const rows = buildMatrixRows(home).map((row) => row.map((entry) => ('cat_name' in entry ? entry.cat_name : entry.list_title)));
  expect(rows).toEqual([['Office', 'Sale'], ['Living Room']]);
});

// Both percentages are taken of the window width: 50 per cent of 400 is 200 and 25 per cent is
// 100. In a pair the first tile gains 5 for its gap and the last gives up 5, so 205 + 195 still
// fills 400.
test.each<[string, number, number, { width: number; height: number; paddingEnd: number }]>([
  ['alone in its row', 0, 1, { width: 200, height: 100, paddingEnd: 0 }],
  ['first of two: wider, with the gap', 0, 2, { width: 205, height: 100, paddingEnd: 5 }],
  ['last of two: narrower', 1, 2, { width: 195, height: 100, paddingEnd: 0 }],
])('a 50 by 25 per cent tile on a 400-wide window, %s', (_case, index, size, expected) => {
  const tile: MatrixEntry = { matrix_width_percent: '50', matrix_height_percent: '25' };
  expect(tileSize(tile, index, size, 400)).toEqual(expected);
});

test.each([
  ['1', ['OFFICE', 'SALE', 'LIVING']],
  ['0', []],
])('titles are drawn only when the store view says "1" (%s)', (flag, titles) => {
  // This `screen` is the platform's, which supplies the window size; Testing Library's is imported
  // as `view` to keep the names apart.
  vi.spyOn(screen, 'window').mockReturnValue({ width: 400, height: 800, scale: 1 });
  renderInStore(<CustomizeHomeMatrixList />, storeWith({ ...dollars, is_show_home_title: flag }, { home_data: home }));
  // The pattern matches texts in capitals, in drawing order: row 1, then row 2. `queryAllByText`
  // returns an empty list for the '0' case, where `getAllByText` would throw.
  expect(view.queryAllByText(/^[A-Z ]+$/).map((node) => node.textContent)).toEqual(titles);
});

test.each([
  ['a category with sub-categories', 'Living', { how: 'root', route: 'Category', params: { categoryId: '3', categoryName: 'Living Room' } }],
  ['a category without', 'Office', { how: 'root', route: 'Products', params: { categoryId: '5', categoryName: 'Office' } }],
  ['a product list', 'Sale', { how: 'root', route: 'Products', params: { spotId: '7', mode: 'spot' } }],
])('a tile of %s opens its screen at the stack root', (_case, name, expected) => {
  const opened = catchNavigation();
  renderInStore(<CustomizeHomeMatrixList />, storeWith(dollars, { home_data: home }));
  fireEvent.click(view.getByRole('link', { name }));
  expect(opened).toEqual([expected]);
});

test('a home category without a picture is a product-list tile', () => {
  const opened = catchNavigation();
  // No `quorcategory_filename` here, and that decides the kind of tile, although the record has a
  // category id.
  const bare = { quorcategory_name: 'Bare', category_id: '9', productlist_id: undefined, matrix_row: '1' };
  renderInStore(<CustomizeHomeMatrixList />, storeWith(dollars, { home_data: { home: { homecategories: { homecategories: [bare] } } } }));
  fireEvent.click(view.getByRole('link', { name: 'Bare' }));
  // The category id 9 must not be passed on; `toEqual` accepts `spotId` either as undefined or as
  // absent.
  expect(opened[0].params).toEqual({ spotId: undefined, mode: 'spot' });
});
