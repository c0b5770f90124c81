/*
 * Draws one product list of the home page: a title in capitals above a horizontal strip of
 * products. Everything comes from the record passed in as item, and the strip is given the
 * products directly together with the navigation and this component as its parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { HorizontalProductList } from '../productStrip/HorizontalProductList';
import { scale } from '../../core/theme/scale';
import type { HomeProductListRecord } from './HomeRecord';
import { displayName } from '../../core/util/displayName';
import { TextAlign } from '../../core/theme/TextAlign';

interface Props extends BaseProps {
  item?: HomeProductListRecord;
}

/** One home product list: its title and its first products, shown without a request. */
export class HomeProductList extends BaseComponent<Props> {
  override renderPhoneLayout(): ReactNode {
    const { item } = this.props;
    // Without a record there is nothing to title, so the block disappears entirely.
    if (!item) return null;
    // A missing product_array, or products that are not an array, becomes an empty list. The title
    // is then still drawn, above a strip with no products.
    const products = Array.isArray(item.product_array?.products) ? item.product_array.products : [];
    return (
      <View style={styles.list} testID="home-product-list">
        <Text style={styles.heading}>{displayName(item.list_title).toUpperCase()}</Text>
        <HorizontalProductList hasData products={products} navigation={this.props.navigation} parent={this} />
      </View>
    );
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

const styles = StyleSheet.create({
  list: { marginBottom: 10 },
  heading: {
    margin: scale(15),
    textAlign: TextAlign.start,
    fontSize: ThemeVariables.textSizeBigger,
    fontWeight: 'bold',
    letterSpacing: 1,
    color: ThemeVariables.iconColor,
  },
});
