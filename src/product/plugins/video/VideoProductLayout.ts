import { defineLayout } from '../../../core/layout/defineLayout';
import { ProductVideo } from './ProductVideo';

/** The video plug-in's part of page key `product`: its card right after the specifications. */
export const VideoProductLayout = defineLayout({
  content: [['quor_quorvideo', { active: true, sort_order: 5001, content: ProductVideo, position: 'right' }]],
} as const);
