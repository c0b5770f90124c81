import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { isOutOfStock } from '../../catalog/card/ProductCardPicture';
import type { ProductRecord } from '../../product/ProductRecord';
import { Identify } from '../../core/Identify';
import newBadge from './images/customize_ic_new.png';
import usFlag from './images/custom_ic_us_flag.png';
import { displayName } from '../../core/util/displayName';
import { Picture } from '../../platform/picture';
import { Palette } from '../../core/theme/palette';
import { readsAs } from '../../core/util/records';

const picture = (source: string | number) => (typeof source === 'string' ? { uri: source } : source);

interface Props {
  product: ProductRecord;
  uri?: string;
  /** The square the picture fills; the badges scale with it. */
  style: StyleProp<ViewStyle>;
  /** Laid over the flag's place (the related cells raise it above the picture). */
  flagStyle?: StyleProp<ImageStyle>;
}

/** The shop's product picture with its badges: out of stock, made in the USA, new. */
export function ShopCardPicture({ product, uri, style, flagStyle }: Props) {
  return (
    <View style={style}>
      {/* The band runs past the corner: the picture's own square clips it, the badges may stand out. */}
      <View style={styles.clip}>
        <Picture uri={uri} style={styles.image} resizeMode="contain" accessibilityLabel={displayName(product.name)} />
        {isOutOfStock(product) ? (
          <View style={styles.band} pointerEvents="none">
            <Text style={styles.bandText}>{Identify.__('Out of stock')}</Text>
          </View>
        ) : null}
      </View>
      {readsAs(product.us_made, '1') ? (
        <Image source={picture(usFlag)} style={[styles.flag, flagStyle]} resizeMode="contain" accessibilityLabel="Made in the USA" />
      ) : null}
      {readsAs(product.is_new, '1') ? (
        <Image source={picture(newBadge)} style={styles.newBadge} resizeMode="contain" accessibilityLabel="New" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    width: '90%',
    right: '-22%',
    bottom: '12%',
    paddingVertical: 3,
    alignItems: 'center',
    backgroundColor: Palette.shopBand,
    transform: [{ rotate: '-45deg' }],
  },
  bandText: { color: Palette.black, fontWeight: 'bold', fontSize: 10 },
  flag: { position: 'absolute', top: 0, right: 0, width: '25%', height: '25%' },
  newBadge: { position: 'absolute', top: 0, left: 0, width: '20%', height: '20%' },
});
