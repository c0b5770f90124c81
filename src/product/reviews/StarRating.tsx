import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { starsOf } from './ReviewRecord';

export const STAR_GOLD = '#ffcc00';
const STAR_EMPTY = '#dddddd';
const FIVE_STARS = '\u2605\u2605\u2605\u2605\u2605';

interface Props {
  /** Stars to show, fractions too (4.3 fills the fifth star by a third); kept between 0 and 5. */
  rating: unknown;
  size: number;
  color?: string;
}

/**
 * Five stars showing a rating, read only: a row of grey stars with the gold
 * one laid over it as far as the rating reaches. Two runs of text, not ten
 * icons: the review screen draws one for every review it lists.
 */
function StarRatingView({ rating, size, color = STAR_GOLD }: Props) {
  const stars = starsOf(rating);
  const label = `${Number.isInteger(stars) ? String(stars) : stars.toFixed(2)} of 5 stars`;
  const glyphs = { fontSize: size, lineHeight: size * 1.15 };
  return (
    <View style={styles.row} role="img" aria-label={label}>
      <View>
        <Text style={[styles.stars, glyphs, { color: STAR_EMPTY }]} numberOfLines={1} aria-hidden>
          {FIVE_STARS}
        </Text>
        <View style={[styles.filled, { width: `${(stars / 5) * 100}%` }]}>
          <Text style={[styles.stars, glyphs, { color }]} numberOfLines={1} aria-hidden>
            {FIVE_STARS}
          </Text>
        </View>
      </View>
    </View>
  );
}

export const StarRating = memo(StarRatingView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  stars: { letterSpacing: 0 },
  filled: { position: 'absolute', top: 0, start: 0, bottom: 0, overflow: 'hidden' },
});
