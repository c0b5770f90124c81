import { defineLayout } from '../../core/layout/defineLayout';
import { HomeBannerSlider } from './HomeBannerSlider';
import { HomeMatrixList } from './matrix/HomeMatrixList';

/** Page key `matrix`: the banner slider of the standard home, then the mosaic. */
export const DefaultMatrixLayout = defineLayout({
  content: [
    ['default_banner_slider', { active: true, sort_order: 1000, content: HomeBannerSlider }],
    ['default_matrix', { active: true, sort_order: 2000, content: HomeMatrixList }],
  ],
} as const);
