/*
 * Checks that the route names the app's tables and target builders produce lead to a screen. Each
 * collector below returns raw names from one source, `named` drops the entries that carry none,
 * and the rest are compared with the keys of `appTables.routes` and with `PENDING_ROUTES`. The
 * first test looks at each source alone, so a failure shows where a name came from; the second
 * joins them all to hold the pending list to its exact content. A new source of routes is covered
 * only once it has a collector in both tests.
 */
import { describe, expect, test } from 'vitest';
import { CMS_PAGE_ROUTE, CUSTOMER_ROW_ROUTE, DrawerRoutes } from '../core/base/drawer/DrawerRoutes';
import { HEADER_ROUTES } from '../core/base/header/HeaderRight';
import { facebookLinkTarget } from '../core/links/FacebookAppLink';
import { DEEP_LINK_TYPES, deepLinkTarget } from '../core/links/linkTargets';
import { PENDING_ROUTES } from '../core/navigation/routeTypes';
import { NOTICE_TYPES } from '../core/push/NoticeRecord';
import { noticeTarget } from '../core/push/noticeTarget';
import { bannerTarget, categoryTarget, spotTarget } from '../catalog/home/homeTargets';
import { appTables } from './appTables';

// Every route name the app's own tables and target builders can hand the
// navigator, walked from their sources, against the screens the app registers.

const drawerNames = () => [
  ...Object.values(DrawerRoutes).flatMap((entries) => entries.map((entry) => ('route_name' in entry ? entry.route_name : undefined))),
  CUSTOMER_ROW_ROUTE,
  CMS_PAGE_ROUTE,
];

/** The routes every plug-in and customize part names in the lists that open screens. */
const pluginNames = () =>
  Object.values(appTables.pluginEvents).flatMap((part) => [
    ...(part.menu_left_items ?? []).map((item) => item.route_name),
    ...(part.payments ?? []).map((payment) => payment.router_name),
  ]);

/**
 * One call for each kind of target, with and without children, since that choice can change the
 * route. Banners tell it by the `has_children` flag, `categoryTarget` by whether its list of
 * children is empty.
 */
const bannerNames = () =>
  [
    bannerTarget({ type: '1', product_id: '7' }),
    bannerTarget({ type: '2', category_id: '3', has_children: '1' }),
    bannerTarget({ type: '2', category_id: '3', has_children: '0' }),
    bannerTarget({ type: '3', banner_url: 'https://shop.example/sale' }),
    categoryTarget('3', 'Sofas', [{ entity_id: '4' }]),
    categoryTarget('3', 'Sofas', []),
    spotTarget('5'),
  ].map((target) => target?.route);

/**
 * `has_child` is a number here but text in the notices below, and the last link leaves it out
 * altogether.
 */
const linkNames = () =>
  [
    deepLinkTarget({ deeplink: { type: DEEP_LINK_TYPES.product, id: '7' } }),
    deepLinkTarget({ deeplink: { type: DEEP_LINK_TYPES.category, id: '3', has_child: 1 } }),
    deepLinkTarget({ deeplink: { type: DEEP_LINK_TYPES.category, id: '3', has_child: 0 } }),
    facebookLinkTarget('quorvelfurniture://product_id=7'),
    facebookLinkTarget('quorvelfurniture://category_id=3&has_child=1'),
    facebookLinkTarget('quorvelfurniture://category_id=3'),
  ].map((target) => target?.route);

/**
 * The same pairs again for notices, because this builder reads its own field names, such as
 * `notice_url`.
 */
const noticeNames = () =>
  [
    noticeTarget({ type: NOTICE_TYPES.product, product_id: '7' }),
    noticeTarget({ type: NOTICE_TYPES.category, category_id: '3', has_child: '1' }),
    noticeTarget({ type: NOTICE_TYPES.category, category_id: '3', has_child: '0' }),
    noticeTarget({ type: NOTICE_TYPES.webPage, notice_url: 'https://shop.example/sale' }),
  ].map((target) => target?.route);

const registered = new Set(Object.keys(appTables.routes));
/**
 * Entries without a route give undefined or an empty text, which is no route to check: `['Cart',
 * undefined, '']` becomes `['Cart']`.
 */
const named = (names: readonly unknown[]) => names.filter((name): name is string => typeof name === 'string' && name !== '');

describe('every route the app can name', () => {
  test.each([
    ['the drawer', drawerNames],
    ['the plug-in and customize lists', pluginNames],
    ['the header', () => Object.values(HEADER_ROUTES)],
    ['the home banners and blocks', bannerNames],
    ['the links', linkNames],
    ['the notices', noticeNames],
  ])('from %s is registered or still pending', (_source, names) => {
    const found = named(names());
    // The name is passed as the message, so a failure says which route is missing. The cast widens
    // the list's element type, as `includes` would otherwise refuse a plain string.
    for (const name of found) expect(registered.has(name) || (PENDING_ROUTES as readonly string[]).includes(name), name).toBe(true);
  });

  test('the pending list holds exactly the names no screen registers yet', () => {
    const all = named([...drawerNames(), ...pluginNames(), ...Object.values(HEADER_ROUTES), ...bannerNames(), ...linkNames(), ...noticeNames()]);
    // Several sources can name the same route, so the Set keeps one of each, and sorting makes the
    // comparison independent of the order of the sources.
    const missing = [...new Set(all.filter((name) => !registered.has(name)))].sort();
    // Each of these lands with its screen's subsystem, which takes it off the list.
    expect(missing).toEqual(['Cart', 'Login', 'MyAccount', 'NotificationHistory', 'OrderHistory', 'Settings']);
    // This holds in both directions: a pending name that gains its screen fails here until it is
    // taken off the list, and so does a new name that has no screen.
    expect([...PENDING_ROUTES].sort()).toEqual(missing);
  });
});
