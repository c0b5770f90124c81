/*
 * Draws the shop's variant of the horizontal product card by overriding the picture, price and
 * details steps of the base item. The details step calls the price step itself, so the price sits
 * under the name and the optional subtitle. Picture and price drawing are handed to the shop's own
 * components, which receive the product and the styles defined at the end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { firstPicture } from '../../catalog/card/ProductCardPicture';
import { HorizontalProductItem, type HorizontalProductItemProps } from '../../catalog/productStrip/HorizontalProductItem';
import { scale } from '../../core/theme/scale';
import { ShopCardPicture } from './ShopCardPicture';
import { displayName } from '../../core/util/displayName';
import { TextAlign } from '../../core/theme/TextAlign';
import { Palette } from '../../core/theme/palette';
import { ShopCardPrice } from './ShopCardPrice';

export interface CustomizeHorizontalProductItemProps extends HorizontalProductItemProps {
  /** `group_id` of the signed-in customer; absent for a guest and until the customer record is in. */
  customerCheck?: string | number;
}

/** The shop's card: badges over the picture, short name and SKU, and prices for its trade customers only. */
export class CustomizeHorizontalProductItem extends HorizontalProductItem<CustomizeHorizontalProductItemProps> {
  override renderPicture(): ReactNode {
    const { product } = this.props;
    return <ShopCardPicture product={product} uri={firstPicture(product)} style={styles.picture} />;
  }

  override renderPrice(): ReactNode {
    // customerCheck is handed on as it is, undefined included, so ShopCardPrice has to cope with a
    // missing customer group.
    const { product, customerCheck } = this.props;
    return (
      <ShopCardPrice
        product={product}
        customerGroup={customerCheck}
        navigation={this.props.navigation}
        priceStyle={styles.price}
        fromPriceStyle={styles.fromPrice}
        oneRowStyle={styles.oneRow}
        twoRowStyle={styles.twoRows}
      />
    );
  }

  override renderDetails(): ReactNode {
    const { product } = this.props;
    // Both parts are needed, otherwise there is no subtitle and no dangling separator: "Oak" and
    // "A12" give "Oak | A12", while "Oak" alone gives nothing. Each part is decoded separately
    // before joining.
    const subtitle = product.short_name && product.display_sku ? `${displayName(product.short_name)} | ${displayName(product.display_sku)}` : undefined;
    return (
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1}>
          {displayName(product.name)}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
        {this.renderPrice()}
      </View>
    );
  }
}

/**
 * Scaled from the short side of the window at load: a 350-wide window gives 130, a 700-wide one
 * 260. The square picture and both price layouts share this width, so they line up.
 */
const CARD_WIDTH = scale(130);

/**
 * Created once when the module loads, so the theme values used here are those read at that moment.
 */
const styles = StyleSheet.create({
  picture: { width: CARD_WIDTH, height: CARD_WIDTH, backgroundColor: ThemeVariables.cardDefaultBg },
  details: { alignItems: 'flex-start', paddingTop: 6 },
  name: { fontSize: ThemeVariables.textSizeSmall, color: ThemeVariables.iconColor, alignSelf: 'stretch', textAlign: TextAlign.start },
  subtitle: { fontSize: 13, color: Palette.subtitle, alignSelf: 'stretch', marginTop: 2, textAlign: TextAlign.start },
  price: { fontSize: 14, color: Palette.shopPrice, textAlign: TextAlign.start },
  fromPrice: { fontSize: 14, color: Palette.shopPrice, textAlign: TextAlign.start },
  oneRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', width: CARD_WIDTH },
  twoRows: { flexDirection: 'column', width: CARD_WIDTH },
});
