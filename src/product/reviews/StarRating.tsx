import { StyleSheet, View } from 'react-native';
import { Icon } from '../../platform/icon';
import { starsOf } from './ReviewRecord';

export const STAR_GOLD = '#ffcc00';
const STAR_EMPTY = '#dddddd';

interface Props {
  /** Stars to show, fractions too (4.3 fills the fifth star by a third); kept between 0 and 5. */
  rating: unknown;
  size: number;
  color?: string;
}

/** Five stars showing a rating, read only: each star filled as far as the rating reaches into it. */
export function StarRating({ rating, size, color = STAR_GOLD }: Props) {
  const stars = starsOf(rating);
  const label = `${Number.isInteger(stars) ? String(stars) : stars.toFixed(2)} of 5 stars`;
  return (
    <View style={styles.row} role="img" aria-label={label}>
      {[0, 1, 2, 3, 4].map((place) => {
        const fill = Math.min(1, Math.max(0, stars - place));
        return (
          <View key={place} style={{ width: size, height: size }}>
            <Icon name="star" size={size} color={STAR_EMPTY} />
            {fill > 0 ? (
              <View style={[styles.filled, { width: size * fill, height: size }]}>
                <Icon name="star" size={size} color={color} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  filled: { position: 'absolute', top: 0, start: 0, overflow: 'hidden' },
});
