import { PagedSwiper } from './PagedSwiper';
import type { SwiperFacility } from './types';

// Android pages the scroll view natively (`pagingEnabled`).
export const { Swiper } = { Swiper: PagedSwiper } satisfies SwiperFacility;
