/*
 * Exercises the standard home and its blocks against a test store, with requests and navigation
 * caught where a test needs them. Home data is put into the store directly, whereas the product
 * lists mostly travel the whole path: the loader sends, the test answers or fails the request, and
 * the block redraws. The loader keeps its request outside the store, so several tests turn on the
 * order of start, mount, answer and new start.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ApiConstants } from '../../core/ApiConstants';
import { DeviceHelper } from '../../core/theme/DeviceHelper';
import type { JsonRecord } from '../../core/util/records';
import { useEvents, resetRegistries, useLayouts } from '../testing/layouts';
import { catchNavigation } from '../testing/navigation';
import { answer, catchRequests, fail } from '../testing/requests';
import { dollars, renderInStore, resetHeldValues, storeWith } from '../testing/renderInStore';
import { HomeBannerSlider } from './HomeBannerSlider';
import { HomeCategoryStrip } from './HomeCategoryStrip';
import { HomeProductListGroup } from './HomeProductListGroup';
import { homeSpotLoader } from './homeSpotLoader';
import { StandardHome } from './StandardHome';
import { DefaultStandardLayout } from './standardLayout';
import { storeDataDispatcher } from '../../core/state/AppStore';

beforeEach(() => useLayouts({ standard_layout: DefaultStandardLayout }));
afterEach(() => {
  resetHeldValues();
  resetRegistries();
  // The loader's request lives at module level; left in place, it would be joined by the next
  // test's block, which would then send nothing.
  homeSpotLoader.resetForTests();
});

const home = (parts: JsonRecord) => ({ home: parts });
const banners = (...list: JsonRecord[]) => ({ homebanners: { homebanners: list } });
const categories = (...list: JsonRecord[]) => ({ homecategories: { homecategories: list } });

/**
 * Entity ids are the list id followed by the position, so list '3' holds '30', '31' and so on.
 */
const spotList = (id: string, title: string, ...names: string[]) => ({
  productlist_id: id,
  list_title: title,
  product_array: { products: names.map((name, i) => ({ entity_id: `${id}${i}`, name, app_prices: { price: 10 } })), total: names.length },
});

describe('banner slider', () => {
  // Each of the two banners has a picture for one kind of device only, so the device decides which
  // one is shown.
  const phoneOnly = { banner_id: '1', banner_title: 'Sale', banner_name: '/p1.png', type: '2', category_id: '7', cat_name: 'Outdoor', has_children: '1' };
  const tabletOnly = { banner_id: '2', banner_title: 'Aria', banner_name_tablet: '/t2.png', type: '1', product_id: '1001' };

  test.each([
    [false, ['Sale']],
    [true, ['Aria']],
  ])('tablet %s shows only the banners with a picture for the device', (tablet, shown) => {
    vi.spyOn(DeviceHelper, 'isTablet').mockReturnValue(tablet);
    renderInStore(<HomeBannerSlider />, storeWith(dollars, { home_data: home(banners(phoneOnly, tabletOnly)) }));
    expect(screen.getAllByRole('link').map((link) => link.getAttribute('aria-label'))).toEqual(shown);
  });

  test('no banner for the device: nothing at all', () => {
    vi.spyOn(DeviceHelper, 'isTablet').mockReturnValue(false);
    // The record does hold a banner, but none with a phone picture; not even an empty wrapper may
    // remain.
    const { container } = renderInStore(<HomeBannerSlider />, storeWith(dollars, { home_data: home(banners(tabletOnly)) }));
    expect(container.innerHTML).toBe('');
  });

  test('a tap sends its tracking event, then resets the stack to what the banner opens', () => {
    const seen: string[] = [];
    useEvents({ actions: [{ active: true, content: (event: JsonRecord) => seen.push(`${event.action}:${event.banner_id}`) }] });
    const opened = catchNavigation();
    renderInStore(<HomeBannerSlider />, storeWith(dollars, { home_data: home(banners(phoneOnly)) }));
    fireEvent.click(screen.getByRole('link', { name: 'Sale' }));
    expect(seen).toEqual(['selected_banner:1']);
    // `has_children` is '1', hence the category page; 'root' records that the stack was reset.
    expect(opened).toEqual([{ how: 'root', route: 'Category', params: { categoryId: '7', categoryName: 'Outdoor' } }]);
  });

  test("the build's banner settings colour the active dot", () => {
    // The settings stand in the second entry, so the slider has to look past one without `banner`.
    useEvents({ customize_home: [{ other: {} }, { banner: { activeDotColor: '#fac600' } }] });
    const two = { ...phoneOnly, banner_id: '5', banner_title: 'Second' };
    const { container } = renderInStore(<HomeBannerSlider />, storeWith(dollars, { home_data: home(banners(phoneOnly, two)) }));
    const colours = [...container.querySelectorAll('div')].map((node) => getComputedStyle(node).backgroundColor);
    // The computed style gives hex fac600 in decimal parts: fa is 250, c6 is 198 and 00 is 0.
    expect(colours).toContain('rgb(250, 198, 0)');
  });
});

describe('category strip', () => {
  // The text '1' leads to the category page, while the number 0 and an empty text lead to the
  // product list.
  test.each([
    ['1', 'Category'],
    [0, 'Products'],
    ['', 'Products'],
  ])('has_children %j opens %s at the stack root', (flag, route) => {
    const opened = catchNavigation();
    const tile = { category_id: '3', cat_name: 'Living Room', quorcategory_filename: '/c3.png', has_children: flag };
    renderInStore(<HomeCategoryStrip />, storeWith(dollars, { home_data: home(categories(tile)) }));
    expect(screen.getByText('CATEGORY')).toBeTruthy();
    fireEvent.click(screen.getByRole('link', { name: 'Living Room' }));
    expect(opened).toEqual([{ how: 'root', route, params: { categoryId: '3', categoryName: 'Living Room' } }]);
  });

  test('no categories: an empty view, no heading', () => {
    // `homeCategories` turns the absent part into an empty list. Only the text is checked, since
    // an empty view stays in the page.
    const { container } = renderInStore(<HomeCategoryStrip />, storeWith(dollars, { home_data: home({}) }));
    expect(container.textContent).toBe('');
  });
});

describe('home product lists', () => {
  test('asked for once, merged by id and shown in numeric order of the ids', () => {
    const sent = catchRequests();
    const { store } = renderInStore(<HomeProductListGroup />);
    // Mounting the block is enough to send the request, and it carries no query.
    expect(sent.map((request) => [request.path, request.query])).toEqual([[ApiConstants.home_spot_products, undefined]]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The ids arrive as 12, 3, 7. `act` lets the store update and the block's `setState` reach the
    // page before the checks.
    act(() => answer(sent[0], { homeproductlists: [spotList('12', 'New Arrivals', 'Oak Desk'), spotList('3', 'Best Sellers', 'Aria Sofa'), spotList('7', 'Sale', 'Lamp')] }));
    // Numeric order gives 3, 7, 12, hence Best Sellers first; comparing the ids as text would put
    // 12 in front.
    expect(screen.getAllByText(/^(NEW ARRIVALS|BEST SELLERS|SALE)$/).map((node) => node.textContent)).toEqual(['BEST SELLERS', 'SALE', 'NEW ARRIVALS']);
    // This plain `sort` compares text, so '12' comes before '3'; it fixes an order for the
    // comparison and says nothing of the drawn one.
    expect(Object.keys(store.getState().AppState.home_spot_data).sort()).toEqual(['12', '3', '7']);
  });

  test('a block joins the request Home started instead of sending a second one', () => {
    const sent = catchRequests();
    const store = storeWith(dollars);
    // Plays Home's part by calling `start` before the block exists; the block's `join` then finds
    // a request on its way.
    homeSpotLoader.start(storeDataDispatcher(store.dispatch).storeData);
    renderInStore(<HomeProductListGroup />, store);
    expect(sent).toHaveLength(1);
    act(() => answer(sent[0], { homeproductlists: [spotList('3', 'Best Sellers', 'Aria Sofa')] }));
    expect(screen.getByText('Aria Sofa')).toBeTruthy();
  });

  // Both endings leave the store without lists, yet the loader keeps the outcome, and that is what
  // stops repeated requests.
  test.each([
    ['an empty answer', (request: Parameters<typeof answer>[0]) => answer(request, { homeproductlists: [] })],
    ['a failure', fail],
  ])('after %s the block shows nothing and the start asks no more; the next start asks again', (_case, finish) => {
    const sent = catchRequests();
    const store = storeWith(dollars);
    const { storeData } = storeDataDispatcher(store.dispatch);
    homeSpotLoader.start(storeData);
    const { container, unmount } = renderInStore(<HomeProductListGroup />, store);
    act(() => finish(sent[0]));
    expect(container.innerHTML).toBe('');
    unmount();
    // This second block is handed the kept outcome as it mounts, so it sends nothing.
    renderInStore(<HomeProductListGroup />, store).unmount();
    homeSpotLoader.start(storeData);
    expect(sent).toHaveLength(1);
    // `newStart` drops a request that has ended, so the `start` after it sends the second one.
    homeSpotLoader.newStart();
    homeSpotLoader.start(storeData);
    expect(sent).toHaveLength(2);
  });

  test("the early request's failure alerts once the block shows, and only then", () => {
    const sent = catchRequests();
    const alerts: string[] = [];
    const store = storeWith(dollars);
    homeSpotLoader.start(storeDataDispatcher(store.dispatch).storeData);
    // Hands the loader an alert to hold. This has to come before the failure, because the outcome
    // picks up the held alert at the moment the request ends.
    sent[0].caller.deferAlert?.(() => alerts.push('Error'));
    fail(sent[0]);
    expect(alerts).toEqual([]);
    // This block takes the alert as it mounts and leaves the outcome without one, so the next
    // block only learns that loading failed.
    renderInStore(<HomeProductListGroup />, store).unmount();
    renderInStore(<HomeProductListGroup />, store);
    expect(alerts).toEqual(['Error']);
    expect(sent).toHaveLength(1);
  });

  test('lists already held send nothing', () => {
    const sent = catchRequests();
    // With the store filled beforehand, `isFilled` is true at mount and `join` is not called.
    renderInStore(<HomeProductListGroup />, storeWith(dollars, { add_home_spot_data: { '3': spotList('3', 'Best Sellers', 'Aria Sofa') } }));
    expect(sent).toEqual([]);
    expect(screen.getByText('Aria Sofa')).toBeTruthy();
  });
});

test('the standard home draws nothing before the home data, then its blocks; an answer without any part shows no error', () => {
  catchRequests();
  const store = storeWith(dollars);
  const { container } = renderInStore(<StandardHome />, store);
  expect(container.textContent).toBe('');
  act(() => {
    // An empty object and a null part both read as empty lists; the product lists do not depend on
    // this answer, as they have their own request.
    store.dispatch({ type: 'home_data', data: { home: { homebanners: {}, homecategories: null } } });
  });
  // The spinner is the list block's, whose caught request is never answered here.
  expect(screen.getByRole('progressbar')).toBeTruthy();
});
