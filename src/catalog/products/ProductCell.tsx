import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { displayName } from '../../core/util/displayName';
import type { ProductRecord } from '../../product/ProductRecord';
import { ProductListStyles } from './ProductListStyles';

interface Props {
  product: ProductRecord;
  /** List mode: the name in full; grid mode: two lines at most. */
  showList: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  onPress(): void;
  picture: ReactNode;
  /** What stands under the name: the price, a cart button, a subtitle. */
  children: ReactNode;
}

/** The frame of a product list cell: the picture, then the name and what the cell puts under it; a tap opens the product. */
export function ProductCell({ product, showList, itemStyle, onPress, picture, children }: Props) {
  return (
    <View style={[ProductListStyles.cell, itemStyle]}>
      <Pressable style={ProductListStyles.card} onPress={onPress}>
        {picture}
        <View style={ProductListStyles.details}>
          <Text style={ProductListStyles.name} numberOfLines={showList ? undefined : 2}>
            {displayName(product.name)}
          </Text>
          {children}
        </View>
      </Pressable>
    </View>
  );
}
