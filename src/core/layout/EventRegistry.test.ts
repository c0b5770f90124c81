/*
 * Tests how event lists are built from plug-in registrations, how they are read, and how tracking
 * events and data records are dispatched. Most build tests call buildEventLists directly on a
 * small table; the reader and dispatch tests fill the static fields of EventRegistry through
 * install, which then runs initAppEvents. Those fields are shared by the whole file, so they are
 * emptied after each test. Blocks draw nothing and carry a display name, which the order checks
 * compare.
 */
import type { ComponentType } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { SitePlugin } from '../Identify';
import { debugLog } from '../log';
import { buildEventLists, DefaultEvents, emptyEventLists, EventRegistry } from './EventRegistry';
import type { OpenableRouteName } from '../navigation/routeTypes';
import type { BlockEventItem, PaymentRoute, PluginEventTable, TrackingEvent } from './eventTypes';

const block = (name: string): ComponentType => {
  const Stand = () => null;
  Stand.displayName = name;
  return Stand;
};
const button = (name: string, position: number | string): BlockEventItem => ({ active: true, content: block(name), position });
const buttonName = (entry: BlockEventItem) => (entry.content as { displayName?: string }).displayName;
/**
 * Gives every SKU the text "1", one of two forms that count as enabled; the number 1 is tried
 * separately below.
 */
const on = (...skus: string[]): SitePlugin[] => skus.map((sku) => ({ sku, config: { enable: '1' } }));

// Shaped like the real registrations.
const table: PluginEventTable = {
  quor_appwishlist_40: {
    product_buttons: [button('Wishlist', 300)],
    menu_left_items: [
      { active: true, key: 'item_wish_list', // A plug-in's own screen, which this build does not register.
        route_name: 'Wishlist' as OpenableRouteName, label: 'My Wishlist', is_extend: false, position: 420, require_logged_in: true },
    ],
  },
  quor_fblogin_40: { product_buttons: [button('FacebookShare', 400)] },
  quor_quorsocialshare_40: { product_buttons: [button('Share', 500)] },
  quor_paypalexpress_40: { payments: [{ active: true, payment_method: 'PAYPAL_EXPRESS', router_name: 'PaypalExpressWebView' }] },
  customize: {
    menu_left_disable_items: ['item_noti_history'],
    customize_home: [{ banner: { activeDotColor: '#fac600' } }],
  },
};

/**
 * Both sources must be set before initAppEvents, which reads them as it builds. Without a second
 * argument the table above is used, customize part included.
 */
const install = (sitePlugins: SitePlugin[], pluginEvents: PluginEventTable = table) => {
  EventRegistry.plugins = sitePlugins;
  EventRegistry.pluginEvents = pluginEvents;
  EventRegistry.initAppEvents();
};

// Static fields outlive a test; without this reset the lists built by one test would still be
// there in the next.
afterEach(() => {
  EventRegistry.events = emptyEventLists();
  EventRegistry.plugins = [];
  EventRegistry.pluginEvents = {};
});

describe('building the lists', () => {
  test('twenty lists; without plug-ins only the customize items are there', () => {
    const lists = buildEventLists([], table);
    expect(Object.keys(lists)).toEqual(Object.keys(DefaultEvents));
    expect(Object.keys(lists)).toHaveLength(20);
    expect(lists.product_buttons).toEqual([]);
    expect(lists.payments).toEqual([]);
    expect(lists.menu_left_disable_items).toEqual(['item_noti_history']);
  });

  // Custom has the lowest position, 100, and still comes last: building only appends, and sorting
  // by position is left to sortedProductButtons. The spread replaces the table's whole customize
  // entry, not just one list in it.
  test('plug-in items come in the dashboard order, then the customize items', () => {
    const lists = buildEventLists(
      [...on('quor_quorsocialshare_40', 'quor_appwishlist_40'), { sku: 'quor_fblogin_40', config: { enable: 1 } }],
      { ...table, customize: { product_buttons: [button('Custom', 100)] } },
    );
    expect(lists.product_buttons.map(buttonName)).toEqual(['Share', 'Wishlist', 'FacebookShare', 'Custom']);
  });

  // Compared with a build without plug-ins rather than with empty lists, because the customize
  // items are there in both.
  test.each([
    ['enable "0"', { sku: 'quor_appwishlist_40', config: { enable: '0' } }],
    ['no config', { sku: 'quor_appwishlist_40' }],
  ])('a plug-in with %s appends nothing', (_case, plugin) => {
    expect(buildEventLists([plugin], table)).toEqual(buildEventLists([], table));
  });

  test('an SKU listed twice appends its items twice', () => {
    const lists = buildEventLists(on('quor_appwishlist_40', 'quor_appwishlist_40'), table);
    expect(lists.product_buttons.map(buttonName)).toEqual(['Wishlist', 'Wishlist']);
    expect(lists.menu_left_items.map((entry) => entry.key)).toEqual(['item_wish_list', 'item_wish_list']);
  });

  // Every object inherits toString, so a plain lookup in DefaultEvents would find it, while the
  // own-property test does not. init_page comes last and shows that a dropped name does not stop
  // the rest.
  test('a list name that is not one of the twenty is dropped', () => {
    const odd = { vendor_odd_40: { not_a_list: [button('Lost', 1)], toString: [button('Lost', 2)], init_page: [button('Kept', 3)] } };
    const lists = buildEventLists(on('vendor_odd_40'), odd);
    expect(Object.keys(lists)).toEqual(Object.keys(DefaultEvents));
    expect(lists.init_page.map(buttonName)).toEqual(['Kept']);
  });

  test('a second build from the same sources gives the same lists, not doubled ones', () => {
    install(on('quor_appwishlist_40'));
    const first = EventRegistry.events;
    install(on('quor_appwishlist_40'));
    expect(EventRegistry.events).toEqual(first);
    expect(EventRegistry.events.product_buttons).toHaveLength(1);
    // Items are pushed into fresh arrays; if the table's own array served as the list, it would
    // have grown here.
    expect(table.quor_appwishlist_40.product_buttons).toHaveLength(1);
  });
});

describe('readers', () => {
  // The positions 50, 300, 400, 500 and 1000 mix numbers and texts. Compared as text, "1000" would
  // come before "300". The second check shows that the sort worked on a copy.
  test('product buttons draw by position, read as whole numbers, whatever the dashboard order', () => {
    install(on('quor_quorsocialshare_40', 'quor_appwishlist_40', 'quor_fblogin_40'), {
      ...table,
      customize: { product_buttons: [button('Late', '1000'), button('Early', '50')] },
    });
    expect(EventRegistry.sortedProductButtons().map(buttonName)).toEqual(['Early', 'Wishlist', 'FacebookShare', 'Share', 'Late']);
    // The registry keeps its registration order.
    expect(EventRegistry.events.product_buttons.map(buttonName)).toEqual(['Share', 'Wishlist', 'FacebookShare', 'Late', 'Early']);
  });

  const route = (payment_method: string, router_name: string, active: PaymentRoute['active'] = true): PaymentRoute => ({
    active,
    payment_method,
    router_name,
  });

  // In the first case both codes become PAYPAL_EXPRESS in upper case and the later route
  // overwrites the earlier. In the third, Off would win as the last match, but its active is 1,
  // not true. A missing code returns before any route is looked at.
  test.each([
    ['the last match decides', 'paypal_express', [route('PAYPAL_EXPRESS', 'First'), route('paypal_express', 'Second')], 'Second'],
    ['letter case does not matter either way', 'PayPal_Express', [route('paypal_EXPRESS', 'Only')], 'Only'],
    ['an inactive route is skipped', 'DODUZURAZO', [route('DODUZURAZO', 'Page'), route('DODUZURAZO', 'Off', 1)], 'Page'],
    ['no match', 'checkmo', [route('DODUZURAZO', 'Page')], undefined],
    ['no method code', undefined, [route('DODUZURAZO', 'Page')], undefined],
  ])('payment page: %s', (_case, code, payments, expected) => {
    install([], { customize: { payments } });
    expect(EventRegistry.getPaymentRoute(code)?.router_name).toBe(expected);
  });

  // The PayPal route stands under its plug-in's key, which is read only when that plug-in is
  // enabled.
  test('with no plug-in a web-paid order finds no payment page', () => {
    install([]);
    expect(EventRegistry.getPaymentRoute('PAYPAL_EXPRESS')).toBeUndefined();
  });

  // The matrix record is passed over as it lacks the name, and the search stops at the first
  // banner, so #000000 is not reached. Every record inherits "constructor", which must not count
  // as a block name.
  test('home block settings come from the first record that has the block name', () => {
    install([], {
      customize: { customize_home: [{ matrix: { columns: 3 } }, { banner: { activeDotColor: '#fac600' } }, { banner: { activeDotColor: '#000000' } }] },
    });
    expect(EventRegistry.getCustomHome('banner')).toEqual({ activeDotColor: '#fac600' });
    expect(EventRegistry.getCustomHome('zara')).toBeUndefined();
    expect(EventRegistry.getCustomHome('constructor')).toBeUndefined();
  });

  test('a list named at run time gives its record items; an unknown name an empty list', () => {
    install(on('quor_appwishlist_40'));
    // The string type picks the overload for names known only at run time. Further down,
    // menu_left_disable_items holds texts, not records, so the filter leaves nothing of it.
    const name: string = 'product_buttons';
    expect(EventRegistry.getList(name)).toHaveLength(1);
    expect(EventRegistry.getList('menu_left_disable_items' as string)).toEqual([]);
    expect(EventRegistry.getList('no_such_list')).toEqual([]);
  });
});

describe('dispatching', () => {
  const event: TrackingEvent = { event: 'cart_action', action: 'update_cart', item_id: '7', qty: 2 };

  test('an empty actions list does nothing', () => {
    install([]);
    expect(() => EventRegistry.dispatchEventAction(event)).not.toThrow();
  });

  // An item's active is stricter than a plug-in's enable: "1" and 1 switch a plug-in on but leave
  // an item out. The third argument is undefined because the dispatcher passes extra on even when
  // it is not given.
  test('only items whose active is exactly true are called, in order, with event, caller and extra', () => {
    const calls: string[] = [];
    const handler = (name: string) => vi.fn(() => calls.push(name));
    const first = handler('first');
    const loose = handler('loose');
    const last = handler('last');
    install([], {
      customize: {
        actions: [
          { active: true, content: first },
          { active: '1', content: loose },
          { active: 1, content: loose },
          { active: true, content: last },
        ],
      },
    });
    const caller = {};
    EventRegistry.dispatchEventAction(event, caller);
    expect(calls).toEqual(['first', 'last']);
    expect(first).toHaveBeenCalledWith(event, caller, undefined);
  });

  // The after handler stands behind a throwing one in both lists, so its two calls prove that each
  // loop went on. The action call carries three arguments, the data call one. With the logger
  // mocked, the two failures are counted without being printed.
  test('a failing handler is logged and the others still run', () => {
    vi.spyOn(debugLog, 'failure').mockImplementation(() => {});
    const after = vi.fn();
    install([], {
      customize: {
        actions: [
          {
            active: true,
            content: () => {
              throw new Error('tracker down');
            },
          },
          { active: true, content: after },
        ],
        data: [
          {
            active: true,
            content: () => {
              throw new Error('sink down');
            },
          },
          { active: true, content: after },
        ],
      },
    });
    expect(() => EventRegistry.dispatchEventAction(event)).not.toThrow();
    expect(() => EventRegistry.dispatchEventData({ x: 1 })).not.toThrow();
    expect(after).toHaveBeenNthCalledWith(1, event, undefined, undefined);
    expect(after).toHaveBeenNthCalledWith(2, { x: 1 });
    expect(debugLog.failure).toHaveBeenCalledTimes(2);
  });
});
