/*
 * Drives the review section through a drawn store with a fake connection, so each test decides
 * when and how the review request is answered. The navigation helper is replaced by spies, and a
 * tap is checked by the screen name and parameters it would open. The tests share one spy and the
 * values held between draws, so both are reset after each test, while the connection is new for
 * each one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { fakeConnection } from '../../catalog/testing/requests';
import { dollars, renderInStore, resetHeldValues, storeWith } from '../../catalog/testing/renderInStore';
import { PluginApiConstants } from '../../core/ApiConstants';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import type { ProductRecord } from '../ProductRecord';
import { ProductReviewSection } from './ProductReviewSection';

// Vitest hoists this call above the imports, so the section receives these spies when it loads and
// no tap reaches real navigation.
vi.mock('../../core/navigation/NavigationHelper', () => ({
  NavigationHelper: { openPage: vi.fn(), openRootPage: vi.fn(), backToPreviousPage: vi.fn() },
}));

const form = { rates: [{ rate_code: 'Quality', rate_options: [{ key: '1', value: '1' }] }] };
const armchair: ProductRecord = { entity_id: '1007', name: 'Aria Armchair', app_reviews: { rate: 4, number: 5, form_add_reviews: [form] } };
const review = (id: number) => ({ review_id: String(id), rate_points: 4, title: `Review ${id}`, detail: 'Fine.', created_at: '2026-06-01', nickname: 'Ines' });

let connection: ReturnType<typeof fakeConnection>;
beforeEach(() => {
  connection = fakeConnection();
});
// The spy outlives a test. Without the clear, calls recorded by one test could satisfy an
// expectation in the next.
afterEach(() => {
  resetHeldValues();
  vi.mocked(NavigationHelper.openPage).mockClear();
});

/**
 * The default empty customer draws the section for a guest; a record with any entry, such as a
 * `group_id`, draws it for a signed-in customer.
 */
function draw(product: ProductRecord, customer = {}) {
  return renderInStore(<ProductReviewSection product={product} />, storeWith(dollars, { customer_data: customer }));
}

test('asks once for the product\'s reviews; shows the first three with "View all", which hands the list on', () => {
  const { redraw } = draw(armchair);
  expect(connection.sent).toHaveLength(1);
  expect(connection.last()).toMatchObject({ path: PluginApiConstants.review_product, method: 'GET', query: { 'filter[product_id]': '1007' } });
  expect(screen.getByText('(4.00)')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
  // Only one level is counted here, yet the page parameters below hold all five: the section
  // passes on the list as read, not the raw answer.
  const list = { reviews: [1, 2, 3, 4, 5].map(review), count: { '4_star': 5 } };
  connection.last().answer(list);
  redraw(<ProductReviewSection product={armchair} />);
  expect(connection.sent).toHaveLength(1);
  expect(screen.getAllByRole('link').map((link) => link.getAttribute('aria-label'))).toEqual(['Review 1', 'Review 2', 'Review 3']);
  fireEvent.click(screen.getByRole('button', { name: 'View all' }));
  expect(NavigationHelper.openPage).toHaveBeenCalledWith(undefined, 'ReviewPage', {
    productId: '1007',
    reviewPageData: { reviews: list.reviews, count: { '1_star': 0, '2_star': 0, '3_star': 0, '4_star': 5, '5_star': 0 } },
    productName: 'Aria Armchair',
    ratePoint: 4,
    rateForm: form,
    isLogin: true,
  });
});

test('a customer with two reviews gets "Add Review" with the product and its form; a review opens its own screen', () => {
  draw(armchair, { group_id: '2' });
  connection.last().answer({ reviews: [review(1), review(2)] });
  fireEvent.click(screen.getByRole('button', { name: 'Add Review' }));
  expect(NavigationHelper.openPage).toHaveBeenLastCalledWith(undefined, 'AddReview', { productId: '1007', rateForm: form });
  fireEvent.click(screen.getByRole('link', { name: 'Review 2' }));
  expect(NavigationHelper.openPage).toHaveBeenLastCalledWith(undefined, 'ReviewDetail', { itemData: review(2) });
});

test('a failed list: the header, no reviews, no button', () => {
  draw(armchair);
  connection.last().fail();
  expect(screen.getByRole('heading', { name: 'Review (5)' })).toBeTruthy();
  expect(screen.queryByRole('link')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});

// The product has an id but no `app_reviews`, and that alone keeps even the header from being
// drawn.
test('a product without a review summary draws nothing', () => {
  const { container } = draw({ entity_id: '1009', name: 'Lotta' });
  expect(container.textContent).toBe('');
});
