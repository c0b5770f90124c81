import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { screen } from '../../platform/screen';
import { BaseComponent, elementKey, type BaseProps } from '../../core/base/BaseComponent';
import { SizeWatcher } from '../../core/base/SizeWatcher';
import { EventRegistry } from '../../core/layout/EventRegistry';
import { DeviceHelper } from '../../core/theme/DeviceHelper';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { flagEquals } from '../../core/util/records';
import { PictureSwiper } from '../images/PictureSwiper';
import { openFullImage, shownPictures } from '../images/productPictures';
import { OutOfStockLabel } from '../OutOfStockLabel';
import type { ProductRecord } from '../ProductRecord';
import { layoutProduct, type ProductLayoutHost } from './ProductLayoutHost';

interface Props extends BaseProps {
  parent?: ProductLayoutHost;
  product?: ProductRecord;
}

/** The card's margin from the screen's edges. */
const MARGIN = 10;

/** The card's size: square, or on a tablet in landscape as wide as the screen allows and half as high as the window. */
export function sliderSize(shape: 'square' | 'card'): { width: number; height: number } {
  const { width, height } = screen.window();
  const side = Math.max(0, Math.round(width - 2 * MARGIN));
  return shape === 'square' ? { width: side, height: side } : { width: side, height: Math.round(height / 2) };
}

/** The product's pictures in a card, paging sideways, with the out-of-stock mark and the plug-ins' labels over them. */
export class ProductImageSlider extends BaseComponent<Props> {
  // A tablet turned draws the card again in the other shape.
  override useDiffLayoutForHorizontal = true;

  /** The label plug-ins' overlays, for the product shown. */
  dispatchContent(product: ProductRecord): ReactNode[] {
    return EventRegistry.getList('add_labels').map((item, index) => {
      if (item.active !== true || !item.content) return null;
      const Label = item.content;
      return <Label key={elementKey('add_labels', index)} product={product} />;
    });
  }

  renderSlider(shape: 'square' | 'card'): ReactNode {
    const product = layoutProduct(this.props);
    if (!product) return null;
    const pictures = shownPictures(product, undefined);
    const { width, height } = sliderSize(shape);
    return (
      <View style={[styles.card, { width, height }]} testID="product-image-slider">
        {pictures.length > 0 ? (
          <PictureSwiper
            // A new number of pictures builds the swiper anew.
            key={pictures.length}
            pictures={pictures}
            width={width}
            height={height}
            horizontal
            activeDotColor={ThemeVariables.brandPrimary}
            onPress={(picture) => openFullImage(this.props.navigation, product, picture, pictures, this)}
          />
        ) : null}
        {flagEquals(product.is_salable, 0) ? <OutOfStockLabel /> : null}
        {this.dispatchContent(product)}
      </View>
    );
  }

  override renderPhoneLayout(): ReactNode {
    return this.renderSlider('square');
  }

  override renderTabletHorizontalLayout(): ReactNode {
    return this.renderSlider(DeviceHelper.isTablet() ? 'card' : 'square');
  }

  // In its page's scroll: no full-height frame, only the watch for a turned tablet.
  override render(): ReactNode {
    return (
      <>
        {this.createLayout()}
        <SizeWatcher onChange={this.onWindowSizeChange} />
      </>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    marginTop: MARGIN,
    marginStart: MARGIN,
    overflow: 'hidden',
    backgroundColor: ThemeVariables.cardDefaultBg,
    borderColor: ThemeVariables.cardBorderColor,
    borderWidth: ThemeVariables.borderWidth,
    borderRadius: ThemeVariables.cardBorderRadius,
  },
});
