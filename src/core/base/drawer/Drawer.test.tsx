/*
 * Draws the whole drawer from a real store and a small plug-in table, then reads the menu back as
 * the texts of its buttons. `showDrawer` fills the event lists and the store before rendering, so
 * the first drawing already has its data. The moves of `NavigationHelper` and the frame's drawer
 * functions are replaced, so a tap is judged by the calls it makes and no navigator is needed.
 * Event lists, language and theme are shared by all tests in the file, which is why they are set
 * afresh or put back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { Identify } from '../../Identify';
import { buildEventLists, EventRegistry } from '../../layout/EventRegistry';
import type { MenuItem, PluginEventTable } from '../../layout/eventTypes';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import type { OpenableRouteName } from '../../navigation/routeTypes';
import { createAppStore } from '../../state/AppStore';
import type { JsonRecord } from '../../util/records';
import * as frame from '../header/frameNavigation';
import { Drawer } from './Drawer';
import type { CmsPageRecord } from '../../StoreViewRecord';

// The glyphs of the icon font would stand in the rows' texts.
vi.mock('../../../platform/icon', () => ({ Icon: () => null }));
// Vitest lifts this call above the imports, so the entries get these functions too and
// `closeDrawer` can be checked with the navigation it received.
vi.mock('../header/frameNavigation', () => ({
  openDrawer: vi.fn(),
  closeDrawer: vi.fn(),
  currentParams: vi.fn(() => ({})),
}));

// Plug-ins' own screens, which this build does not register.
const pluginScreen = (name: string) => name as OpenableRouteName;
const storeLocator: MenuItem = { active: true, key: 'item_store_locator', route_name: pluginScreen('StoreLocator'), label: 'Store Locator', is_extend: false, position: 610 };
/**
 * Position 420 puts it after Category (300) and before the store locator (610); guests do not get
 * it.
 */
const wishlist: MenuItem = { active: true, key: 'item_wish_list', route_name: pluginScreen('Wishlist'), label: 'My Wishlist', is_extend: false, position: 420, require_logged_in: true };
/**
 * The plug-in parts count only for the plug-ins a test enables. The `customize` part applies
 * without being enabled, so Contact Us is expected even where `plugins` is empty.
 */
const table: PluginEventTable = {
  tarnwick_storelocator_40: { menu_left_items: [storeLocator] },
  quor_appwishlist_40: { menu_left_items: [wishlist] },
  // The build's own part: one entry of its own, and the notification history left out.
  customize: {
    menu_left_items: [{ active: true, key: 'item_customize_contact_us', route_name: 'WebViewPage', params: { uri: 'https://shop.example/contact' }, label: 'Contact Us', icon: 'md-call', is_extend: false, position: 630 }],
    menu_left_disable_items: ['item_noti_history'],
  },
};
/**
 * Builds the plug-in list in the store's form, where the switch is the text "1" and not a boolean.
 */
const enabled = (...skus: string[]) => skus.map((sku) => ({ sku, config: { enable: '1' } }));

const aboutUs = { cms_id: '2', cms_title: 'About Us', cms_content: '<h1>About</h1>', cms_image: '' };
const delivery = { cms_id: '5', cms_title: 'Delivery & Returns', cms_content: '<p>Free delivery</p>', cms_image: 'https://shop.example/delivery.png' };
/**
 * Without pages the `cms` part is left out altogether, which is a different case from an empty
 * list.
 */
const storeView = (cmspages?: CmsPageRecord[]) => ({ storeview: { base: { locale_identifier: 'en_US' }, ...(cmspages ? { cms: { cmspages } } : {}) } });
const dashboard = { 'app-configs': [{ theme: { menu_background: '#FFFFFF' } }] };

/**
 * Only `dispatch` is there: the helper's moves are spied on, so nothing asks this object for more.
 */
const navigation = { dispatch: vi.fn() } as unknown as DrawerContentComponentProps['navigation'];

interface Setup {
  plugins?: string[];
  customer?: JsonRecord;
  /** null: the store view has no CMS page list. */
  cms?: CmsPageRecord[] | null;
  dashboardConfigs?: JsonRecord;
}

/**
 * The lists must be built before `render`, because the menu reads them while drawing. With no
 * `customer` nothing is dispatched for one, and the drawer shows a guest's menu.
 */
function showDrawer({ plugins = [], customer, cms = [aboutUs], dashboardConfigs = dashboard }: Setup = {}) {
  EventRegistry.events = buildEventLists(enabled(...plugins), table);
  const store = createAppStore();
  store.dispatch({ type: 'dashboard_configs', data: dashboardConfigs });
  // A default value steps in only for undefined, so a null `cms` survives to this point and is
  // then turned into "no list". Leaving `cms` out gives the About Us page instead.
  store.dispatch({ type: 'merchant_configs', data: storeView(cms ?? undefined) });
  if (customer) store.dispatch({ type: 'customer_data', data: customer });
  const props = { navigation, state: {}, descriptors: {} } as unknown as DrawerContentComponentProps;
  render(
    <Provider store={store}>
      <Drawer {...props} />
    </Provider>,
  );
  return store;
}

/**
 * The buttons come in document order, so this checks the sorting as well. The "More" band is no
 * button and never appears here.
 */
const labels = () => screen.queryAllByRole('button').map((row) => row.textContent);

let openRoot: MockInstance;
let toHome: MockInstance;

// Clears the language one test sets, so the others see the labels as written. The spies return at
// once and keep real navigation from running on the bare object.
beforeEach(() => {
  Identify.language = null;
  openRoot = vi.spyOn(NavigationHelper, 'openRootPage').mockReturnValue(undefined);
  toHome = vi.spyOn(NavigationHelper, 'backToRootPage').mockReturnValue(undefined);
});

// The module's mock functions live as long as the file; without this, calls from one test would
// count in the next.
afterEach(() => {
  vi.clearAllMocks();
});

describe('the entries', () => {
  // The wishlist plug-in is enabled but its entry is for customers only, so it must be missing.
  // Store Locator (610) comes before Contact Us (630).
  test('a guest with the store locator and one CMS page: base entries, the band, plug-in and customize entries by position', () => {
    showDrawer({ plugins: ['tarnwick_storelocator_40', 'quor_appwishlist_40'] });
    expect(labels()).toEqual(['Sign In', 'Home', 'Category', 'Store Locator', 'Contact Us', 'Settings', 'About Us']);
    // The band sits between Category (300) and Store Locator (610).
    const more = screen.getByText('More');
    // Keeps only elements without child elements, in document order, so that the places of two
    // texts can be compared by index.
    const all = Array.from(document.querySelectorAll('[role="menu"] *')).filter((node) => node.childElementCount === 0);
    const at = (text: string) => all.findIndex((node) => node.textContent === text);
    expect(at('Category')).toBeLessThan(all.indexOf(more));
    expect(all.indexOf(more)).toBeLessThan(at('Store Locator'));
    expect(screen.queryByText('Notification History')).toBeNull();
  });

  test('a customer of group "2": his name opens his account, Order History and the wishlist follow Category', () => {
    showDrawer({ plugins: ['quor_appwishlist_40'], customer: { firstname: 'Anna', lastname: 'Keller', group_id: '2' } });
    expect(labels()).toEqual(['Anna Keller', 'Home', 'Category', 'Order History', 'My Wishlist', 'Contact Us', 'Settings', 'About Us']);
    fireEvent.click(screen.getByRole('button', { name: 'Anna Keller' }));
    expect(openRoot).toHaveBeenCalledWith(navigation, 'MyAccount', {});
  });

  // The group may arrive as text or as a number, and both forms must hide Order History. The
  // wishlist depends on the login alone.
  test.each([['"1"', '1'], ['1 as a number', 1]])('a customer of group %s gets no Order History, but the wishlist', (_case, group) => {
    showDrawer({ plugins: ['quor_appwishlist_40'], customer: { firstname: 'Tom', lastname: 'Baxter', group_id: group } });
    expect(labels()).toEqual(['Tom Baxter', 'Home', 'Category', 'My Wishlist', 'Contact Us', 'Settings', 'About Us']);
  });

  // An empty customer record counts as logged out. The dispatch runs inside `act`, so the menu has
  // been redrawn when the labels are read.
  test('a logout takes the name, the order history and the customers-only entries away again', () => {
    const store = showDrawer({ plugins: ['quor_appwishlist_40'], customer: { firstname: 'Anna', lastname: 'Keller', group_id: '2' } });
    act(() => {
      store.dispatch({ type: 'customer_data', data: {} });
    });
    expect(labels()).toEqual(['Sign In', 'Home', 'Category', 'Contact Us', 'Settings', 'About Us']);
  });

  test.each([
    ['no CMS page list', null, ['Contact Us', 'Settings']],
    ['two CMS pages keep the store order after Settings', [delivery, aboutUs], ['Contact Us', 'Settings', 'Delivery & Returns', 'About Us']],
  ])('%s', (_case, cms, tail) => {
    showDrawer({ cms });
    // Drops Sign In, Home and Category. Delivery & Returns stands before About Us because it comes
    // first in the list, not by title.
    expect(labels().slice(3)).toEqual(tail);
  });

  test('a CMS page with a picture shows it before its title; one without shows none', () => {
    showDrawer({ cms: [delivery, aboutUs] });
    const pictureIn = (name: string) => screen.getByRole('button', { name }).querySelector('img');
    expect(pictureIn('Delivery & Returns')?.getAttribute('src')).toBe(delivery.cms_image);
    expect(pictureIn('About Us')).toBeNull();
  });

  test('the labels are translated into the store view language', () => {
    // The key matches the locale in `storeView`. Category has no translation here and therefore
    // keeps its own text.
    Identify.language = { en_US: { 'Sign In': 'Log in', Home: 'Start', 'Contact Us': 'Write to us' } };
    Identify.locale_identifier = 'en_US';
    showDrawer();
    expect(labels().slice(0, 3)).toEqual(['Log in', 'Start', 'Category']);
    expect(labels()).toContain('Write to us');
  });
});

describe('drawing before and without a dashboard theme', () => {
  // An empty dashboard record holds back even the base entries, which need nothing from it to be
  // listed.
  test('before the dashboard answer the drawer is empty', () => {
    showDrawer({ dashboardConfigs: {} });
    expect(labels()).toEqual([]);
  });

  test('a dashboard answer without a theme still gives the whole menu', () => {
    // The theme is shared, so it is saved and put back before the check; a failing check then
    // leaves nothing changed for later tests.
    const before = Identify.theme;
    Identify.theme = undefined;
    showDrawer({ dashboardConfigs: { 'app-configs': [{ home: 'default' }] } });
    Identify.theme = before;
    expect(labels()).toEqual(['Sign In', 'Home', 'Category', 'Contact Us', 'Settings', 'About Us']);
  });
});

describe('a tap on an entry', () => {
  // [entry, route, parameters]
  test.each([
    ['Category', 'Category', { categoryId: -1 }],
    ['Sign In', 'Login', {}],
    ['Settings', 'Settings', {}],
    ['About Us', 'WebViewPage', { html: '<h1>About</h1>' }],
    ['Contact Us', 'WebViewPage', { uri: 'https://shop.example/contact' }],
  ])('%s opens %s as the only screen and closes the drawer', (label, route, params) => {
    showDrawer();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(openRoot).toHaveBeenCalledWith(navigation, route, params);
    expect(frame.closeDrawer).toHaveBeenCalledWith(navigation);
  });

  // Home has its own move: the second check makes sure it is not opened as an ordinary root page
  // as well.
  test('Home resets the stack to Home', () => {
    showDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(toHome).toHaveBeenCalledWith(navigation);
    expect(openRoot).not.toHaveBeenCalled();
  });

  test('every tap is tracked with the entry key, without a caller', () => {
    const handler = vi.fn();
    showDrawer();
    // Set after `showDrawer`, which builds the lists anew and would drop the handler. The spread
    // keeps the other lists.
    EventRegistry.events = { ...EventRegistry.events, actions: [{ active: true, content: handler }] };
    fireEvent.click(screen.getByRole('button', { name: 'Contact Us' }));
    expect(handler).toHaveBeenCalledWith({ event: 'menu_action', action: 'clicked_menu_item', menu_item_name: 'item_customize_contact_us' }, undefined, undefined);
  });

  test('the "More" band takes no tap', () => {
    showDrawer();
    // The band is drawn in this menu, but as plain text without the button role.
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
  });
});
