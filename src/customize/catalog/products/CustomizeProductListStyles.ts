import { StyleSheet } from 'react-native';
import { TextAlign } from '../../../core/theme/TextAlign';

// The shop's own sizes and colours for its grid cells.
export const CustomizeProductListStyles = StyleSheet.create({
  grid: { marginHorizontal: 10 },
  picture: { width: '100%', aspectRatio: 1 },
  subtitle: { fontSize: 13, color: '#777777', marginBottom: 4, textAlign: TextAlign.start },
  price: { fontSize: 14, color: '#e83109', textAlign: TextAlign.start },
});
