/*
 * Draws the bar with the category's name and, when the page allows it, a link to the full product
 * list. The name, the ids and the `showViewAll` flag are read from the page passed as `parent`,
 * while the products come from the store. `renderPhoneLayout` asks `hasProducts` which of two bars
 * to draw, and the link's press runs `openAll`. The store connection matters because the products
 * may arrive after the first drawing.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { Identify } from '../../core/Identify';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import type { RootState } from '../../core/state/AppStore';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { recordOf } from '../../core/util/records';
import type { CategoryPage } from './Category';
import { displayName } from '../../core/util/displayName';
import { TextAlign } from '../../core/theme/TextAlign';
import type { AppStateShape } from '../../core/state/AppState';

interface Props extends BaseProps {
  /**
   * Optional, so each use below allows for its absence: the bar then has no link and `openAll`
   * does nothing.
   */
  parent?: CategoryPage;
  products_data: AppStateShape['products_data'];
}

/** The category's name, with "View all" once the strip below has products. */
export class CatalogHeaderView extends BaseComponent<Props> {
  hasProducts(): boolean {
    const id = this.props.parent?.cateId;
    // Store entries are keyed by text, so an id of -1 is looked up as '-1'. An entry that has not
    // arrived yet, or has no product array, counts as no products.
    const entry = id === undefined ? undefined : recordOf(this.props.products_data?.[String(id)]);
    return Array.isArray(entry?.products) && entry.products.length > 0;
  }

  openAll = () => {
    const page = this.props.parent;
    if (!page) return;
    // From the root the route has no id: the product list then shows every product.
    NavigationHelper.openPage(this.props.navigation, 'Products', { categoryId: page.params.categoryId, categoryName: page.cateName });
  };

  override renderPhoneLayout(): ReactNode {
    const name = displayName(this.props.parent?.cateName);
    // Both conditions are needed: with the flag off, or with an empty strip, the name takes the
    // bar alone and is not held to 75% of the width.
    if (!this.props.parent?.showViewAll || !this.hasProducts()) {
      return (
        <View style={styles.bar}>
          <Text style={styles.name} numberOfLines={1} role="heading">
            {name}
          </Text>
        </View>
      );
    }
    return (
      <View style={[styles.bar, styles.row]}>
        <Text style={[styles.name, styles.nameBeside]} numberOfLines={1} role="heading">
          {name}
        </Text>
        <Pressable style={styles.linkBox} onPress={this.openAll} role="link">
          <Text style={styles.link}>{Identify.__('View all')}</Text>
        </Pressable>
      </View>
    );
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 15, paddingTop: 18, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: ThemeVariables.textSizeLabel, fontWeight: 'bold', color: ThemeVariables.iconColor, textAlign: TextAlign.start },
  nameBeside: { width: '75%' },
  linkBox: { width: '25%' },
  link: { textAlign: TextAlign.end, textDecorationLine: 'underline', fontSize: ThemeVariables.textSizeSmall, color: ThemeVariables.iconColor },
});

/**
 * Only `products_data` is picked from the state, so the link can appear when the strip's answer is
 * stored, without the page handing anything down.
 */
export const CatalogHeader = connect((state: RootState) => ({ products_data: state.AppState.products_data }))(CatalogHeaderView);
