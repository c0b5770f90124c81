import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { MeasuredArea } from '../images/MeasuredArea';
import { PictureSwiper } from '../images/PictureSwiper';
import { openFullImage, shownPictures } from '../images/productPictures';
import type { PictureRecord } from '../PictureRecord';
import type { ProductRecord } from '../ProductRecord';
import type { ProductPageBase } from './ProductPageBase';
import { Palette } from '../../core/theme/palette';

interface Props extends BaseProps {
  parent?: ProductPageBase;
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
    return shownPictures(this.props.product, this.props.parent?.choice);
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
              onPress={(picture) => openFullImage(this.props.navigation, this.props.product, picture, pictures, this)}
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
  area: { ...StyleSheet.absoluteFill, backgroundColor: Palette.white },
});
