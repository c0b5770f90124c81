import type { ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { elementKey } from '../../core/base/BaseComponent';
import { EventRegistry } from '../../core/layout/EventRegistry';
import { displayName } from '../../core/util/displayName';
import { readsAs } from '../../core/util/records';
import { Picture } from '../../platform/picture';
import { OutOfStockLabel } from '../../product/OutOfStockLabel';
import type { ProductRecord } from '../../product/ProductRecord';

/** The first picture of a list product, or nothing. */
export function firstPicture(product: ProductRecord): string | undefined {
  const url = Array.isArray(product.images) ? product.images[0]?.url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** "0" marks a product that cannot be bought now. */
export const isOutOfStock = (product: ProductRecord) => readsAs(product.is_salable, '0');

/** One element of each active `add_labels` entry, given the product. */
export function cardLabels(product: ProductRecord): ReactNode[] {
  const labels: ReactNode[] = [];
  EventRegistry.getList('add_labels').forEach((item, index) => {
    if (item.active !== true || !item.content) return;
    const Label = item.content;
    labels.push(<Label key={elementKey('add_labels', index)} product={product} />);
  });
  return labels;
}

interface Props {
  product: ProductRecord;
  /** The square the picture sits in. */
  style: StyleProp<ViewStyle>;
  imageStyle: StyleProp<ImageStyle>;
  /**
   * The strip card marks only a picture: without one it shows neither the
   * out-of-stock label nor the labels. The grid cell marks its square either way.
   */
  marksNeedPicture: boolean;
}

/** A product card's picture: the first picture, the out-of-stock label and the label plug-in's entries over it. */
export function ProductCardPicture({ product, style, imageStyle, marksNeedPicture }: Props) {
  const uri = firstPicture(product);
  const marked = uri !== undefined || !marksNeedPicture;
  return (
    <View style={style}>
      {uri ? <Picture uri={uri} style={imageStyle} resizeMode="contain" accessibilityLabel={displayName(product.name)} /> : null}
      {marked && isOutOfStock(product) ? <OutOfStockLabel /> : null}
      {marked ? cardLabels(product) : null}
    </View>
  );
}
