import type { OpenableRouteName } from '../../navigation/routeTypes';
import type { MenuItem } from '../../layout/eventTypes';

/** The drawer's own entries; plug-ins and the customize layer add theirs through `menu_left_items`. */
export const DrawerRoutes = {
  routes: [
    // A logged-in customer sees his name here instead, opening his account.
    { active: true, key: 'item_login', route_name: 'Login', label: 'Sign In', icon: 'md-person', is_extend: false, position: 100 },
    { active: true, key: 'item_home', route_name: 'Home', label: 'Home', icon: 'md-home', is_extend: false, position: 200 },
    // -1: the top of the category tree.
    { active: true, key: 'item_category', route_name: 'Category', params: { categoryId: -1 }, label: 'Category', icon: 'md-list', is_extend: false, position: 300 },
    { active: true, key: 'item_noti_history', route_name: 'NotificationHistory', label: 'Notification History', icon: 'md-alarm', is_extend: false, position: 500 },
    // The band between the main entries and the secondary ones.
    { active: true, key: 'item_more', label: 'More', is_separator: true, is_extend: false, position: 600 },
    { active: true, key: 'item_setting', route_name: 'Settings', label: 'Settings', icon: 'md-settings', is_extend: false, position: 700 },
  ],
  routes_login: [
    { active: true, key: 'item_order_history', route_name: 'OrderHistory', label: 'Order History', icon: 'md-paper', is_extend: false, position: 400 },
  ],
} as const satisfies Record<string, readonly MenuItem[]>;

/** The screens the drawer opens beside its entries: a customer's own row, and each CMS page. */
export const CUSTOMER_ROW_ROUTE = 'MyAccount' satisfies OpenableRouteName;
export const CMS_PAGE_ROUTE = 'WebViewPage' satisfies OpenableRouteName;

/** CMS entries follow the settings, in the store's order. */
export const CMS_FIRST_POSITION = 701;
