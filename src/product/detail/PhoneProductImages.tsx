/*
 * Fills its parent with a vertical pager of product pictures. The swiper takes its size from the
 * width and height that MeasuredArea hands to its child function, and a tap passes the picture,
 * with the list being shown, to openFullImage.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { MeasuredArea } from '../images/MeasuredArea';
import { PictureSwiper } from '../images/PictureSwiper';
import { openFullImage } from '../images/productPictures';
import { Palette } from '../../core/theme/palette';
import { ProductImagesBase } from '../images/ProductImagesBase';

/** The product's pictures over the whole page, one page each, paging up and down. */
export class PhoneProductImages extends ProductImagesBase<PhoneProductImages> {
  override renderPhoneLayout(): ReactNode {
    // Read once per drawing, so the swiper, its key and the tap handler share one list. Going from
    // 3 pictures to 5 changes the key and remounts the swiper; swapping 3 for another 3 keeps it
    // mounted.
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
