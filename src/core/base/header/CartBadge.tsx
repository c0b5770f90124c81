/*
 * Draws the quote's item count as a small round button. The text comes ready made from the caller,
 * and so does the press handler, so nothing here checks the count.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Identify } from '../../Identify';
import { ThemeVariables } from '../../theme/ThemeVariables';

/** The cart count over the top right corner of the cart icon. */
export function CartBadge({ count, onPress }: { count: string; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.badge, { backgroundColor: ThemeVariables.badgeBg }]}
      onPress={onPress}
      role="button"
      aria-label={`${Identify.__('Cart')}: ${count}`}
    >
      <Text style={[styles.count, { color: ThemeVariables.badgeColor }]}>{count}</Text>
    </Pressable>
  );
}

/**
 * Radius 10 is half of height 20: one digit gives a circle, while longer counts widen it into a
 * pill.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 6,
    right: 0,
    height: 20,
    minWidth: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: ThemeVariables.textSize9, fontWeight: 'bold' },
});
