import type { ReviewFormRecord } from './ReviewRecord';

/** What the review section's button does: the route it opens, or nothing (a guest's disabled button). */
export type ReviewButtonKind = 'view_all' | 'add' | 'first_review' | 'guests_only_read';

/** Its text (a translation key) and whether it opens anything. */
export const REVIEW_BUTTONS = {
  view_all: { text: 'View all', opens: 'ReviewPage' },
  add: { text: 'Add Review', opens: 'AddReview' },
  first_review: { text: 'Be the first to review this product', opens: 'AddReview' },
  guests_only_read: { text: 'Only user can add review', opens: undefined },
} as const satisfies Record<ReviewButtonKind, { text: string; opens: 'ReviewPage' | 'AddReview' | undefined }>;

/** The section shows this many reviews; more are on the review screen. */
export const SECTION_REVIEWS = 3;

/** The button under the section's reviews, by how many the list holds and whether a customer is signed in. */
export function reviewButtonKind(reviewCount: number, signedIn: boolean): ReviewButtonKind {
  if (reviewCount >= SECTION_REVIEWS) return 'view_all';
  if (!signedIn) return 'guests_only_read';
  return reviewCount > 0 ? 'add' : 'first_review';
}

/** The route parameters of the review form. */
export interface AddReviewRouteParams {
  productId: string | number;
  rateForm: ReviewFormRecord | undefined;
}
