/*
 * Pins down how loosely typed store answers become the records the review screens draw, and which
 * button the section shows. The inputs are deliberately incomplete or odd, since the readers
 * should fall back to zeros, empty texts or undefined rather than throw.
 */
import { describe, expect, test } from 'vitest';
import { reviewButtonKind } from './reviewButton';
import { averageText, readReviewForm, readReviewList, reviewAnswerMessage } from './ReviewRecord';

describe('the review list answer', () => {
  test('an answer without `count`, or with a level missing or odd, counts 0 for that level', () => {
    expect(readReviewList({ reviews: [] }).count).toEqual({ '1_star': 0, '2_star': 0, '3_star': 0, '4_star': 0, '5_star': 0 });
    expect(readReviewList({ reviews: [], count: { '5_star': '3', '4_star': -2, '2_star': 'many' } }).count).toEqual({
      '1_star': 0,
      '2_star': 0,
      '3_star': 0,
      '4_star': 0,
      '5_star': 3,
    });
  });

  // Stars are clamped, not rejected: -1 becomes 0 and 7 becomes 5. Fractions survive, so 3.5 is
  // not rounded.
  test.each([
    [-1, 0],
    [7, 5],
    ['4', 4],
    ['four', 0],
    [undefined, 0],
    [3.5, 3.5],
  ])('rate_points %j is shown as %j stars', (points, stars) => {
    expect(readReviewList({ reviews: [{ review_id: '1', rate_points: points }] }).reviews[0].rate_points).toBe(stars);
  });

  test('reviews without an id are left out; missing texts read as empty', () => {
    // Only the second entry is kept: the first has no id and the third is not a record. Its
    // numeric id 9 comes out as the text '9'.
    expect(readReviewList({ reviews: [{ title: 'no id' }, { review_id: 9 }, 'text'] }).reviews).toEqual([
      { review_id: '9', rate_points: 0, title: '', detail: '', created_at: '', nickname: '' },
    ]);
    expect(readReviewList(null).reviews).toEqual([]);
  });
});

test.each([
  [4, '4.00'],
  ['3.333', '3.33'],
  [undefined, '0.00'],
  [9, '5.00'],
])('the average %j shows as %s', (rate, text) => {
  expect(averageText(rate)).toBe(text);
});

// An empty record is still a form, just one without rows. A star needs both `key` and `value`, so
// one of the three options remains.
test('a form without rates has no rows; rate options without a key or value are left out', () => {
  expect(readReviewForm({})).toEqual({ rates: [] });
  expect(readReviewForm({ rates: [{ rate_code: 'Quality', rate_options: [{ key: '1', value: '1' }, { key: '1' }, { value: '3' }] }] })).toEqual({
    rates: [{ rate_code: 'Quality', rate_options: [{ key: '1', value: '1' }] }],
  });
});

// An empty text counts as no message, so the caller gets undefined and never a blank toast.
test.each([
  [{ message: 'Thanks.' }, 'Thanks.'],
  [{ message: ['Thanks.', 'More.'] }, 'Thanks.'],
  [{ message: [] }, undefined],
  [{ message: '' }, undefined],
  [{}, undefined],
])('the post answered %j: toast %j', (answer, text) => {
  expect(reviewAnswerMessage(answer)).toBe(text);
});

// The number of reviews is weighed first: from three on, everyone gets "view all". Below that a
// guest is told that only customers can write, and a customer's button depends on whether any
// review exists yet.
test.each([
  [5, false, 'view_all'],
  [3, true, 'view_all'],
  [2, true, 'add'],
  [1, false, 'guests_only_read'],
  [0, true, 'first_review'],
  [0, false, 'guests_only_read'],
] as const)('%i reviews, signed in %s: the section button %s', (count, signedIn, kind) => {
  expect(reviewButtonKind(count, signedIn)).toBe(kind);
});
