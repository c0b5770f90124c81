/*
 * Draws the bar under the product list from the state of the products screen it gets as `parent`,
 * and keeps no state of its own. The grid/list toggle is there whenever the bar is, while filter
 * and sort depend on the list answer. Each press calls a handler of that screen, so every change
 * is made there and not here.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from '../../platform/icon';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { Identify } from '../../core/Identify';
import { hasActiveFilter } from '../filter/filterParams';
import type { ProductsScreen } from './Products';
import { BottomBarColours, ProductListStyles } from './ProductListStyles';

const ICON_SIZE = 24;

/** The grid/list toggle and, when the answer offers them, the filter and the sort. */
export class ProductListBottomBar extends BaseComponent<BaseProps & { parent: ProductsScreen }> {
  override renderPhoneLayout(): ReactNode {
    const screen = this.props.parent;
    // This is another component's state, read during drawing, so the bar notices a change only
    // when it is drawn again.
    const { showBottom, showList, data } = screen.state;
    if (!showBottom) return null;
    const layers = data?.layers;
    // Either list is enough. With no attribute left to choose but one filter in force, the test is
    // 0 > 0 or 1 > 0, so the button stays and the filter page can still be reached. Missing data
    // counts as 0.
    const canFilter = (layers?.layer_filter?.length ?? 0) > 0 || (layers?.layer_state?.length ?? 0) > 0;
    const canSort = (data?.orders?.length ?? 0) > 0;
    return (
      <View style={ProductListStyles.bar}>
        <Pressable
          style={ProductListStyles.barButton}
          onPress={screen.changeStyle}
          role="button"
          aria-label={Identify.__(showList ? 'Grid' : 'List')}
        >
          <Icon name={showList ? 'md-grid' : 'md-list'} size={ICON_SIZE} color={BottomBarColours.idle} />
        </Pressable>
        {canFilter ? (
          <Pressable style={ProductListStyles.barButton} onPress={screen.openFilter} role="button" aria-label={Identify.__('Filter')}>
            <Icon name="ios-funnel" size={ICON_SIZE} color={hasActiveFilter(layers) ? BottomBarColours.filtered : BottomBarColours.idle} />
          </Pressable>
        ) : null}
        {canSort ? (
          <Pressable style={ProductListStyles.barButton} onPress={screen.openSort} role="button" aria-label={Identify.__('Sort')}>
            {/* The font's horizontal swap, turned upright. */}
            <Icon name="md-swap-horizontal" size={ICON_SIZE} color={BottomBarColours.idle} style={ProductListStyles.turned} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  // A bar over the list, not a block that takes a share of the page's height.
  override render(): ReactNode {
    return this.createLayout();
  }
}
