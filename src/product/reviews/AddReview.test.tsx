/*
 * Drives the review form as a customer would, by tapping stars, typing and pressing "Submit
 * Review", and checks the body posted, the toast and the way back. The fake connection holds each
 * post until the test answers or fails it, which makes the time in between testable. The toast and
 * the navigation spy outlive a single form, so the tests reset them or set them to a known value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { currentToastForTests, showToast } from '../../platform/toast';
import { fakeConnection } from '../../catalog/testing/requests';
import { dollars, resetHeldValues, storeWith } from '../../catalog/testing/renderInStore';
import { PluginApiConstants } from '../../core/ApiConstants';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import type { JsonRecord } from '../../core/util/records';
import { AddReview } from './AddReview';

vi.mock('../../core/navigation/NavigationHelper', () => ({
  NavigationHelper: { openPage: vi.fn(), openRootPage: vi.fn(), backToPreviousPage: vi.fn(), saveNavigation: vi.fn() },
}));

/**
 * Five options under one key with consecutive values. `stars('2', 6)` runs from "6" to "10", so in
 * that row the value sent differs from the number of the star.
 */
const stars = (key: string, first: number) => [0, 1, 2, 3, 4].map((i) => ({ key, value: String(first + i) }));
const twoRatings = { rates: [{ rate_code: 'Quality', rate_options: stars('1', 1) }, { rate_code: 'Value', rate_options: stars('2', 6) }] };

let connection: ReturnType<typeof fakeConnection>;
beforeEach(() => {
  connection = fakeConnection();
});
// Some tests count the calls of `backToPreviousPage` or expect none; without the clearing, calls
// from earlier tests would be counted too.
afterEach(() => {
  resetHeldValues();
  vi.mocked(NavigationHelper.backToPreviousPage).mockClear();
});

function open(params: JsonRecord = { productId: '1007', rateForm: twoRatings }) {
  render(
    <Provider store={storeWith(dollars)}>
      <AddReview route={{ params }} />
    </Provider>,
  );
}

/**
 * Fills all three inputs, with defaults for those not named. The defaults use `??`, so an empty
 * string passed on purpose stays empty.
 */
function type(texts: { nickname?: string; title?: string; detail?: string }) {
  fireEvent.change(screen.getByLabelText('Nickname (*)'), { target: { value: texts.nickname ?? 'Anna' } });
  fireEvent.change(screen.getByLabelText('Title (*)'), { target: { value: texts.title ?? 'Sturdy' } });
  fireEvent.change(screen.getByLabelText('Detail (*)'), { target: { value: texts.detail ?? 'Sits well.' } });
}

const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit Review' }));
/**
 * The filled stars are found by their pressed state and returned as labels in drawing order, so
 * one comparison covers every row.
 */
const filled = () => screen.queryAllByRole('button', { pressed: true }).map((star) => star.getAttribute('aria-label'));

test('no star is filled before a tap; the tapped stars fill up to them and are sent, a second tap of a row replacing the first', () => {
  open();
  expect(filled()).toEqual([]);
  fireEvent.click(screen.getByRole('button', { name: 'Quality: 2 stars' }));
  fireEvent.click(screen.getByRole('button', { name: 'Quality: 4 stars' }));
  fireEvent.click(screen.getByRole('button', { name: 'Value: 2 stars' }));
  expect(filled()).toEqual(['Quality: 1 star', 'Quality: 2 stars', 'Quality: 3 stars', 'Quality: 4 stars', 'Value: 1 star', 'Value: 2 stars']);
  type({});
  submit();
  // Quality holds "4" because the second tap replaced the "2". Value holds "7", the second option
  // of a row that starts at 6.
  expect(connection.last()).toMatchObject({
    path: PluginApiConstants.review_product,
    method: 'POST',
    body: { product_id: '1007', ratings: { '1': '4', '2': '7' }, nickname: 'Anna', title: 'Sturdy', detail: 'Sits well.' },
  });
});

// The other two fields keep their defaults, so the one named is the sole reason for the refusal.
test.each([['nickname'], ['title'], ['detail']] as const)('an empty %s: the toast, nothing sent', (field) => {
  open();
  type({ [field]: '' });
  submit();
  expect(currentToastForTests()?.text).toBe('Please fill in all required fields');
  expect(connection.sent).toHaveLength(0);
});

test('a product without a rating form: no rows, empty ratings', () => {
  open({ productId: '1007', rateForm: { rates: [] } });
  expect(screen.queryAllByRole('button', { name: /star/ })).toHaveLength(0);
  type({});
  submit();
  expect(connection.last().body).toMatchObject({ ratings: {} });
});

// No star is tapped here, and the form is still sent: ratings are not required. The second submit
// after the failure proves that the form was released, and the page must not have gone back.
test('presses while the post is under way send nothing more; after a failure the form sends again with what was typed', () => {
  open();
  type({});
  submit();
  submit();
  expect(connection.sent).toHaveLength(1);
  connection.last().fail();
  expect(screen.getByLabelText<HTMLInputElement>('Title (*)').value).toBe('Sturdy');
  submit();
  expect(connection.sent).toHaveLength(2);
  expect(NavigationHelper.backToPreviousPage).not.toHaveBeenCalled();
});

test.each([
  [{ message: 'Thank you.' }, 'Thank you.'],
  [{ message: ['Thank you.'] }, 'Thank you.'],
  // No message: no new toast (the one before stays).
  [{}, 'before'],
])('the answer %j: toast %j, then back', (answer, toast) => {
  open();
  type({});
  submit();
  // Shown after the submit and before the answer, so an answer without a message has a known toast
  // to leave standing.
  showToast({ text: 'before' });
  connection.last().answer(answer);
  expect(currentToastForTests()?.text).toBe(toast);
  expect(NavigationHelper.backToPreviousPage).toHaveBeenCalledTimes(1);
});
