/*
 * Builds the right end of the header and decides where its icons lead. Rendering places plug-in
 * blocks first, then search, then the cart with its badge, taking settings and the quote from
 * `parent.props`. The cart icon and badge share one handler, while search chooses its move from
 * the parameters of the route now shown.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../platform/icon';
import { ApiConstants } from '../../ApiConstants';
import { Identify } from '../../Identify';
import { EventRegistry } from '../../layout/EventRegistry';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { DeviceHelper } from '../../theme/DeviceHelper';
import { ThemeVariables } from '../../theme/ThemeVariables';
import { flagEquals, isOn, type JsonRecord } from '../../util/records';
import { BaseComponent, elementKey } from '../BaseComponent';
import { BlockBoundary } from '../BlockBoundary';
import { CartBadge } from './CartBadge';
import { currentParams } from './frameNavigation';
import type { HeaderBlockProps } from './HeaderHost';
import type { OpenableRouteName } from '../../navigation/routeTypes';

const ICON_SIZE = 23;

/** The count to show, or undefined when the cart is empty or its count is no whole number of items. */
export function cartCount(quote: unknown): string | undefined {
  const total = (quote as { cart_total?: unknown } | undefined)?.cart_total;
  // Number() would turn true into 1 and [3] into 3, so only numbers and non-blank texts get past
  // here.
  if (typeof total !== 'number' && (typeof total !== 'string' || total.trim() === '')) return undefined;
  const count = Number(total);
  // "3.0000" becomes "3", while 0, -1, "2.5" and "abc" (NaN) all give undefined.
  return Number.isSafeInteger(count) && count > 0 ? String(count) : undefined;
}

/** The screens the header's icons open. */
export const HEADER_ROUTES = { cart: 'Cart', search: 'SearchProducts' } as const satisfies Record<string, OpenableRouteName>;

/** The right of the header: plug-in items, search, the cart and its count. */
export class HeaderRight extends BaseComponent<HeaderBlockProps> {
  openCart = () => {
    NavigationHelper.openRootPage(this.props.navigation, HEADER_ROUTES.cart, {});
  };

  /**
   * The badge lies over the icon and takes the presses on its own area, so it needs the same
   * handler as the icon.
   */
  renderQty(): ReactNode {
    const count = cartCount(this.props.parent.props.data);
    return count === undefined ? null : <CartBadge count={count} onPress={this.openCart} />;
  }

  renderCart(): ReactNode {
    return (
      <Pressable style={styles.button} onPress={this.openCart} role="button" aria-label={Identify.__('Cart')}>
        <Icon
          name="cart"
          size={ICON_SIZE}
          color={ThemeVariables.toolbarBtnColor}
          style={Identify.isRtl() ? styles.mirrored : undefined}
        />
      </Pressable>
    );
  }

  /**
   * Search must be asked for with exactly true; a missing setting hides it.
   */
  renderSearch(): ReactNode {
    if (this.props.parent.props.showSearch !== true) return null;
    return (
      <Pressable
        style={[styles.button, DeviceHelper.isTablet() ? styles.tabletSearch : null]}
        onPress={this.openSearchPage}
        role="button"
        aria-label={Identify.__('Search')}
      >
        <Icon name="search" size={ICON_SIZE} color={ThemeVariables.toolbarBtnColor} />
      </Pressable>
    );
  }

  override render(): ReactNode {
    // The setting may be a boolean or a number, so both forms of "off" are tested. The box drawn
    // instead still takes up 23 by 30.
    if (flagEquals(this.props.parent.props.show_right, 0) || this.props.parent.props.show_right === false) {
      return <View style={styles.emptyBox} />;
    }
    return (
      <View style={styles.row}>
        {this.dispatchEventAddItems()}
        {this.renderSearch()}
        <View style={styles.cart}>
          {this.renderCart()}
          {this.renderQty()}
        </View>
      </View>
    );
  }

  /** A product list that is itself a search result goes back to its search instead of opening a second one. */
  openSearchPage = () => {
    const navigation = this.props.navigation;
    const params = currentParams(navigation);
    // Tested first, so a search result goes back even when it also carries a mode or a category.
    if (params.query !== undefined) {
      NavigationHelper.backToPreviousPage(navigation);
    } else if (params.mode === ApiConstants.products_mode.spot) {
      NavigationHelper.openPage(navigation, HEADER_ROUTES.search, { mode: ApiConstants.products_mode.spot });
    } else {
      // Only values that are present are copied: a category page passes its id and name on, and a
      // page without them passes an empty record.
      const scope: JsonRecord = {};
      if (params.categoryId !== undefined) scope.categoryId = params.categoryId;
      if (params.categoryName !== undefined) scope.categoryName = params.categoryName;
      NavigationHelper.openPage(navigation, HEADER_ROUTES.search, scope);
    }
  };

  dispatchEventAddItems(): ReactElement[] {
    const blocks: ReactElement[] = [];
    EventRegistry.getList('header_items_right').forEach((item, index) => {
      if (!isOn(item.active) || !item.content) return;
      const Block = item.content;
      // The index counts skipped items too: with item 0 inactive, item 1 keeps the id
      // `header_items_right:1`. The block gets this component as `obj`, so plug-ins can reach its
      // public members.
      const key = elementKey('header_right', index);
      blocks.push(
        <BlockBoundary key={key} id={`header_items_right:${index}`}>
          <Block obj={this} navigation={this.props.navigation} />
        </BlockBoundary>,
      );
    });
    return blocks;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  emptyBox: { width: 23, height: 30 },
  button: { paddingHorizontal: 8, height: '100%', justifyContent: 'center' },
  tabletSearch: { marginEnd: 5 },
  cart: { justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
