import { Component, type ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Identify } from '../../core/Identify';
import type { ProductLabelRecord, ProductRecord } from '../ProductRecord';
import { LABEL_PLACES, ProductLabelPositions, type LabelPlace, type LabelPlacementSet } from './ProductLabelPositions';

/** The dashboard SKU of the label plug-in. */
export const PRODUCT_LABEL_SKU = 'tarnwick_productlabel_40';

export interface ProductLabelProps {
  product?: ProductRecord;
  /** "1" or "3": grid cells; "2": list cells; anything else: the product page's placements. */
  type?: string | number;
}

function placementSet(type: ProductLabelProps['type']): LabelPlacementSet {
  const kind = String(type ?? '');
  if (kind === '1' || kind === '3') return ProductLabelPositions.gridview;
  if (kind === '2') return ProductLabelPositions.listview;
  return ProductLabelPositions.details;
}

/** The product's labels: its single `product_label`, else each of `product_labels`. */
export function labelsOf(product: ProductRecord): ProductLabelRecord[] {
  if (product.product_label) return [product.product_label];
  return product.product_labels ?? [];
}

/** The place named by a label's `position`; anything outside "1" to "9" sits at the top left. */
export function placeOf(position: ProductLabelRecord['position']): LabelPlace {
  const key = String(position);
  return Object.prototype.hasOwnProperty.call(LABEL_PLACES, key) ? LABEL_PLACES[key as keyof typeof LABEL_PLACES] : 'topLeft';
}

/** The image labels of the label plug-in, laid over a product picture. */
export class ProductLabel extends Component<ProductLabelProps> {
  override render(): ReactNode {
    const { product } = this.props;
    if (!product || Identify.isPluginEnabled(PRODUCT_LABEL_SKU) !== true) return null;
    const places = placementSet(this.props.type);
    return labelsOf(product).map((label) => {
      // A label without a picture has nothing to show.
      if (!label.image) return null;
      const place = placeOf(label.position);
      return (
        <Image
          // A fresh key at each drawing: the label is drawn anew with its host.
          key={Identify.makeid()}
          source={{ uri: label.image }}
          style={[styles.label, places[place]]}
          resizeMode="contain"
          pointerEvents="none"
          testID="product-label"
        />
      );
    });
  }
}

const styles = StyleSheet.create({
  label: { position: 'absolute', width: 50, height: 50 },
});
