import { StyleSheet } from 'react-native';
import { TextAlign } from '../../../core/theme/TextAlign';
import { Palette } from '../../../core/theme/palette';

// The shop's own sizes and colours for its grid cells.
export const CustomizeProductListStyles = StyleSheet.create({
  grid: { marginHorizontal: 10 },
  picture: { width: '100%', aspectRatio: 1 },
  subtitle: { fontSize: 13, color: Palette.subtitle, marginBottom: 4, textAlign: TextAlign.start },
  price: { fontSize: 14, color: Palette.shopPrice, textAlign: TextAlign.start },
});
