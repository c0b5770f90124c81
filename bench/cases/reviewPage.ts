/*
 * Wraps the review page benchmark as a case, pairing its two times for the app's screen with those
 * of the plain list.
 */
import { REVIEW_COUNT, runReviewPageBench } from '../reviewPage.bench';
import type { BenchCase } from './types';

// Its own demo store: a catalogue whose Hudson Leather Sofa has 1,000 reviews.
export const reviewPageCase: BenchCase = {
  name: 'review-page',
  what:
    `the review screen with ${REVIEW_COUNT} reviews, drawn all at once, on a phone: from the tap on "View all" to the frame with every review, ` +
    'and from a jump to the end of its scroll to the frame showing the last one; baseline: the same rows as plain text in one scroll view',
  async measure(ctx) {
    const { app, plain } = await runReviewPageBench(ctx.browser);
    // The review count is part of the metric names, so changing `REVIEW_COUNT` also renames the
    // figures, not only their values.
    return {
      [`tap to every review drawn, ${REVIEW_COUNT} reviews`]: { app: app.drawMs, baseline: plain.drawMs },
      [`jump to the end to the last review shown, ${REVIEW_COUNT} reviews`]: { app: app.scrollMs, baseline: plain.scrollMs },
    };
  },
};
