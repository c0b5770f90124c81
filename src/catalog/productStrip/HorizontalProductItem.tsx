/*
 * Draws a product card that opens the product's page when pressed. The layout puts the picture
 * above the details, which hold a one-line name and the price block from ProductPrice. Each part
 * has its own render method, so a subclass can replace one and keep the rest. The card's size and
 * gap are computed once when the module loads, and the exported stride is built from the same two
 * values.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { ProductPrice } from '../price/ProductPrice';
import type { ProductRecord } from '../../product/ProductRecord';
import { scale, verticalScale } from '../../core/theme/scale';
import { displayName } from '../../core/util/displayName';
import { TextAlign } from '../../core/theme/TextAlign';
import { ProductCardPicture } from '../card/ProductCardPicture';

export interface HorizontalProductItemProps extends BaseProps {
  product: ProductRecord;
}

/** One card of the default strip: picture, name and price. */
export class HorizontalProductItem<P extends HorizontalProductItemProps = HorizontalProductItemProps> extends BaseComponent<P> {
  /**
   * An arrow property keeps `this` bound when Pressable calls it. The record travels along with
   * the id, so the target page receives both.
   */
  openProduct = () => {
    const { product } = this.props;
    NavigationHelper.openPage(this.props.navigation, 'ProductDetail', { productId: product.entity_id, objData: product });
  };

  renderPicture(): ReactNode {
    return <ProductCardPicture product={this.props.product} style={styles.picture} imageStyle={styles.image} marksNeedPicture />;
  }

  /**
   * Only the two row layouts are replaced; text styles stay at ProductPrice's defaults. Since a
   * given style replaces the default whole, oneRow has to repeat the direction and wrapping. No
   * tier prices are passed, so the card shows none.
   */
  renderPrice(): ReactNode {
    const { product } = this.props;
    return (
      <ProductPrice
        type={product.type_id}
        prices={product.app_prices}
        styleOneRowPrice={styles.oneRow}
        styleTwoRowPrice={styles.twoRows}
        navigation={this.props.navigation}
      />
    );
  }

  renderDetails(): ReactNode {
    return (
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1}>
          {displayName(this.props.product.name)}
        </Text>
        {this.renderPrice()}
      </View>
    );
  }

  override renderPhoneLayout(): ReactNode {
    return (
      <Pressable style={styles.card} onPress={this.openProduct} role="link" aria-label={displayName(this.props.product.name)}>
        {this.renderPicture()}
        {this.renderDetails()}
      </Pressable>
    );
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

/**
 * Width and gap feed both the card style and CARD_STRIDE. Change them here and not in the style,
 * or the stride no longer matches the drawn cards.
 */
const CARD_WIDTH = scale(130);
const CARD_GAP = verticalScale(10);
/** From one card's start to the next one's. */
export const CARD_STRIDE = CARD_WIDTH + CARD_GAP;

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginEnd: CARD_GAP },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH, overflow: 'hidden', backgroundColor: ThemeVariables.cardDefaultBg },
  image: { width: '100%', height: '100%' },
  details: { alignItems: 'flex-start', paddingTop: 6 },
  name: { fontSize: ThemeVariables.textSizeSmall, color: ThemeVariables.iconColor, alignSelf: 'stretch', textAlign: TextAlign.start },
  oneRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch' },
  twoRows: { flexDirection: 'column' },
});
