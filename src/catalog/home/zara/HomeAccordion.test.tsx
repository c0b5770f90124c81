/*
 * Exercises the accordion through its two pure helpers and through a rendered store. The fixtures
 * hold one banner, two categories and one product list, which between them reach each kind of
 * section. Navigation is caught in a list, so the tests can compare how a screen was opened (root
 * or push) as well as which one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { DeviceHelper } from '../../../core/theme/DeviceHelper';
import { catchNavigation } from '../../testing/navigation';
import { dollars, renderInStore, resetHeldValues, storeWith } from '../../testing/renderInStore';
import { accordionSections, HomeAccordion, sectionPicture } from './HomeAccordion';

afterEach(resetHeldValues);

/**
 * Has neither quorcategory_id nor productlist_id, which is what makes accordionSections treat it
 * as a banner.
 */
const banner = { banner_id: '2', banner_title: 'Aria', banner_name: '/aria.png', type: '1', product_id: '1001' };
/**
 * The two children differ in has_children, '1' against the number 0, so their rows lead to
 * different routes.
 */
const living = {
  quorcategory_id: '1',
  quorcategory_filename: '/living.png',
  category_id: '3',
  cat_name: 'Living Room',
  has_children: '1',
  children: [
    { entity_id: '10', name: 'Sofas', has_children: '1' },
    { entity_id: '11', name: 'Armchairs', has_children: 0 },
  ],
};
/**
 * The empty has_children counts as no sub-categories, so opening this section redirects to its
 * products.
 */
const rugs = { quorcategory_id: '4', quorcategory_filename: '/rugs.png', category_id: '33', cat_name: 'Rugs', has_children: '' };
/**
 * Phone proportions are 2 / 1 = 2 and tablet proportions 4 / 1 = 4. The tablet result differs from
 * the fallback ratio of 2, so it must come from the tablet fields.
 */
const sale = { productlist_id: '7', list_title: 'Sale', list_image: '/sale.png', list_image_tablet: '/sale-t.png', width: 2, height: 1, width_tablet: 4, height_tablet: 1 };
const home = { home: { homebanners: { homebanners: [banner] }, homecategories: { homecategories: [living, rugs] }, homeproductlists: { homeproductlists: [sale] } } };

const draw = () => renderInStore(<HomeAccordion parent={{ scrollView: { scrollTo: vi.fn() } }} />, storeWith(dollars, { home_data: home }));

test('sections come in order banners, categories, lists, each told by its own id field', () => {
  expect(accordionSections(home).map((section) => section.kind)).toEqual(['banner', 'category', 'category', 'list']);
});

test.each([
  [false, '/sale.png', 2],
  [true, '/sale-t.png', 4],
])('tablet %s: a product list header uses that picture and its proportions', (tablet, url, ratio) => {
  expect(sectionPicture({ kind: 'list', entry: sale }, tablet)).toEqual({ url, ratio });
});

// The click sets the open section, which mounts a RouteRedirect; its mount resets the stack, hence
// 'root' in the expected entry.
test.each([
  ['the banner', 'Aria', { route: 'ProductDetail', params: { productId: '1001' } }],
  ['a category without sub-categories lists its products', 'Rugs', { route: 'Products', params: { categoryId: '33', categoryName: 'Rugs' } }],
  ['a product list', 'Sale', { route: 'Products', params: { spotId: '7', mode: 'spot' } }],
])('opening %s resets the stack to its screen', (_case, name, expected) => {
  const opened = catchNavigation();
  draw();
  fireEvent.click(screen.getByRole('button', { name }));
  expect(opened).toEqual([{ how: 'root', ...expected }]);
});

test('a category with sub-categories opens its rows; a row opens on top of the home page', () => {
  // Fixes the device class to phone, so the pictures come from the phone fields.
  vi.spyOn(DeviceHelper, 'isTablet').mockReturnValue(false);
  const opened = catchNavigation();
  draw();
  fireEvent.click(screen.getByRole('button', { name: 'Living Room' }));
  // Opening a category with sub-categories only shows its rows; nothing navigates until a row is
  // pressed.
  expect(opened).toEqual([]);
  fireEvent.click(screen.getByText('Armchairs'));
  fireEvent.click(screen.getByText('Sofas'));
  expect(opened).toEqual([
    { how: 'push', route: 'Products', params: { categoryId: '11', categoryName: 'Armchairs' } },
    { how: 'push', route: 'Category', params: { categoryId: '10', categoryName: 'Sofas' } },
  ]);
});

test('one section open at a time; the open header is scrolled towards the middle', () => {
  // Must come before the clicks, so that the scroll timeout they start is a fake one the test can
  // advance.
  vi.useFakeTimers();
  catchNavigation();
  const scrollTo = vi.fn();
  // The second category keeps has_children '1' but has no children array, so it opens as an empty
  // box and does not redirect.
  const withEmpty = { home: { homecategories: { homecategories: [living, { ...living, quorcategory_id: '2', cat_name: 'Empty', children: undefined }] } } };
  renderInStore(<HomeAccordion parent={{ scrollView: { scrollTo } }} />, storeWith(dollars, { home_data: withEmpty }));
  fireEvent.click(screen.getByRole('button', { name: 'Living Room' }));
  expect(screen.getByText('Sofas')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Empty' }));
  expect(screen.queryByText('Sofas')).toBeNull();
  // Matches SCROLL_DELAY_MS. The second click replaced the timer of the first, so this runs the
  // scroll for the section opened last.
  act(() => vi.advanceTimersByTime(200));
  expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
  vi.useRealTimers();
});
