import { PagedSwiper } from './PagedSwiper';
import type { SwiperFacility } from './types';

// The browser pages the scroll view with CSS scroll snapping; no library needed.
export const { Swiper } = { Swiper: PagedSwiper } satisfies SwiperFacility;
