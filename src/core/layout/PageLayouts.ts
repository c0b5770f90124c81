import { DefaultHeaderLayout } from '../base/header/DefaultHeaderLayout';
import { DefaultProductsLayout } from '../../catalog/products/DefaultProductsLayout';
import { DefaultCatalogLayout } from '../../catalog/category/catalogLayout';
import { DefaultMatrixLayout } from '../../catalog/home/matrixLayout';
import { DefaultStandardLayout } from '../../catalog/home/standardLayout';
import { DefaultZaraLayout } from '../../catalog/home/zaraLayout';
import { DefaultProductLayout } from '../../product/layout/DefaultProductLayout';
import { EMPTY_LAYOUT } from './defineLayout';
import type { PageLayoutEntry } from './types';

// The pages whose layouts the registry builds, in build order, each with the
// default layout of the subsystem that owns the page.
//
// Adding a page's default blocks: write the default table in the owning
// subsystem's folder with `defineLayout` (for example
// src/catalog/home/standardLayout.ts exporting `standardLayout`), import it
// here and put it in place of `EMPTY_LAYOUT` on that page's line. Plug-in and
// customize parts go into PluginLayouts.ts instead.
export const PageLayouts = [
  { layoutName: 'product_layout', pageKey: 'product', defaultLayout: DefaultProductLayout },
  { layoutName: 'products_layout', pageKey: 'products', defaultLayout: DefaultProductsLayout },
  // The category page keeps the older layout name.
  { layoutName: 'catalog_layout', pageKey: 'category', defaultLayout: DefaultCatalogLayout },
  { layoutName: 'standard_layout', pageKey: 'standard', defaultLayout: DefaultStandardLayout },
  { layoutName: 'matrix_layout', pageKey: 'matrix', defaultLayout: DefaultMatrixLayout },
  { layoutName: 'zara_layout', pageKey: 'zara', defaultLayout: DefaultZaraLayout },
  { layoutName: 'cart_layout', pageKey: 'cart', defaultLayout: EMPTY_LAYOUT },
  { layoutName: 'checkout_layout', pageKey: 'checkout', defaultLayout: EMPTY_LAYOUT },
  { layoutName: 'thankyou_layout', pageKey: 'thankyou', defaultLayout: EMPTY_LAYOUT },
  { layoutName: 'login_layout', pageKey: 'login', defaultLayout: EMPTY_LAYOUT },
  { layoutName: 'customer_layout', pageKey: 'customer', defaultLayout: EMPTY_LAYOUT },
  { layoutName: 'myaccount_layout', pageKey: 'myaccount', defaultLayout: EMPTY_LAYOUT },
  { layoutName: 'addressbook_layout', pageKey: 'addressbook', defaultLayout: EMPTY_LAYOUT },
  { layoutName: 'address_layout', pageKey: 'address', defaultLayout: EMPTY_LAYOUT },
  { layoutName: 'orders_layout', pageKey: 'orders', defaultLayout: EMPTY_LAYOUT },
  // The order detail page: page key `order`, its own layout name.
  { layoutName: 'order_detail_layout', pageKey: 'order', defaultLayout: EMPTY_LAYOUT },
  { layoutName: 'setting_layout', pageKey: 'setting', defaultLayout: EMPTY_LAYOUT },
  { layoutName: 'notification_history_layout', pageKey: 'notification_history', defaultLayout: EMPTY_LAYOUT },
  { layoutName: 'header_layout', pageKey: 'header', defaultLayout: DefaultHeaderLayout },
] as const satisfies readonly PageLayoutEntry[];

export type PageKey = (typeof PageLayouts)[number]['pageKey'];
export type LayoutName = (typeof PageLayouts)[number]['layoutName'];
