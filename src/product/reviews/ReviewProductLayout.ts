import { defineLayout } from '../../core/layout/defineLayout';
import { ProductReviewSection } from './ProductReviewSection';

/** The review plug-in's part of page key `product`: its section after the specifications and the video. */
export const ReviewProductLayout = defineLayout({
  content: [['quor_productreview', { active: true, sort_order: 6000, content: ProductReviewSection, position: 'right' }]],
} as const);
