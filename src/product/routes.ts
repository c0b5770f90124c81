import { lazyScreen } from '../core/navigation/lazyScreen';
import type { RouteTable } from '../core/navigation/routeTypes';
import type { PictureRecord } from './PictureRecord';
import type { AttributeRecord, ProductRecord } from './ProductRecord';
import type { ReviewFormRecord, ReviewListResult, ReviewRecord } from './reviews/ReviewRecord';

/** The product page's screens, by route name; each loads when first opened (or in the quiet moment after the start). */
export const productRoutes = {
  ProductDetail: lazyScreen(() => import('./detail/ProductDetail').then((m) => m.ProductDetail)),
  ProductMore: lazyScreen(() => import('./more/ProductMore').then((m) => m.ProductMore)),
  TechSpecs: lazyScreen(() => import('./screens/TechSpecs').then((m) => m.TechSpecs)),
  FullImage: lazyScreen(() => import('./screens/FullImage').then((m) => m.FullImage)),
  ReviewPage: lazyScreen(() => import('./reviews/ReviewPage').then((m) => m.ReviewPage)),
  ReviewDetail: lazyScreen(() => import('./reviews/ReviewDetail').then((m) => m.ReviewDetail)),
  AddReview: lazyScreen(() => import('./reviews/AddReview').then((m) => m.AddReview)),
} satisfies RouteTable;

/** The parameter record each product screen is opened with. */
export interface ProductRouteParams {
  /** `productId` as the store, a link or a notice wrote it (the page narrows it); `objData`: the list's record of the product, drawn at once while the full one loads; `showBack: false` over Home from a link. */
  ProductDetail: { productId: unknown; objData?: ProductRecord; showBack?: boolean };
  /** `customerCheck`: the customer group the page's prices were drawn for. */
  ProductMore: { data: ProductRecord | undefined; customerCheck?: unknown };
  TechSpecs: { additional: Readonly<Record<string, AttributeRecord>> | undefined };
  FullImage: { images: readonly PictureRecord[]; index?: number };
  /** All reviews: the list the page holds, the product's rating and rating form; `isLogin` true for a guest. */
  ReviewPage: {
    productId: string | number;
    reviewPageData: ReviewListResult | undefined;
    productName?: string;
    ratePoint?: unknown;
    rateForm?: ReviewFormRecord;
    isLogin: boolean;
  };
  ReviewDetail: { itemData: ReviewRecord };
  AddReview: { productId: unknown; rateForm?: ReviewFormRecord };
}
