import type { DefaultLayoutTable, PageKey } from '../core/layout/PageLayouts';
import type { PluginLayoutTable } from '../core/layout/types';
import { DefaultCatalogLayout } from '../catalog/category/catalogLayout';
import { DefaultMatrixLayout } from '../catalog/home/matrixLayout';
import { DefaultStandardLayout } from '../catalog/home/standardLayout';
import { DefaultZaraLayout } from '../catalog/home/zaraLayout';
import { DefaultProductsLayout } from '../catalog/products/DefaultProductsLayout';
import { CustomizeCatalogLayout } from '../customize/catalog/CustomizeCatalogLayout';
import { CustomizeMatrixLayout } from '../customize/catalog/CustomizeMatrixLayout';
import { CustomizeProductsLayout } from '../customize/catalog/products/CustomizeProductsLayout';
import { CustomizeHeaderLayout } from '../customize/header/CustomizeHeaderLayout';
import { CustomizeProductLayout } from '../customize/product/CustomizeProductLayout';
import { DefaultProductLayout } from '../product/layout/DefaultProductLayout';
import { VideoProductLayout } from '../product/plugins/video/VideoProductLayout';
import { ReviewProductLayout } from '../product/reviews/ReviewProductLayout';

// Adding a page's default blocks: write the table with `defineLayout` in the
// owning subsystem's folder (src/catalog/home/standardLayout.ts is one) and
// add one line here under the page's key (the keys are the shell's PAGES).
export const defaultLayouts = {
  product: DefaultProductLayout,
  products: DefaultProductsLayout,
  category: DefaultCatalogLayout,
  standard: DefaultStandardLayout,
  matrix: DefaultMatrixLayout,
  zara: DefaultZaraLayout,
} as const satisfies DefaultLayoutTable;

// The parts that server plug-ins and the build's customize layer add to pages:
// key (plug-in SKU, or `customize`) → page key → part. A part's item replaces
// the earlier item of the same id whole; new ids are added.
//
// Adding a part: write it with `defineLayout` in the folder of its feature
// (a plug-in under src/<subsystem>/plugins/, a customize part under
// src/customize/<feature>/) and add one line under its key, for example
// `quor_quorcouponcode_40: { cart: couponCartLayout },` or, inside
// `customize`, `header: headerCustomizeLayout,`. A plug-in's parts count only
// while the dashboard enables its SKU; the customize parts always.
export const pluginLayouts = {
  quor_quorvideo_40: { product: VideoProductLayout },
  quor_quorproductreview_40: { product: ReviewProductLayout },
  customize: {
    header: CustomizeHeaderLayout,
    products: CustomizeProductsLayout,
    category: CustomizeCatalogLayout,
    matrix: CustomizeMatrixLayout,
    product: CustomizeProductLayout,
  },
} as const satisfies PluginLayoutTable<PageKey>;
