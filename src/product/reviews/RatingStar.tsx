import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '../../platform/icon';
import { STAR_GOLD } from './StarRating';

/** What a star asks of its row when tapped. */
export interface StarRow {
  onStarPress(position: number, keyStar: string, value: string): void;
}

interface Props {
  /** 1 filled, 0 empty. */
  rate: 0 | 1;
  /** Its place in the row, from 0. */
  position: number;
  keyStar: string;
  value: string;
  parent: StarRow;
  /** The accessible name, e.g. "Quality: 4 stars". */
  label?: string;
}

/** One star of a rating row of the review form. */
export class RatingStar extends Component<Props> {
  private onPress = () => {
    const { parent, position, keyStar, value } = this.props;
    parent.onStarPress(position, keyStar, value);
  };

  override render(): ReactNode {
    const filled = this.props.rate === 1;
    return (
      <Pressable role="button" aria-label={this.props.label} aria-pressed={filled} onPress={this.onPress} style={styles.star} hitSlop={4}>
        <Icon name={filled ? 'star' : 'star-outline'} size={30} color={STAR_GOLD} />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({ star: { marginEnd: 6 } });
