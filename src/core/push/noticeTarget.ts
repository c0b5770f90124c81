/*
 * Maps a notice's type to a route and its params; it only returns the target, and navigating is
 * left to the caller.
 */
import type { ScreenTarget } from '../links/linkTargets';
import { NOTICE_TYPES, noticeField, noticeType, type NoticeRecord } from './NoticeRecord';
import { isPresentFlag } from '../util/records';

/** The screen a notice's "Show" opens; undefined for a type the app cannot open. */
export function noticeTarget(notice: NoticeRecord): ScreenTarget | undefined {
  switch (noticeType(notice)) {
    case NOTICE_TYPES.product:
      return { route: 'ProductDetail', params: { productId: noticeField(notice, 'product_id') } };
    case NOTICE_TYPES.category:
      // The has_child flag picks the route: set, it gives 'Category', otherwise 'Products'; the
      // params are the same either way.
      return {
        route: isPresentFlag(notice.has_child) ? 'Category' : 'Products',
        params: { categoryId: noticeField(notice, 'category_id'), categoryName: noticeField(notice, 'category_name') },
      };
    case NOTICE_TYPES.webPage:
      return { route: 'WebViewPage', params: { uri: noticeField(notice, 'notice_url') } };
    default:
      return undefined;
  }
}
