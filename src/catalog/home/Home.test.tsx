/*
 * Mounts the home screen in a real store with its requests caught, and checks what it asks for,
 * what it draws and what it leaves in the state. Caught requests stay open until a test answers
 * them, which lets a test look at the screen before and after the answer. Catching has to begin
 * before Home is mounted or a request is sent ahead, since both send at once. Other cases cover
 * requests sent before Home exists, blocks that load late, lists longer than asked for and the
 * back key.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { ApiConstants } from '../../core/ApiConstants';
import { debugLog } from '../../core/log';
import type { AppNavigation } from '../../core/base/BaseComponent';
import type { JsonRecord } from '../../core/util/records';
import { AlertHost, resetAlertsForTests } from '../../platform/alert';
import { backKey } from '../../platform/backKey';
import { resetRegistries, useLayouts } from '../testing/layouts';
import { answer, catchRequests } from '../testing/requests';
import { dollars, renderInStore, resetHeldValues, storeWith } from '../testing/renderInStore';
import { Home } from './Home';
import { HOME_LIST_LIMIT, limitHomeLists, homeBanners } from './HomeRecord';
import { homeSpotLoader } from './homeSpotLoader';
import { homeStartRequests } from './homeStartRequests';
import { storeDataDispatcher } from '../../core/state/AppStore';
import { installShellTables, shellTables } from '../../core/shellTables';
import { DefaultMatrixLayout } from './matrixLayout';
import { DefaultStandardLayout } from './standardLayout';
import { DefaultZaraLayout } from './zaraLayout';

beforeEach(() => useLayouts({ standard_layout: DefaultStandardLayout, matrix_layout: DefaultMatrixLayout, zara_layout: DefaultZaraLayout }));
// The loader and the start requests live at module level and outlast a test. A request left over
// in homeStartRequests could be joined by the next test's Home, which would then send nothing.
afterEach(() => {
  resetAlertsForTests();
  resetHeldValues();
  resetRegistries();
  homeSpotLoader.resetForTests();
  homeStartRequests.resetForTests();
});

const dashboard = (home: string) => ({ 'app-configs': [{ home }] });
const homeAnswer = { home: { homebanners: { homebanners: [{ banner_id: '1', banner_title: 'Sale', banner_name: '/b.png', type: '3', banner_url: 'https://example.com' }] } } };

/** A navigation that tells the screen when it gains and loses focus. */
function focusNavigation() {
  // Holds one listener per event name, which is enough for Home: it registers one for focus and
  // one for blur. A second listener for the same event would replace the first.
  const listeners: Record<string, () => void> = {};
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      listeners[event] = listener;
      return () => delete listeners[event];
    },
    // Home starts listening for the back key on mounting when this is true, without waiting for a
    // focus event.
    isFocused: () => true,
    dispatch: vi.fn(),
    getState: () => ({ routes: [], index: 0 }),
  } as unknown as AppNavigation;
  return { navigation, emit: (event: string) => listeners[event]?.() };
}

function openHome(layout: string, state: JsonRecord = {}, navigation?: AppNavigation) {
  // The given state is spread last, so a test can replace the dashboard as well as add to it.
  const store = storeWith(dollars, { dashboard_configs: dashboard(layout), ...state });
  return renderInStore(
    <>
      <Home navigation={navigation} />
      <AlertHost />
    </>,
    store,
  );
}

test.each([
  ['zara', [[ApiConstants.homes_lite, { get_child_cat: '1', limit: '100' }]]],
  ['matrix', [[ApiConstants.homes_lite, { limit: '100' }]]],
  // The standard home asks for its product lists at the same time, not after the home answer.
  ['default', [[ApiConstants.homes_lite, { limit: '100' }], [ApiConstants.home_spot_products, undefined]]],
])('the %s home asks for', (layout, expected) => {
  const sent = catchRequests();
  openHome(layout);
  expect(sent.map((request) => [request.path, request.query])).toEqual(expected);
  // The order of the query's names is checked apart, because toEqual above accepts them in any
  // order.
  expect(Object.keys(sent[0].query ?? {})).toEqual(Object.keys(expected[0][1] ?? {}));
});

test.each([
  ['default', 'the answer comes before Home', [ApiConstants.homes_lite, ApiConstants.home_spot_products]],
  ['matrix', 'Home is up before the answer', [ApiConstants.homes_lite]],
])('the %s home sent as the configurations come in, %s: Home joins it and sends nothing itself', (layout, when, expected) => {
  // The same list of paths is expected before and after Home is mounted, which proves that
  // mounting added no request.
  const sent = catchRequests();
  const store = storeWith(dollars, { dashboard_configs: dashboard(layout) });
  homeStartRequests.send(dashboard(layout), {}, storeDataDispatcher(store.dispatch).storeData);
  expect(sent.map((request) => request.path)).toEqual(expected);
  // Nothing is mounted yet, so this answer needs no act. The later one updates a mounted Home and
  // does.
  if (when === 'the answer comes before Home') answer(sent[0], homeAnswer);
  renderInStore(<Home />, store);
  if (when === 'Home is up before the answer') {
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    act(() => answer(sent[0], homeAnswer));
  }
  expect(screen.getByRole('link', { name: 'Sale' })).toBeTruthy();
  expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  expect(sent.map((request) => request.path)).toEqual(expected);
});

test('a request sent ahead for another layout is not taken: Home asks with its own query', () => {
  const sent = catchRequests();
  // The matrix query carries only the limit, while zara also needs get_child_cat. Joining this
  // request would leave the zara home without its child categories, so two requests are expected.
  homeStartRequests.send(dashboard('matrix'), {}, vi.fn());
  openHome('zara');
  expect(sent.map((request) => [request.path, request.query])).toEqual([
    [ApiConstants.homes_lite, { limit: '100' }],
    [ApiConstants.homes_lite, { get_child_cat: '1', limit: '100' }],
  ]);
});

test('a matrix home whose blocks are still on their way draws them as they arrive, over the data already in', async () => {
  const tables = shellTables();
  // Takes over the resolve function of the promise below, so the test decides when the blocks
  // arrive. The empty function only fills the variable until the loader is called.
  let arrive: (tables: { defaultLayouts: { matrix: typeof DefaultMatrixLayout } }) => void = () => undefined;
  installShellTables({ ...tables, laterLayouts: { matrix: () => new Promise((resolve) => (arrive = resolve)) } });
  try {
    catchRequests();
    // The home data is held from the start, so the missing link below can only come from the
    // missing blocks. Once they arrive, Home draws from the store without another answer.
    openHome('matrix', { home_data: homeAnswer });
    expect(screen.queryByRole('link', { name: 'Sale' })).toBeNull();
    await act(async () => arrive({ defaultLayouts: { matrix: DefaultMatrixLayout } }));
    expect(await screen.findByRole('link', { name: 'Sale' })).toBeTruthy();
  } finally {
    // The tables are shared by the whole module, so they are put back even when an expectation
    // fails.
    installShellTables(tables);
  }
});

test('a white overlay until the answer, which is kept for the run', () => {
  const sent = catchRequests();
  const { store } = openHome('matrix');
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  act(() => answer(sent[0], homeAnswer));
  expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  expect(screen.getByRole('link', { name: 'Sale' })).toBeTruthy();
  // The single banner is far below the limit of 100, so the cut leaves the answer equal to what
  // was sent.
  expect(store.getState().AppState.home_data).toEqual(homeAnswer);
});

test('an answer far longer than asked for is kept (and so drawn) only as far as asked, and the cut is logged', () => {
  debugLog.clear();
  const sent = catchRequests();
  // A layout that draws nothing: what the blocks would draw is what the state keeps.
  const { store } = openHome('none');
  const banners = Array.from({ length: 10000 }, (_, i) => ({ banner_id: String(i), banner_title: `Banner ${i}`, banner_name: `/b${i}.png`, type: '3' }));
  act(() => answer(sent[0], { home: { homebanners: { homebanners: banners } } }));
  // Of the banners 0 to 9999, those numbered 0 to 99 stay, in their order: the cut takes from the
  // end.
  expect(homeBanners(store.getState().AppState.home_data)).toEqual(banners.slice(0, 100));
  expect(debugLog.entries().map((entry) => entry.text)).toContain('homes/lite sent more than asked for: homebanners 10000 → 100');
});

test.each([
  ['every list longer', { homebanners: 101, homecategories: 150, homeproductlists: 1000 }, ['homebanners 101 → 100', 'homecategories 150 → 100', 'homeproductlists 1000 → 100']],
  ['lists of exactly the limit', { homebanners: 100, homecategories: 3 }, []],
  ['no lists at all', {}, []],
])('the home lists are cut to what was asked: %s', (_case, lengths, cut) => {
  // Each list sits two levels deep under its own name, as in the real answer: homecategories with
  // 150 gives home.homecategories.homecategories with 150 entries.
  const home = Object.fromEntries(Object.entries(lengths).map(([part, length]) => [part, { [part]: Array.from({ length }, (_, i) => ({ id: i })) }]));
  const limited = limitHomeLists({ home, other: 1 }, HOME_LIST_LIMIT);
  expect(limited.cut).toEqual(cut);
  // A length of 150 comes out as 100, while 3 stays 3. The sibling key checked afterwards shows
  // that data outside home passes through.
  for (const [part, length] of Object.entries(lengths)) expect(((limited.record.home as JsonRecord)[part] as JsonRecord)[part]).toHaveLength(Math.min(length, 100));
  expect(limited.record.other).toBe(1);
});

test('returning with the home data held sends nothing and shows no overlay', () => {
  const sent = catchRequests();
  // Both pieces are needed for silence: the standard home asks for its product lists apart from
  // the home data, so holding home_data alone would still send that request.
  openHome('default', { home_data: homeAnswer, add_home_spot_data: { '3': { productlist_id: '3', list_title: 'Best', product_array: { products: [] } } } });
  expect(sent).toEqual([]);
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('an overlay already up is left to its owner', () => {
  catchRequests();
  // Home raises its own overlay only while the loading type is 'none'. With 'dialog' already set,
  // it must not replace it, even though the home data is empty.
  openHome('matrix', { showLoading: { type: 'dialog' } });
  expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
});

test('a layout the app does not know draws nothing below the header', () => {
  const sent = catchRequests();
  // The data contains a drawable banner, so an empty page here is due to the layout name and not
  // to a lack of content.
  const { container } = openHome('carousel', { home_data: homeAnswer });
  expect(sent).toEqual([]);
  expect(screen.queryByRole('link', { name: 'Sale' })).toBeNull();
  expect(container.querySelector('img')).toBeNull();
});

test('the back key asks before leaving, and only while Home has focus', () => {
  catchRequests();
  const leave = vi.spyOn(backKey, 'leaveApp').mockImplementation(() => undefined);
  const pressed: (() => boolean)[] = [];
  // Stands in for the platform's listener list: the array's length is the number of listeners in
  // force, and the returned function takes its own one out again.
  vi.spyOn(backKey, 'listen').mockImplementation((listener) => {
    pressed.push(listener);
    return () => pressed.splice(pressed.indexOf(listener), 1);
  });
  const { navigation, emit } = focusNavigation();
  openHome('matrix', { home_data: homeAnswer }, navigation);
  expect(pressed).toHaveLength(1);
  act(() => {
    // Calling the listener plays the part of a key press. Its true result says that the press has
    // been handled, so the platform does not also act on it.
    expect(pressed[0]()).toBe(true);
  });
  expect(screen.getByText('Warning')).toBeTruthy();
  expect(screen.getByText('Are you sure you want to exit app?')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
  expect(leave).not.toHaveBeenCalled();
  // The dialog was closed by cancelling, so a second press has to open a new one before OK can be
  // chosen.
  act(() => {
    pressed[0]();
  });
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  expect(leave).toHaveBeenCalledTimes(1);
  act(() => emit('blur'));
  expect(pressed).toHaveLength(0);
  // Home drops a listener it still holds before adding one, so regaining focus gives exactly one,
  // not two.
  act(() => emit('focus'));
  expect(pressed).toHaveLength(1);
});
