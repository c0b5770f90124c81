import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Identify } from '../../core/Identify';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import {
  firstPicture,
  HorizontalProductItem,
  isOutOfStock,
  type HorizontalProductItemProps,
} from '../../catalog/productStrip/HorizontalProductItem';
import { ProductPrice } from '../../catalog/price/ProductPrice';
import { scale } from '../../core/theme/scale';
import newBadge from './images/customize_ic_new.png';
import usFlag from './images/custom_ic_us_flag.png';
import { cardPrice } from '../customerGroupRule';

export interface CustomizeHorizontalProductItemProps extends HorizontalProductItemProps {
  /** `group_id` of the signed-in customer; absent for a guest and until the customer record is in. */
  customerCheck?: string | number;
}

const picture = (source: string | number) => (typeof source === 'string' ? { uri: source } : source);

/** The shop's card: badges over the picture, short name and SKU, and prices for its trade customers only. */
export class CustomizeHorizontalProductItem extends HorizontalProductItem<CustomizeHorizontalProductItemProps> {
  override renderPicture(): ReactNode {
    const { product } = this.props;
    const url = firstPicture(product);
    return (
      <View style={styles.picture}>
        {url ? <Image source={{ uri: url }} style={styles.image} resizeMode="contain" accessibilityLabel={product.name} /> : null}
        {isOutOfStock(product) ? (
          <View style={styles.band} pointerEvents="none">
            <Text style={styles.bandText}>{Identify.__('Out of stock')}</Text>
          </View>
        ) : null}
        {String(product.us_made) === '1' ? <Image source={picture(usFlag)} style={styles.flag} accessibilityLabel="Made in the USA" /> : null}
        {String(product.is_new) === '1' ? <Image source={picture(newBadge)} style={styles.newBadge} accessibilityLabel="New" /> : null}
      </View>
    );
  }

  override renderPrice(): ReactNode {
    const { product, customerCheck } = this.props;
    switch (cardPrice(product, customerCheck)) {
      case 'price_block':
        return this.renderProductPrice();
      case 'from_price': {
        const from = Identify.formatPrice(product.price);
        return from === undefined ? null : <Text style={styles.fromPrice}>{`${from} & UP`}</Text>;
      }
      default:
        return null;
    }
  }

  renderProductPrice(): ReactNode {
    const { product } = this.props;
    return (
      <ProductPrice
        type={product.type_id}
        prices={product.app_prices}
        stylePrice={styles.price}
        styleSpecialPrice={styles.price}
        styleOneRowPrice={styles.oneRow}
        styleTwoRowPrice={styles.twoRows}
        navigation={this.props.navigation}
      />
    );
  }

  override renderDetails(): ReactNode {
    const { product } = this.props;
    const subtitle = product.short_name && product.display_sku ? `${product.short_name} | ${product.display_sku}` : undefined;
    return (
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1}>
          {product.name ?? ''}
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

const CARD_WIDTH = scale(130);

const styles = StyleSheet.create({
  picture: { width: CARD_WIDTH, height: CARD_WIDTH, overflow: 'hidden', backgroundColor: ThemeVariables.cardDefaultBg },
  image: { width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    width: CARD_WIDTH * 0.9,
    right: -CARD_WIDTH * 0.22,
    bottom: CARD_WIDTH * 0.12,
    paddingVertical: 3,
    alignItems: 'center',
    backgroundColor: 'rgba(255, 203, 5, 0.3)',
    transform: [{ rotate: '-45deg' }],
  },
  bandText: { color: '#000000', fontWeight: 'bold', fontSize: 10 },
  flag: { position: 'absolute', top: 0, right: 0, width: CARD_WIDTH / 4, height: CARD_WIDTH / 4, resizeMode: 'contain' },
  newBadge: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH / 5, height: CARD_WIDTH / 5, resizeMode: 'contain' },
  details: { alignItems: 'flex-start', paddingTop: 6 },
  name: { fontSize: ThemeVariables.textSizeSmall, color: ThemeVariables.iconColor, alignSelf: 'stretch' },
  subtitle: { fontSize: 13, color: '#777777', alignSelf: 'stretch', marginTop: 2 },
  price: { fontSize: 14, color: '#e83109' },
  fromPrice: { fontSize: 14, color: '#e83109' },
  oneRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', width: CARD_WIDTH },
  twoRows: { flexDirection: 'column', width: CARD_WIDTH },
});
