import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EventRegistry } from '../../layout/EventRegistry';
import type { MenuItem } from '../../layout/eventTypes';
import { sortByWholeNumber } from '../../layout/LayoutRegistry';
import { ThemeVariables } from '../../theme/ThemeVariables';
import { flagEquals, isEmpty, isOn, isRecord } from '../../util/records';
import { BaseComponent, elementKey, type AppNavigation } from '../BaseComponent';
import { DrawerItem } from './DrawerItem';
import { CMS_FIRST_POSITION, CMS_PAGE_ROUTE, CUSTOMER_ROW_ROUTE, DrawerRoutes } from './DrawerRoutes';
import type { AppStateShape } from '../../state/AppState';

export interface DrawerMenuProps {
  navigation?: AppNavigation;
  /** The navigator's state: a change draws the menu again. */
  state?: DrawerContentComponentProps['state'];
  customer_data?: AppStateShape['customer_data'];
  merchant_configs?: AppStateShape['merchant_configs'];
  dashboard_configs?: AppStateShape['dashboard_configs'];
}

const notRequired = (flag: unknown) => flag === undefined || flag === null || flagEquals(flag, 0);

/** The app menu: base entries, the store's CMS pages and the plug-in and customize entries, by position. */
export class DrawerMenu extends BaseComponent<DrawerMenuProps> {
  override useTabletLayout = false;

  private isLoggedIn(): boolean {
    return !isEmpty(this.props.customer_data);
  }

  /** The entry list, built afresh at every drawing. */
  initData(): MenuItem[] {
    const items: MenuItem[] = DrawerRoutes.routes.map((item) => ({ ...item }));
    if (this.isLoggedIn()) {
      const customer = this.props.customer_data ?? {};
      items.push(...DrawerRoutes.routes_login.map((item) => ({ ...item })));
      items[0] = { ...items[0], label: `${customer.firstname ?? ''} ${customer.lastname ?? ''}`.trim(), route_name: CUSTOMER_ROW_ROUTE };
    }
    items.push(...this.addCms(), ...this.dispatchEventAddItems());
    const shown = items.filter((item) => isOn(item.active) && !this.checkDisableItem(item.key));
    return sortByWholeNumber(shown, (item) => item.position);
  }

  /** True when the entry with this key is left out. */
  checkDisableItem(key: string): boolean {
    const disabled = EventRegistry.events.menu_left_disable_items as readonly unknown[];
    if (disabled.includes(key)) return true;
    return key === 'item_order_history' && flagEquals(this.props.customer_data?.group_id, 1);
  }

  /** One entry per CMS page of the store view, in the store's order. */
  addCms(): MenuItem[] {
    const pages: unknown = this.props.merchant_configs?.storeview?.cms?.cmspages;
    if (!Array.isArray(pages)) return [];
    return pages.filter(isRecord).map((page, index) => ({
      active: true,
      key: `item_cms_id_${String(page.cms_id)}`,
      route_name: CMS_PAGE_ROUTE,
      params: { html: page.cms_content ?? '' },
      label: String(page.cms_title ?? ''),
      // An empty address would draw a broken picture.
      image: typeof page.cms_image === 'string' && page.cms_image !== '' ? { uri: page.cms_image } : undefined,
      is_extend: false,
      position: CMS_FIRST_POSITION + index,
    }));
  }

  /** The `menu_left_items` entries for this shopper: everyone's, and the customers-only ones once logged in. */
  dispatchEventAddItems(): MenuItem[] {
    const loggedIn = this.isLoggedIn();
    return EventRegistry.getList('menu_left_items').filter(
      (item) => isOn(item.active) && (notRequired(item.require_logged_in) || (loggedIn && isOn(item.require_logged_in))),
    );
  }

  override renderPhoneLayout(): ReactNode {
    // The menu waits for the dashboard: its entries and texts come from there.
    if (isEmpty(this.props.dashboard_configs)) return null;
    const navigation = this.props.navigation;
    return (
      <View style={[styles.menu, { backgroundColor: ThemeVariables.menuLeftColor }]}>
        <ScrollView contentContainerStyle={styles.list} role="menu">
          {this.initData().map((item, index) => (
            <DrawerItem key={elementKey('drawer_item', index)} data={item} navigation={navigation} />
          ))}
        </ScrollView>
      </View>
    );
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

const styles = StyleSheet.create({
  menu: { flex: 1 },
  list: { paddingBottom: 20 },
});
