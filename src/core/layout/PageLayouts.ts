import { DefaultHeaderLayout } from '../base/header/DefaultHeaderLayout';
import { EMPTY_LAYOUT } from './defineLayout';
import type { PageLayoutEntry, PartialLayout } from './types';

// The pages whose layouts the registry builds, in build order. Their default
// blocks come from the subsystem that owns each page, gathered by the
// composition root (src/app/layouts.ts); plug-in and customize parts are in
// its plug-in table.
export const PAGES = [
  { layoutName: 'product_layout', pageKey: 'product' },
  { layoutName: 'products_layout', pageKey: 'products' },
  // The category page keeps the older layout name.
  { layoutName: 'catalog_layout', pageKey: 'category' },
  { layoutName: 'standard_layout', pageKey: 'standard' },
  { layoutName: 'matrix_layout', pageKey: 'matrix' },
  { layoutName: 'zara_layout', pageKey: 'zara' },
  { layoutName: 'cart_layout', pageKey: 'cart' },
  { layoutName: 'checkout_layout', pageKey: 'checkout' },
  { layoutName: 'thankyou_layout', pageKey: 'thankyou' },
  { layoutName: 'login_layout', pageKey: 'login' },
  { layoutName: 'customer_layout', pageKey: 'customer' },
  { layoutName: 'myaccount_layout', pageKey: 'myaccount' },
  { layoutName: 'addressbook_layout', pageKey: 'addressbook' },
  { layoutName: 'address_layout', pageKey: 'address' },
  { layoutName: 'orders_layout', pageKey: 'orders' },
  // The order detail page: page key `order`, its own layout name.
  { layoutName: 'order_detail_layout', pageKey: 'order' },
  { layoutName: 'setting_layout', pageKey: 'setting' },
  { layoutName: 'notification_history_layout', pageKey: 'notification_history' },
  { layoutName: 'header_layout', pageKey: 'header' },
] as const;

export type PageKey = (typeof PAGES)[number]['pageKey'];
export type LayoutName = (typeof PAGES)[number]['layoutName'];

/** Page key → the default blocks of the subsystem that owns the page; a page without one starts empty. */
export type DefaultLayoutTable = Readonly<Partial<Record<PageKey, PartialLayout>>>;

/** The shell's own page: the header bar. */
const SHELL_LAYOUTS: DefaultLayoutTable = { header: DefaultHeaderLayout };

/** Every page, in build order, with its default layout: the shell's, then the features'. */
export function pageLayoutEntries(features: DefaultLayoutTable): PageLayoutEntry[] {
  const defaults: DefaultLayoutTable = { ...SHELL_LAYOUTS, ...features };
  return PAGES.map((page) => ({ ...page, defaultLayout: defaults[page.pageKey] ?? EMPTY_LAYOUT }));
}
