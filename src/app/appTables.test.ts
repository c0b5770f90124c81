/*
 * Builds the layout and event registries from the app's real tables and checks what the screens
 * would then read out of them. The order of calls matters: the tables are installed, the later
 * page tables are awaited, and only then does a test build with a plug-in list. Results land in
 * `LayoutRegistry.layout` and `EventRegistry.events`, which are shared by the whole module, so
 * they are emptied after each test. The last group starts from a fresh install instead, to watch
 * the later tables arrive or fail.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BuildConfig } from '../core/BuildConfig';
import { buildAppRegistries, loadLaterLayouts } from '../core/layout/buildAppRegistries';
import { emptyEventLists, EventRegistry } from '../core/layout/EventRegistry';
import { LayoutRegistry } from '../core/layout/LayoutRegistry';
import { installShellTables } from '../core/shellTables';
import { appTables } from './appTables';
import { SERVICE_PATHS } from '../platform/servicePaths';

// The compiled-in tables, as the start-up builds them. Their blocks are only
// referenced here, never drawn, so the icon font stays out of the test.
vi.mock('../platform/icon', () => ({ Icon: () => null, iconName: (name: string) => name }));

// With the page tables that arrive after the start, as every screen off the start road has them.
beforeEach(async () => {
  installShellTables(appTables);
  // The loader takes no arguments and works from the tables installed just above, so the install
  // has to come first. Without the await, a test could build before the product, products and
  // category tables are in.
  await loadLaterLayouts();
});

afterEach(() => {
  // Both registries are static, so a build left in place would let the next test pass on old
  // layouts or items.
  LayoutRegistry.layout = new Map();
  EventRegistry.events = emptyEventLists();
});

describe('the app build', () => {
  // The plug-in list comes from outside the build, so its shape is not guaranteed. None, a bare
  // object, or a list holding null and plain text must still leave every page key in place.
  test.each([
    ['an empty list', []],
    ['no list at all', undefined],
    ['something that is not a list', { sku: 'quor_quorcouponcode_40' }],
    ['odd entries', [null, 'quor_quorcouponcode_40', { sku: 'quor_quorcouponcode_40', config: { enable: '1' } }]],
  ])('builds all nineteen pages from %s', (_case, sitePlugins) => {
    buildAppRegistries(sitePlugins);
    // A Map keeps insertion order and the spread turns it into an array, so this checks the order
    // of the pages as well as their names.
    expect([...LayoutRegistry.layout.keys()]).toEqual([
      'product_layout',
      'products_layout',
      'catalog_layout',
      'standard_layout',
      'matrix_layout',
      'zara_layout',
      'cart_layout',
      'checkout_layout',
      'thankyou_layout',
      'login_layout',
      'customer_layout',
      'myaccount_layout',
      'addressbook_layout',
      'address_layout',
      'orders_layout',
      'order_detail_layout',
      'setting_layout',
      'notification_history_layout',
      'header_layout',
    ]);
  });

  test('a second build from the same sources gives the same layouts and lists', () => {
    const sitePlugins = [{ sku: 'quor_quorcouponcode_40', config: { enable: '1' } }];
    buildAppRegistries(sitePlugins);
    // The first build's results are held before the second one runs. `toEqual` compares content,
    // so the second build is free to create new objects.
    const layouts = LayoutRegistry.layout;
    const events = EventRegistry.events;
    buildAppRegistries(sitePlugins);
    expect(LayoutRegistry.layout).toEqual(layouts);
    expect(EventRegistry.events).toEqual(events);
  });

  test('registers the contact page, hides the notification history and colours the banner dot', () => {
    buildAppRegistries([]);
    // The outer array is exact, so a second item in this list would fail, while `objectContaining`
    // lets the one item carry further fields.
    expect(EventRegistry.events.menu_left_items).toEqual([
      expect.objectContaining({
        active: true,
        key: 'item_customize_contact_us',
        route_name: 'WebViewPage',
        params: { uri: `${BuildConfig.merchant_url}${SERVICE_PATHS.contactPage}` },
        label: 'Contact Us',
        icon: 'md-call',
        position: 630,
      }),
    ]);
    // The contact page's address is the base and the path simply joined, so the base itself has to
    // end with the slash.
    expect(BuildConfig.merchant_url.endsWith('/')).toBe(true);
    expect(EventRegistry.events.menu_left_disable_items).toEqual(['item_noti_history']);
    expect(EventRegistry.getCustomHome('banner')).toEqual({ activeDotColor: '#fac600' });
  });
});

describe('the product page', () => {
  // Turns SKUs into enabled dashboard entries: `on('a')` gives `[{ sku: 'a', config: { enable: '1'
  // } }]`.
  const on = (...skus: string[]) => skus.map((sku) => ({ sku, config: { enable: '1' } }));
  const BASE = ['default_image_slider', 'default_name_price', 'default_option', 'default_description', 'default_techspecs'];

  // The review SKU comes first in the list for both plug-ins, yet the video block is expected
  // ahead of it. The order on the page therefore does not follow the dashboard's order, and the
  // related products stay last in every case.
  test.each([
    ['both plug-ins', on('quor_quorproductreview_40', 'quor_quorvideo_40'), [...BASE, 'quor_quorvideo', 'quor_productreview', 'default_related']],
    ['the review plug-in alone', on('quor_quorproductreview_40'), [...BASE, 'quor_productreview', 'default_related']],
    ['the video plug-in alone', on('quor_quorvideo_40'), [...BASE, 'quor_quorvideo', 'default_related']],
    ['neither', [], [...BASE, 'default_related']],
  ])('with %s the content reads in order', (_case, sitePlugins, ids) => {
    buildAppRegistries(sitePlugins);
    const layout = LayoutRegistry.getLayout('product_layout')!;
    expect(layout.content.map((item) => item.id)).toEqual(ids);
    expect(layout.container.map((item) => item.id)).toEqual(['default_add_to_cart', 'default_fab']);
    // This build's options container takes the default's place.
    expect(layout.content[2].content.name).toBe('CustomizeProductOptions');
  });

  test('the review section in its list, and the product buttons in position order: Facebook, then share', () => {
    // Share is listed ahead of Facebook on purpose: 400 before 500 can then only come from sorting
    // by position, not from the order of the plug-ins.
    buildAppRegistries(on('quor_quorsocialshare_40', 'quor_quorproductreview_40', 'quor_fblogin_40'));
    expect(EventRegistry.events.giftcard_review).toHaveLength(1);
    expect(EventRegistry.sortedProductButtons().map((item) => [item.position, item.content.name])).toEqual([
      [400, 'FacebookShareButton'],
      [500, 'ShareButton'],
    ]);
    expect(EventRegistry.events.app_link).toHaveLength(1);
  });
});

describe('the page tables off the start road', () => {
  test('a build made before they arrive is built again with them, from the same plug-ins', async () => {
    // Installing again drops the later tables that `beforeEach` had loaded, which puts this test
    // back at the moment before they arrive.
    installShellTables(appTables);
    buildAppRegistries([{ sku: 'quor_quorvideo_40', config: { enable: '1' } }]);
    // The page already has its entry, only with empty content, so a reader gets an empty list and
    // not undefined. The standard page is filled at once because its table is part of the start
    // tables.
    expect(LayoutRegistry.getLayout('product_layout')?.content).toEqual([]);
    expect(LayoutRegistry.getLayout('standard_layout')?.content.length).toBeGreaterThan(0);
    // No build is called after this line. The loader has to build again by itself and still know
    // the plug-in list of the earlier build, or the video block would be missing.
    await loadLaterLayouts();
    expect(LayoutRegistry.getLayout('product_layout')?.content.map((item) => item.id)).toContain('quor_quorvideo');
  });

  test('a fetch that fails is asked again at the next need', async () => {
    // The first call rejects and the second resolves with empty tables, which are enough for a
    // build.
    const later = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ defaultLayouts: {}, pluginLayouts: {}, pluginEvents: {} });
    installShellTables({ ...appTables, laterLayouts: { screens: later } });
    await expect(loadLaterLayouts()).rejects.toThrow('offline');
    await expect(loadLaterLayouts()).resolves.toBeUndefined();
    // This third request must not reach the fetch: a failure is forgotten, but a success is kept,
    // so the count below stays at two.
    await loadLaterLayouts();
    expect(later).toHaveBeenCalledTimes(2);
  });
});
