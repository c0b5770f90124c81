/*
 * Tests how page layouts are put together from a page's default, the parts of the enabled plug-ins
 * and the customize part, and how the result is sorted. Many tests go through build, which calls
 * buildPageLayouts on the small tables below; the last group mainly sets the static fields of
 * LayoutRegistry and runs initAppLayout. Items are matched by id, so a later part replaces an
 * earlier item instead of adding a second. Order checks mostly read ids, while checks on which
 * item won read the block's display name.
 */
import type { ComponentType } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import type { SitePlugin } from '../Identify';
import { defineLayout, EMPTY_LAYOUT } from './defineLayout';
import { buildPageLayouts, composePageLayout, convertToArray, LayoutRegistry } from './LayoutRegistry';
import type { LayoutItem, PageLayout, PageLayoutEntry, PluginLayoutTable } from './types';

// Small tables shaped like the real ones; each block is a named stand-in.
const block = (name: string): ComponentType => {
  const Stand = () => null;
  Stand.displayName = name;
  return Stand;
};
const item = (name: string, sort_order: number | string, extra: Partial<LayoutItem> = {}): LayoutItem => ({
  active: true,
  sort_order,
  content: block(name),
  ...extra,
});

/**
 * The customize part replaces default_list, and a test below checks that nothing of the data given
 * here remains.
 */
const cartDefault = defineLayout({
  container: [['default_checkout_button', item('CheckoutButton', 1000)]],
  content: [
    ['default_list', item('DefaultList', 1000, { data: { editable: true } })],
    ['default_total', item('Total', 3000)],
  ],
});
/**
 * Steps of 1000 leave room between the defaults: the coupon plug-in's 5100 falls between the list
 * at 5000 and the total at 6000.
 */
const checkoutDefault = defineLayout({
  container: [['default_checkout_button', item('PlaceOrder', 1000)]],
  content: [
    ['default_billing_address', item('Billing', 1000)],
    ['default_shipping_adress', item('ShippingAddress', 2000)],
    ['default_shipping', item('Shipping', 3000)],
    ['default_payment', item('Payment', 4000)],
    ['default_list', item('DefaultList', 5000)],
    ['default_total', item('Total', 6000)],
    ['default_term_condition', item('Terms', 7000)],
  ],
});
const productDefault = defineLayout({
  container: [
    ['default_add_to_cart', item('AddToCart', 1000)],
    ['default_fab', item('Fab', 2000)],
  ],
  content: [
    ['default_image_slider', item('Images', 1000)],
    ['default_name_price', item('NamePrice', 2000)],
    ['default_option', item('Options', 3000)],
    ['default_description', item('Description', 4000)],
    ['default_techspecs', item('TechSpecs', 5000)],
    ['default_related', item('Related', 7000)],
  ],
});
// No container map at all: counts as an empty one.
const loginDefault = defineLayout({ content: [['default_login_form', item('LoginForm', 1000)]] });

/**
 * layoutName is the key under which the built layout is found; pageKey is the name that plug-in
 * parts use for the same page.
 */
const pages: PageLayoutEntry[] = [
  { layoutName: 'product_layout', pageKey: 'product', defaultLayout: productDefault },
  { layoutName: 'cart_layout', pageKey: 'cart', defaultLayout: cartDefault },
  { layoutName: 'checkout_layout', pageKey: 'checkout', defaultLayout: checkoutDefault },
  { layoutName: 'login_layout', pageKey: 'login', defaultLayout: loginDefault },
];

/**
 * Keyed by SKU, then by page key. The customize entry reuses default ids and so replaces those
 * items, while a plug-in with a new id adds one. Customize applies without being named in the
 * dashboard list, as the builds with no plug-ins show.
 */
const plugins: PluginLayoutTable = {
  quor_quorvideo_40: { product: defineLayout({ content: [['quor_quorvideo', item('Video', 5001)]] }) },
  quor_quorproductreview_40: { product: defineLayout({ content: [['quor_productreview', item('Review', 6000)]] }) },
  quor_quorcouponcode_40: {
    cart: defineLayout({ content: [['default_coupon', item('Coupon', 2000)]] }),
    checkout: defineLayout({ content: [['plugins_coupon', item('CheckoutCoupon', 5100)]] }),
  },
  // Two plug-ins giving the same id for one page.
  vendor_first_40: { login: defineLayout({ content: [['shared_block', item('FirstShared', 3100)]] }) },
  vendor_second_40: { login: defineLayout({ content: [['shared_block', item('SecondShared', 3200)]] }) },
  customize: {
    cart: defineLayout({ content: [['default_list', item('CustomList', 1000)]] }),
    checkout: defineLayout({ content: [['default_list', item('CustomList', 5000)]] }),
    // Replaces the options block and moves it below the description.
    product: defineLayout({ content: [['default_option', item('CustomOptions', 4500)]] }),
  },
};

const on = (...skus: string[]): SitePlugin[] => skus.map((sku) => ({ sku, config: { enable: '1' } }));
const names = (list: PageLayout['content']) => list.map((entry) => entry.id);
/**
 * The id stays the same when an item is replaced, so the block's name has to tell which one won.
 */
const blockName = (entry: LayoutItem) => (entry.content as { displayName?: string }).displayName;
const build = (sitePlugins: SitePlugin[]) => buildPageLayouts(pages, sitePlugins, plugins);

// The registry's fields are static and would otherwise carry one test's tables into the next; the
// last test relies on the emptied map.
afterEach(() => {
  LayoutRegistry.layout = new Map();
  LayoutRegistry.plugins = [];
  LayoutRegistry.pageLayouts = [];
  LayoutRegistry.pluginLayouts = {};
});

describe('composing page layouts', () => {
  // Replacing default_list changes the block at index 4 but not its place, since both items carry
  // 5000. The customize part has no container items for checkout, so the default button stays.
  test('without plug-ins each page is its default with the customize part applied', () => {
    const checkout = build([]).get('checkout_layout')!;
    expect(names(checkout.content)).toEqual([
      'default_billing_address',
      'default_shipping_adress',
      'default_shipping',
      'default_payment',
      'default_list',
      'default_total',
      'default_term_condition',
    ]);
    expect(blockName(checkout.content[4])).toBe('CustomList');
    expect(names(checkout.container)).toEqual(['default_checkout_button']);
  });

  // Merging field by field would keep editable in the cart item. For the product, the new 4500
  // replaces 3000 and moves the options from third place to fourth, between 4000 and 5000.
  test('a replacing item takes the whole place: its block, its sort order, none of the old data', () => {
    const cart = build([]).get('cart_layout')!;
    expect(cart.content[0]).toEqual({ id: 'default_list', active: true, sort_order: 1000, content: expect.anything() });
    expect(cart.content[0].data).toBeUndefined();

    const product = build([]).get('product_layout')!;
    expect(names(product.content)).toEqual([
      'default_image_slider',
      'default_name_price',
      'default_description',
      'default_option',
      'default_techspecs',
      'default_related',
    ]);
  });

  test('the coupon plug-in adds its block to the cart and to checkout in sort order', () => {
    const layouts = build(on('quor_quorcouponcode_40'));
    expect(names(layouts.get('cart_layout')!.content)).toEqual(['default_list', 'default_coupon', 'default_total']);
    expect(names(layouts.get('checkout_layout')!.content).slice(4, 7)).toEqual(['default_list', 'plugins_coupon', 'default_total']);
  });

  // The dashboard names the review first, yet the video stands before it, 5001 against 6000: where
  // sort orders differ, the order of the plug-ins has no say.
  test('video and review both on: product content in sort order', () => {
    const product = build(on('quor_quorproductreview_40', 'quor_quorvideo_40')).get('product_layout')!;
    expect(names(product.content)).toEqual([
      'default_image_slider',
      'default_name_price',
      'default_description',
      'default_option', // moved by the customize part
      'default_techspecs',
      'quor_quorvideo',
      'quor_productreview',
      'default_related',
    ]);
  });

  // The second pass replaces the items of the first under the same ids, unlike the event lists,
  // where a repeated SKU doubles them.
  test('an SKU listed twice gives the same layouts as once', () => {
    expect(build(on('quor_quorcouponcode_40', 'quor_quorcouponcode_40'))).toEqual(build(on('quor_quorcouponcode_40')));
  });

  // Each case must equal the build without plug-ins, which still holds the customize items. The
  // "2" case shows that enable has to be 1, not just something other than zero.
  test.each<[string, SitePlugin]>([
    ['enable "0"', { sku: 'quor_quorcouponcode_40', config: { enable: '0' } }],
    ['enable 0', { sku: 'quor_quorcouponcode_40', config: { enable: 0 } }],
    ['enable "2"', { sku: 'quor_quorcouponcode_40', config: { enable: '2' } }],
    ['enable missing', { sku: 'quor_quorcouponcode_40', config: {} }],
    ['no config', { sku: 'quor_quorcouponcode_40' }],
    ['an SKU without parts', { sku: 'quor_appwishlist_40', config: { enable: '1' } }],
    // A name the table object inherits must not be read as a plug-in.
    ['an SKU named like an object member', { sku: 'constructor', config: { enable: 1 } }],
  ])('%s contributes nothing', (_case, plugin) => {
    expect(build([plugin])).toEqual(build([]));
  });

  test.each([
    ['enable 1 as a number', 1],
    ['enable "1" as text', '1'],
  ])('%s enables the plug-in', (_case, enable) => {
    const cart = build([{ sku: 'quor_quorcouponcode_40', config: { enable } }]).get('cart_layout')!;
    expect(names(cart.content)).toContain('default_coupon');
  });

  // Both orders give two blocks, not three, since shared_block is one id. Its sort orders, 3100
  // and 3200, both lie behind the form's 1000, so the place is the same whichever plug-in wins.
  test('two plug-ins with one id: the later in the dashboard list wins', () => {
    const login = (skus: string[]) => build(on(...skus)).get('login_layout')!.content;
    expect(login(['vendor_first_40', 'vendor_second_40']).map(blockName)).toEqual(['LoginForm', 'SecondShared']);
    expect(login(['vendor_second_40', 'vendor_first_40']).map(blockName)).toEqual(['LoginForm', 'FirstShared']);
  });

  // The customize part is applied after both plug-ins and replaces whichever shared_block won
  // between them. loginDefault has no container map, and the result still has an empty list there.
  test('the customize part wins over both plug-ins', () => {
    const withCustomize: PluginLayoutTable = {
      ...plugins,
      customize: { login: defineLayout({ content: [['shared_block', item('CustomShared', 3300)]] }) },
    };
    const login = composePageLayout(loginDefault, 'login', on('vendor_first_40', 'vendor_second_40'), withCustomize);
    expect(login.content.map(blockName)).toEqual(['LoginForm', 'CustomShared']);
    expect(login.container).toEqual([]);
  });

  // Composing does not filter on active, so whoever draws the list has to test it.
  test('an inactive item stays in its list', () => {
    const layout = convertToArray(defineLayout({ content: [['a', item('A', 1, { active: false })], ['b', item('B', 2)]] }));
    expect(names(layout.content)).toEqual(['a', 'b']);
  });
});

describe('ordering', () => {
  // As text, "1000" would sort before "300"; as numbers the order is 200, 300, 1000.
  test('sort orders compare as whole numbers, not as texts', () => {
    const layout = convertToArray(defineLayout({ content: [['late', item('Late', '1000')], ['early', item('Early', 200)], ['mid', item('Mid', '300')]] }));
    expect(names(layout.content)).toEqual(['early', 'mid', 'late']);
  });

  // All three items have 10, so the sort has to be stable and the table has to keep its insertion
  // order.
  test('equal sort orders keep table order, integer-like ids included', () => {
    // A plain record would put "3" before "20" and "b".
    const layout = convertToArray(defineLayout({ content: [['b', item('B', 10)], ['20', item('Twenty', 10)], ['3', item('Three', 10)]] }));
    expect(names(layout.content)).toEqual(['b', '20', '3']);
  });

  // All sort orders are 1, so the table alone decides: x keeps first place though the part lists
  // it second, y is untouched, then z and w follow as new ids.
  test('a part keeps an existing id where it stood and appends new ids in its own order', () => {
    const base = defineLayout({ content: [['x', item('X', 1)], ['y', item('Y', 1)]] });
    const table: PluginLayoutTable = {
      customize: { page: defineLayout({ content: [['z', item('Z', 1)], ['x', item('NewX', 1)], ['w', item('W', 1)]] }) },
    };
    expect(composePageLayout(base, 'page', [], table).content.map(blockName)).toEqual(['NewX', 'Y', 'Z', 'W']);
  });
});

describe('the registry', () => {
  // The three fields are set first, as initAppLayout builds from them. The layout names come out
  // in the order of pages.
  test('builds every page of its table and a second build gives the same layouts', () => {
    LayoutRegistry.pageLayouts = pages;
    LayoutRegistry.pluginLayouts = plugins;
    LayoutRegistry.plugins = on('quor_quorcouponcode_40');
    LayoutRegistry.initAppLayout();
    const first = LayoutRegistry.layout;
    expect([...first.keys()]).toEqual(['product_layout', 'cart_layout', 'checkout_layout', 'login_layout']);

    LayoutRegistry.initAppLayout();
    expect(LayoutRegistry.layout).toEqual(first);
    expect(LayoutRegistry.getLayout('cart_layout')).toEqual(first.get('cart_layout'));
  });

  // Both pages hold the same object, under the ids first and second. If the id were written onto
  // that object, building the second page would change the first page's item too, so each layout
  // needs its own copy.
  test('a build leaves the source tables as written, even for a record standing under two ids', () => {
    const shared = item('Shared', 1000);
    const table: PluginLayoutTable = { customize: { two: defineLayout({ content: [['second', shared]] }) } };
    const one = defineLayout({ content: [['first', shared]] });
    const layouts = buildPageLayouts(
      [
        { layoutName: 'one_layout', pageKey: 'one', defaultLayout: one },
        { layoutName: 'two_layout', pageKey: 'two', defaultLayout: EMPTY_LAYOUT },
      ],
      [],
      table,
    );
    expect(layouts.get('one_layout')!.content[0].id).toBe('first');
    expect(layouts.get('two_layout')!.content[0].id).toBe('second');
    expect(shared).not.toHaveProperty('id');
  });

  // Nothing is built in this test, and the reset after the one before has left an empty map.
  test('a layout that was never built reads as absent', () => {
    expect(LayoutRegistry.getLayout('cart_layout')).toBeUndefined();
  });
});
