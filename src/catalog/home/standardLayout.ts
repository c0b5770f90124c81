import { defineLayout } from '../../core/layout/defineLayout';
import { HomeBannerSlider } from './HomeBannerSlider';
import { HomeCategoryStrip } from './HomeCategoryStrip';
import { HomeProductListGroup } from './HomeProductListGroup';

/** Page key `standard`: banners, the category strip, the product lists. */
export const DefaultStandardLayout = defineLayout({
  content: [
    ['default_banner_slider', { active: true, sort_order: 1000, content: HomeBannerSlider }],
    ['default_categories', { active: true, sort_order: 2000, content: HomeCategoryStrip }],
    ['default_products', { active: true, sort_order: 3000, content: HomeProductListGroup }],
  ],
} as const);
