/*
 * Draws the header inside a real store and checks what it shows and which navigation move each tap
 * asks for. A test goes through showHeader, which seeds a new store, sets the login when asked and
 * renders; button then finds controls by accessible name. Taps end in stubbed NavigationHelper
 * methods, so the checks are on the recorded calls and no screen changes. The login sits in
 * Connection, outside the store, which is why it is cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Connection } from '../core/Connection';
import { Identify } from '../core/Identify';
import { buildAppRegistries } from '../core/layout/buildAppRegistries';
import { NavigationHelper } from '../core/navigation/NavigationHelper';
import { createAppStore } from '../core/state/AppStore';
import type { JsonRecord } from '../core/util/records';
import { HeaderApp, type HeaderProps } from '../core/base/HeaderApp';
import * as frame from '../core/base/header/frameNavigation';
import { installShellTables } from '../core/shellTables';
import { appTables } from './appTables';

// Draws the icon's name as text, so a test can read which glyph was chosen, such as icon:cart. The
// style is passed on because the mirroring test reads the computed transform from this same
// element.
vi.mock('../platform/icon', () => ({
  Icon: ({ name, style }: { name: string; style?: object }) => <Text style={style}>{`icon:${name}`}</Text>,
}));
// The real module is spread first and the two stubs come after it, so they win and the rest keeps
// working. By default currentParams gives an empty object, a route without parameters.
vi.mock('../core/base/header/frameNavigation', async (original) => ({
  ...(await original<typeof frame>()),
  openDrawer: vi.fn(),
  currentParams: vi.fn(() => ({})),
}));

const anna = { email: 'anna.keller@example.com', password: 'Sofa-2026!' };
const navigation = { dispatch: vi.fn() } as unknown as HeaderProps['navigation'];

/**
 * Replaces the methods on the NavigationHelper object itself, so a tap is recorded and goes no
 * further. As nothing navigates, the header stays on screen and can be tapped again in the same
 * test.
 */
const moves = () => ({
  back: vi.spyOn(NavigationHelper, 'backToPreviousPage').mockReturnValue(undefined),
  root: vi.spyOn(NavigationHelper, 'openRootPage').mockReturnValue(undefined),
  push: vi.spyOn(NavigationHelper, 'openPage').mockReturnValue(undefined),
  home: vi.spyOn(NavigationHelper, 'backToRootPage').mockReturnValue(undefined),
});
let move: ReturnType<typeof moves>;

// The header as this build draws it: the shell's blocks with the customize layer's parts.
beforeEach(() => {
  installShellTables(appTables);
  buildAppRegistries([]);
  move = moves();
});

afterEach(() => {
  // A new store does not undo this login: left in place, it would leak into the guest and logged
  // out cases.
  Connection.setCustomer(undefined);
  // Drops the recorded calls, so a check such as not.toHaveBeenCalled sees its own test only.
  vi.clearAllMocks();
});

/**
 * The props are spread last, so a test overrides just the defaults it names. Customer data and
 * credentials are separate on purpose: a test can put a customer in the store and still be logged
 * out. Both dispatches and the login come before the render, so the first drawing already has
 * them.
 */
function showHeader(props: HeaderProps = {}, state: { customer?: JsonRecord; quote?: JsonRecord; credentials?: boolean } = {}) {
  const store = createAppStore();
  if (state.customer) store.dispatch({ type: 'customer_data', data: state.customer });
  if (state.quote) store.dispatch({ type: 'quoteitems', data: state.quote });
  if (state.credentials) Connection.setCustomer(anna);
  render(
    <Provider store={store}>
      <HeaderApp navigation={navigation} back={false} showSearch show_right {...props} />
    </Provider>,
  );
  return store;
}

/**
 * Gives null when nothing matches, so it serves for absence too. A string must equal the whole
 * name: 'Cart' finds the icon but not the count, whose name is 'Cart: 3'.
 */
const button = (name: string | RegExp) => screen.queryByRole('button', { name });

describe('the left of the header', () => {
  test('the menu icon opens the drawer', () => {
    showHeader({ back: false });
    fireEvent.click(button('Menu')!);
    expect(frame.openDrawer).toHaveBeenCalledWith(navigation);
    expect(button('Back')).toBeNull();
  });

  test('the back arrow pops one screen', () => {
    showHeader({ back: true });
    fireEvent.click(button('Back')!);
    expect(move.back).toHaveBeenCalledWith(navigation);
    expect(button('Menu')).toBeNull();
  });

  test('the back arrow takes one step back through the navigation helper', () => {
    // Products lies on top of Home, with index 1 marking it as current. The helper is still
    // stubbed, so the test ends at the call that receives this object.
    const stack = { dispatch: vi.fn(), getState: () => ({ index: 1, routes: [{ name: 'Home', key: 'Home' }, { name: 'Products', key: 'Products' }] }) };
    const store = createAppStore();
    render(
      <Provider store={store}>
        <HeaderApp navigation={stack as unknown as HeaderProps['navigation']} back title="Contact Us" />
      </Provider>,
    );
    fireEvent.click(button('Back')!);
    expect(move.back).toHaveBeenCalledWith(stack);
  });

  test.each([
    [false, 'icon:ios-arrow-back'],
    [true, 'icon:ios-arrow-forward'],
  ])('right to left %s: the back arrow is %s', (rtl, icon) => {
    vi.spyOn(Identify, 'isRtl').mockReturnValue(rtl);
    showHeader({ back: true });
    expect(button('Back')!.textContent).toBe(icon);
  });
});

describe('the body of the header', () => {
  test('a page with a title shows it instead of the logo', () => {
    showHeader({ title: 'My Cart' });
    expect(screen.getByRole('heading').textContent).toBe('My Cart');
    expect(screen.queryByLabelText('Quorvel')).toBeNull();
  });

  test('a page without a title shows the logo, and a tap on it goes back one step', () => {
    showHeader({});
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.click(screen.getByLabelText('Quorvel'));
    expect(move.back).toHaveBeenCalledWith(navigation);
    // Tells one step back apart from a jump to the root page, which is a different helper method.
    expect(move.home).not.toHaveBeenCalled();
  });

  test('a customer in retail mode sees the company, its address and phone in place of the title', () => {
    // The company block needs both enable_msrp '1' and a login. The two cases after this test take
    // away one of them each, and the title is back.
    const retail = { group_id: '2', enable_msrp: '1', msrp_configuration: { company: 'Oak & Co', address: '4 Mill Road', phone: '555-0101' } };
    showHeader({ title: 'My Cart' }, { customer: retail, credentials: true });
    expect(screen.getByText('Oak & Co')).toBeTruthy();
    expect(screen.getByText('4 Mill Road')).toBeTruthy();
    expect(screen.getByText('555-0101')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  test.each([
    ['retail mode off', { enable_msrp: '0', msrp_configuration: { company: 'Oak & Co' } }, true],
    ['logged out', { enable_msrp: '1', msrp_configuration: { company: 'Oak & Co' } }, false],
  ])('%s: the title returns', (_case, customer, credentials) => {
    showHeader({ title: 'My Cart' }, { customer, credentials });
    expect(screen.getByRole('heading').textContent).toBe('My Cart');
    expect(screen.queryByText('Oak & Co')).toBeNull();
  });
});

// The rows keep two decisions apart: the group decides on the icon, the total on the count. Group
// "2" with '7' shows both, with 0 or 2.5 the icon alone, and group "1" with 3 neither.
describe('the cart icon and its count follow the customer group', () => {
  // [case, customer, logged in, cart_total, cart icon, count shown]
  test.each([
    ['a guest with a full cart', {}, false, 3, false, null],
    ['group "2"', { group_id: '2' }, true, 3, true, '3'],
    ['group "2", empty cart', { group_id: '2' }, true, 0, true, null],
    ['group "2", cart total "0"', { group_id: '2' }, true, '0', true, null],
    ['group "2", no cart total', { group_id: '2' }, true, undefined, true, null],
    ['group "1"', { group_id: '1' }, true, 3, false, null],
    ['group 1 as a number', { group_id: 1 }, true, 3, false, null],
    ['group "2", cart total "7"', { group_id: '2' }, true, '7', true, '7'],
    // A count that is no whole number of items shows no count at all.
    ['group "2", cart total "NaN"', { group_id: '2' }, true, 'NaN', true, null],
    ['group "2", cart total "abc"', { group_id: '2' }, true, 'abc', true, null],
    ['group "2", cart total 2.5', { group_id: '2' }, true, 2.5, true, null],
    ['group "2", cart total -1', { group_id: '2' }, true, -1, true, null],
    ['group "2", cart total Infinity', { group_id: '2' }, true, 'Infinity', true, null],
    ['group "2", cart total true', { group_id: '2' }, true, true, true, null],
  ])('%s', (_case, customer, credentials, total, cartShown, count) => {
    // An undefined total becomes a quote without the cart_total field, not a field holding
    // undefined.
    showHeader({}, { customer, credentials, quote: total === undefined ? {} : { cart_total: total } });
    expect(button('Cart') !== null).toBe(cartShown);
    // The name carries the prefix but the text is the bare number: 'Cart: 7' reads '7'. A missing
    // button gives undefined, turned into null to match the table.
    expect(button(/^Cart: /)?.textContent ?? null).toBe(count);
    expect(button('Search')).not.toBeNull();
  });

  test('the cart icon and the count open the cart as the only screen', () => {
    showHeader({}, { customer: { group_id: '2' }, credentials: true, quote: { cart_total: 2 } });
    fireEvent.click(button('Cart')!);
    fireEvent.click(button('Cart: 2')!);
    expect(move.root).toHaveBeenNthCalledWith(1, navigation, 'Cart', {});
    expect(move.root).toHaveBeenNthCalledWith(2, navigation, 'Cart', {});
  });

  test('a new count after an add to cart shows at once', () => {
    const store = showHeader({}, { customer: { group_id: '2' }, credentials: true, quote: { cart_total: 1 } });
    // act lets the header redraw after the dispatch, before the new count is looked up.
    act(() => {
      store.dispatch({ type: 'quoteitems', data: { cart_total: 4 } });
    });
    expect(button('Cart: 4')).not.toBeNull();
  });
});

describe('the right of the header', () => {
  test('a page without the right part shows neither search nor cart', () => {
    // This customer and quote would otherwise show the cart and its count, so their absence comes
    // from show_right alone.
    showHeader({ show_right: false }, { customer: { group_id: '2' }, credentials: true, quote: { cart_total: 1 } });
    expect(button('Search')).toBeNull();
    expect(button('Cart')).toBeNull();
  });

  test('a page without search shows no search icon', () => {
    showHeader({ showSearch: false });
    expect(button('Search')).toBeNull();
  });

  // [case, current route's parameters, expected move]
  test.each([
    ['a search result goes back to its search', { query: 'oak', categoryId: '5' }, ['goBack']],
    ['a home product list searches with the mode only', { mode: 'spot', spotId: '7' }, ['push', 'SearchProducts', { mode: 'spot' }]],
    ['a category searches inside it', { categoryId: '5', categoryName: 'Sofas', mode: 'category' }, ['push', 'SearchProducts', { categoryId: '5', categoryName: 'Sofas' }]],
    ['a page without a category searches everywhere', {}, ['push', 'SearchProducts', {}]],
  ])('%s', (_case, params, [expected, ...args]) => {
    // Set before the render and the tap, so the header sees this row's parameters whenever it
    // reads them. The first row has both query and categoryId, and query wins: it goes back
    // instead of opening a search.
    vi.mocked(frame.currentParams).mockReturnValue(params);
    showHeader({});
    fireEvent.click(button('Search')!);
    if (expected === 'goBack') {
      expect(move.back).toHaveBeenCalledWith(navigation);
      expect(move.push).not.toHaveBeenCalled();
    } else {
      // The word 'push' was split off by the destructuring, so args holds the page name and its
      // parameters. For the Sofas row these are categoryId and categoryName, with mode left out.
      expect(move.push).toHaveBeenCalledWith(navigation, ...args);
    }
  });

  test('in right to left the cart icon is mirrored', () => {
    vi.spyOn(Identify, 'isRtl').mockReturnValue(true);
    // No quote is given: the icon needs only the group and the login.
    showHeader({}, { customer: { group_id: '2' }, credentials: true });
    const glyph = screen.getByText('icon:cart');
    expect(getComputedStyle(glyph).transform).toContain('scaleX(-1)');
  });
});
