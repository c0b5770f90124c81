/*
 * Draws one grid cell by filling the common `ProductCell` with the shop's picture, an optional
 * second line and the price. The group passed in as `customerCheck` goes on to the price rule,
 * which also asks Connection whether someone is signed in. As a pure component the cell redraws
 * when its props change; a change on Connection alone does not redraw it.
 */
import { PureComponent, type ReactNode } from 'react';
import { Text } from 'react-native';
import { firstPicture } from '../../../catalog/card/ProductCardPicture';
import type { ProductCellProps } from '../../../catalog/products/ProductListItem';
import { NavigationHelper } from '../../../core/navigation/NavigationHelper';
import { ShopCardPicture } from '../ShopCardPicture';
import { CustomizeProductListStyles as styles } from './CustomizeProductListStyles';
import { displayName } from '../../../core/util/displayName';
import { ShopCardPrice } from '../ShopCardPrice';
import { ProductCell } from '../../../catalog/products/ProductCell';

export interface CustomizeProductCellProps extends ProductCellProps {
  /** `group_id` of the signed-in customer; absent for a guest. */
  customerCheck?: string | number;
}

/** The shop's card in the product grid: its badges, short name and SKU, and trade prices; no cart button. */
export class CustomizeProductListItem extends PureComponent<CustomizeProductCellProps> {
  /**
   * An arrow property keeps `this` when handed over as `onPress`, and stays the same function at
   * each drawing.
   */
  openProduct = () => {
    const { product } = this.props;
    NavigationHelper.openPage(this.props.navigation, this.props.layout, { productId: product.entity_id, objData: product });
  };

  renderPicture(): ReactNode {
    const { product } = this.props;
    return <ShopCardPicture product={product} uri={firstPicture(product)} style={styles.picture} />;
  }

  renderPrice(): ReactNode {
    const { product } = this.props;
    return <ShopCardPrice product={product} customerGroup={this.props.customerCheck} navigation={this.props.navigation} priceStyle={styles.price} fromPriceStyle={styles.price} />;
  }

  override render(): ReactNode {
    const { product, showList } = this.props;
    // Needs both parts: "Arc" and "L-100" give "Arc | L-100", while a missing or empty one drops
    // the whole line.
    const subtitle = product.short_name && product.display_sku ? `${displayName(product.short_name)} | ${displayName(product.display_sku)}` : undefined;
    return (
      <ProductCell product={product} showList={showList} itemStyle={this.props.itemStyle} onPress={this.openProduct} picture={this.renderPicture()}>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {this.renderPrice()}
      </ProductCell>
    );
  }
}
