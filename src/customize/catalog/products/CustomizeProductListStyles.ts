import { StyleSheet } from 'react-native';

// The shop's own sizes and colours for its grid cells.
export const CustomizeProductListStyles = StyleSheet.create({
  grid: { marginHorizontal: 10 },
  picture: { width: '100%', aspectRatio: 1 },
  subtitle: { fontSize: 13, color: '#777777', marginBottom: 4 },
  price: { fontSize: 14, color: '#e83109' },
});
