import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { EventRegistry } from '../../core/layout/EventRegistry';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { MeasuredArea } from '../images/MeasuredArea';
import { PictureSwiper } from '../images/PictureSwiper';
import { indexPictures, type PictureRecord } from '../PictureRecord';
import type { ProductRecord } from '../ProductRecord';
import type { ProductDetailPhoneView } from './ProductDetailPhone';

interface Props extends BaseProps {
  parent?: ProductDetailPhoneView;
  product: ProductRecord;
  onRef?: (images: PhoneProductImages | undefined) => void;
}

/** The product's pictures over the whole page, one page each, paging up and down. */
export class PhoneProductImages extends BaseComponent<Props> {

  override componentDidMount() {
    this.props.onRef?.(this);
  }

  override componentWillUnmount() {
    this.props.onRef?.(undefined);
  }

  /** Shows the pictures the page's options now choose (a configurable child's). */
  updateImages(): void {
    this.forceUpdate();
  }

  /** The pictures shown, each a copy with its place in the list. */
  pictures(): PictureRecord[] {
    const chosen = this.props.parent?.choice.images;
    return indexPictures(chosen ?? this.props.product.images ?? []);
  }

  openFullImage(picture: PictureRecord, pictures: PictureRecord[]): void {
    const { product } = this.props;
    NavigationHelper.openPage(this.props.navigation, 'FullImage', { images: pictures, index: picture.quor_index });
    EventRegistry.dispatchEventAction(
      { event: 'product_action', action: 'showed_images_screen', product_name: product.name, product_id: product.entity_id, sku: product.sku },
      this,
    );
  }

  override renderPhoneLayout(): ReactNode {
    const pictures = this.pictures();
    return (
      <MeasuredArea style={styles.area}>
        {(width, height) =>
          pictures.length > 0 ? (
            <PictureSwiper
              // A new number of pictures builds the swiper anew, from the first one.
              key={pictures.length}
              pictures={pictures}
              width={width}
              height={height}
              horizontal={false}
              activeDotColor={ThemeVariables.brandPrimary}
              onPress={(picture) => this.openFullImage(picture, pictures)}
            />
          ) : null
        }
      </MeasuredArea>
    );
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
});
