import type { PluginEventPart } from '../../core/layout/eventTypes';
import { ProductReviewSection } from './ProductReviewSection';

/** The review plug-in's event part: its section in the list a review host would read. */
export const ReviewEvents = {
  giftcard_review: [{ active: true, content: ProductReviewSection }],
} as const satisfies PluginEventPart;
