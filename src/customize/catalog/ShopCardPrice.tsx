import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ProductPrice } from '../../catalog/price/ProductPrice';
import type { AppNavigation } from '../../core/base/BaseComponent';
import { Identify } from '../../core/Identify';
import type { ProductRecord } from '../../product/ProductRecord';
import { cardPrice } from '../customerGroupRule';

interface Props {
  product: ProductRecord;
  /** `group_id` of the signed-in customer; absent for a guest and until the customer record is in. */
  customerGroup: string | number | undefined;
  navigation?: AppNavigation;
  /** The price and the special price alike, in the shop's red. */
  priceStyle: StyleProp<TextStyle>;
  /** A configurable product's lowest price, "… & UP". */
  fromPriceStyle: StyleProp<TextStyle>;
  oneRowStyle?: StyleProp<ViewStyle>;
  twoRowStyle?: StyleProp<ViewStyle>;
  discountStyle?: StyleProp<TextStyle>;
}

/** The price of one of the shop's cards (strip, grid, related list), by the shop's rule of `cardPrice`. */
export function ShopCardPrice({ product, customerGroup, navigation, priceStyle, fromPriceStyle, oneRowStyle, twoRowStyle, discountStyle }: Props) {
  switch (cardPrice(product, customerGroup)) {
    case 'price_block':
      return (
        <ProductPrice
          type={product.type_id}
          prices={product.app_prices}
          stylePrice={priceStyle}
          styleSpecialPrice={priceStyle}
          styleOneRowPrice={oneRowStyle}
          styleTwoRowPrice={twoRowStyle}
          styleDiscount={discountStyle}
          navigation={navigation}
        />
      );
    case 'from_price': {
      const from = Identify.formatPrice(product.price);
      return from === undefined ? null : <Text style={fromPriceStyle}>{`${from} & UP`}</Text>;
    }
    default:
      return null;
  }
}
