/*
 * Draws a square card that holds the product's pictures in a vertical swiper, with badges laid
 * over it. The measured size of the surrounding area goes to renderCard, which works out the side
 * of the square and fills it. The pictures are asked of the base class at each drawing, so a
 * forced update is enough to show a newly chosen child's pictures. A tap on one opens the
 * full-screen page.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import newBadge from '../../customize/catalog/images/customize_ic_new.png';
import usFlag from '../../customize/catalog/images/custom_ic_us_flag.png';
import { MeasuredArea } from '../images/MeasuredArea';
import { PictureSwiper } from '../images/PictureSwiper';
import { openFullImage } from '../images/productPictures';
import { readsAs } from '../../core/util/records';
import { ProductImagesBase } from '../images/ProductImagesBase';

/** Room the card leaves in its column: at the foot for the button bar, and at the right. */
export const CARD_ROOM = { bottom: 70, right: 130 } as const;

/** Space above the card. */
const CARD_TOP = 10;

/**
 * An imported image may be an address or a numeric asset id; Image takes an address only wrapped
 * as a uri, and a number as it is.
 */
const picture = (source: string | number) => (typeof source === 'string' ? { uri: source } : source);

/** The square card of the product's pictures, paging up and down, with the shop's badges. */
export class LandscapeProductImages extends ProductImagesBase<LandscapeProductImages> {
  /**
   * Drawn after the swiper in the card and given a zIndex, so that the badges lie over the
   * pictures; they appear even when there are none.
   */
  renderBadges(): ReactNode {
    const { product } = this.props;
    return (
      <>
        {readsAs(product.us_made, '1') ? (
          <Image source={picture(usFlag)} style={styles.flag} resizeMode="contain" accessibilityLabel="Made in the USA" />
        ) : null}
        {readsAs(product.is_new, '1') ? (
          <Image source={picture(newBadge)} style={styles.newBadge} resizeMode="contain" accessibilityLabel="New" />
        ) : null}
      </>
    );
  }

  renderCard(width: number, height: number): ReactNode {
    // An area of 700 by 600 gives min(700 - 130, 600 - 70 - 10) = 520. One only 100 wide would
    // give -30, which becomes 0, and then no swiper is built.
    const side = Math.max(0, Math.floor(Math.min(width - CARD_ROOM.right, height - CARD_ROOM.bottom - CARD_TOP)));
    // The swiper and the tap handler share this one list, so the tapped picture's quor_index is a
    // valid place in the list handed to the full-screen page.
    const pictures = this.pictures();
    return (
      <View style={[styles.card, { width: side, height: side }]} testID="product-picture-card">
        {pictures.length > 0 && side > 0 ? (
          <PictureSwiper
            // A new number of pictures builds the swiper anew, from the first one.
            key={pictures.length}
            pictures={pictures}
            width={side}
            height={side}
            horizontal={false}
            activeDotColor={ThemeVariables.brandPrimary}
            onPress={(shown) => openFullImage(this.props.navigation, this.props.product, shown, pictures, this)}
          />
        ) : null}
        {this.renderBadges()}
      </View>
    );
  }

  override renderPhoneLayout(): ReactNode {
    return <MeasuredArea style={styles.area}>{(width, height) => this.renderCard(width, height)}</MeasuredArea>;
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

/**
 * CARD_TOP is both the padding here and part of what renderCard takes off the height, so the two
 * must change together.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', paddingTop: CARD_TOP },
  card: {
    backgroundColor: ThemeVariables.cardDefaultBg,
    borderColor: ThemeVariables.cardBorderColor,
    borderWidth: 1,
    borderRadius: ThemeVariables.cardBorderRadius,
  },
  flag: { position: 'absolute', top: -5, right: 0, width: '15%', height: '15%', zIndex: 5 },
  newBadge: { position: 'absolute', top: 0, left: -5, width: '20%', height: '15%', zIndex: 5 },
});
