import type { TrackingEvent } from '../../core/layout/EventRegistry';
import type { RouteTarget } from '../../core/navigation/routeTypes';
import { isId } from '../../core/util/records';
import { hasChildren } from '../category/CategoryRecord';
import type { HomeBannerRecord } from './HomeRecord';

const BANNER_TYPES = { '1': 'product', '2': 'category', '3': 'web' } as const;
type BannerTypeCode = keyof typeof BANNER_TYPES;

const bannerType = (banner: HomeBannerRecord): BannerTypeCode | undefined => {
  const code = String(banner.type ?? '');
  return Object.prototype.hasOwnProperty.call(BANNER_TYPES, code) ? (code as BannerTypeCode) : undefined;
};

/** A category with sub-categories opens as a category page, any other as its product list. */
export function categoryTarget(categoryId: unknown, categoryName: unknown, children: unknown): RouteTarget {
  return {
    route: hasChildren(children) ? 'Category' : 'Products',
    params: { categoryId, categoryName },
  };
}

/** A home product list opens the product list screen in spot mode. */
export const spotTarget = (spotId: unknown): RouteTarget => ({ route: 'Products', params: { spotId, mode: 'spot' } });

/**
 * The screen a banner opens. A banner of no known type, or one that lacks
 * what its type needs, opens nothing: better a tap that does nothing than an
 * empty product page.
 */
export function bannerTarget(banner: HomeBannerRecord): RouteTarget | undefined {
  switch (bannerType(banner)) {
    case '1':
      return isId(banner.product_id) ? { route: 'ProductDetail', params: { productId: banner.product_id } } : undefined;
    case '2':
      return isId(banner.category_id) ? categoryTarget(banner.category_id, banner.cat_name, banner.has_children) : undefined;
    case '3':
      return typeof banner.banner_url === 'string' && banner.banner_url !== '' ? { route: 'WebViewPage', params: { uri: banner.banner_url } } : undefined;
    default:
      return undefined;
  }
}

export function bannerTrackingEvent(banner: HomeBannerRecord): TrackingEvent {
  const event: TrackingEvent = { event: 'home_action', action: 'selected_banner', banner_title: banner.banner_title, banner_id: banner.banner_id };
  const code = bannerType(banner);
  if (code) event.banner_type = BANNER_TYPES[code];
  if (code === '1') event.product_id = banner.product_id;
  if (code === '2') event.category_id = banner.category_id;
  return event;
}
