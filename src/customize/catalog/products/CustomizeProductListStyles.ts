import { StyleSheet } from 'react-native';

// The shop's own sizes and colours; the badges scale with the picture.
export const CustomizeProductListStyles = StyleSheet.create({
  grid: { marginHorizontal: 10 },
  picture: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    width: '90%',
    right: '-22%',
    bottom: '12%',
    paddingVertical: 3,
    alignItems: 'center',
    backgroundColor: 'rgba(255, 203, 5, 0.3)',
    transform: [{ rotate: '-45deg' }],
  },
  bandText: { color: '#000000', fontWeight: 'bold', fontSize: 10 },
  flag: { position: 'absolute', top: 0, right: 0, width: '25%', height: '25%' },
  newBadge: { position: 'absolute', top: 0, left: 0, width: '20%', height: '20%' },
  subtitle: { fontSize: 13, color: '#777777', marginBottom: 4 },
  price: { fontSize: 14, color: '#e83109' },
});
