import type { LaterLayoutTables } from '../core/shellTables';
import { DefaultCatalogLayout } from '../catalog/category/catalogLayout';
import { DefaultProductsLayout } from '../catalog/products/DefaultProductsLayout';
import { CustomizeCatalogLayout } from '../customize/catalog/CustomizeCatalogLayout';
import { CustomizeProductsLayout } from '../customize/catalog/products/CustomizeProductsLayout';
import { CustomizeProductLayout } from '../customize/product/CustomizeProductLayout';
import { DefaultProductLayout } from '../product/layout/DefaultProductLayout';
import { FacebookProductEvents } from '../product/plugins/facebook/FacebookEvents';
import { SocialShareEvents } from '../product/plugins/share/SocialShareEvents';
import { ReviewEvents } from '../product/reviews/ReviewEvents';
import { VideoProductLayout } from '../product/plugins/video/VideoProductLayout';
import { ReviewProductLayout } from '../product/reviews/ReviewProductLayout';

// The page tables of the screens off the start road (the product page, the
// product lists, the category page), as ./layouts.ts and ./events.ts write
// those of the start: loaded with the first of those screens' code, so the
// start bundle holds none of their blocks.
export const laterLayouts = {
  defaultLayouts: {
    product: DefaultProductLayout,
    products: DefaultProductsLayout,
    category: DefaultCatalogLayout,
  },
  pluginLayouts: {
    quor_quorvideo_40: { product: VideoProductLayout },
    quor_quorproductreview_40: { product: ReviewProductLayout },
    customize: {
      products: CustomizeProductsLayout,
      category: CustomizeCatalogLayout,
      product: CustomizeProductLayout,
    },
  },
  pluginEvents: {
    quor_fblogin_40: FacebookProductEvents,
    quor_quorsocialshare_40: SocialShareEvents,
    quor_quorproductreview_40: ReviewEvents,
  },
} as const satisfies LaterLayoutTables;
