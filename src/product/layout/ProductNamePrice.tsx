/*
 * Draws a card with the product's name as a heading and, unless the type is grouped, a price block
 * under it. The product comes from the props through layoutProduct, and without one nothing is
 * drawn. Once mounted, the component hands itself to its owner through onRef; the owner can then
 * call updatePrices, which passes the new prices on to the price block.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PriceRecord } from '../../catalog/price/PriceRecord';
import { ProductPrice } from '../../catalog/price/ProductPrice';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import type { ProductRecord } from '../ProductRecord';
import { ProductBlockStyles } from './ProductBlockStyles';
import { layoutProduct, type ProductLayoutHost } from './ProductLayoutHost';

interface Props extends BaseProps {
  parent?: ProductLayoutHost;
  product?: ProductRecord;
  onRef?: (block: ProductNamePrice | undefined) => void;
}

/** The product's name and, for every type but grouped (whose children carry the prices), its price block. */
export class ProductNamePrice extends BaseComponent<Props> {
  /**
   * Filled by the price block's own onRef. It stays undefined while no price block is drawn, as
   * for a grouped product, and updatePrices then does nothing.
   */
  private price: ProductPrice | undefined;

  override componentDidMount(): void {
    this.props.onRef?.(this);
  }

  override componentWillUnmount(): void {
    // Tells the owner to drop its handle, so it does not go on re-pricing a block that has left
    // the screen.
    this.props.onRef?.(undefined);
  }

  /** Prices the options worked out, shown in place of the product's own. */
  updatePrices(prices: PriceRecord): void {
    this.price?.updatePrices(prices);
  }

  override renderPhoneLayout(): ReactNode {
    const product = layoutProduct(this.props);
    if (!product) return null;
    return (
      <View style={ProductBlockStyles.card}>
        <Text style={[ProductBlockStyles.title, styles.name]} role="heading">
          {product.name ?? ''}
        </Text>
        {product.type_id !== 'grouped' ? (
          <ProductPrice
            type={product.type_id}
            prices={product.app_prices}
            tierPrice={product.app_tier_prices}
            styleDiscount={styles.discount}
            navigation={this.props.navigation}
            onRef={(price) => (this.price = price)}
          />
        ) : null}
      </View>
    );
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

const styles = StyleSheet.create({
  name: { textAlign: 'left' },
  // The discount line is kept out of sight.
  discount: { fontSize: 1 },
});
