import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RatingStar, type StarRow } from './RatingStar';
import type { RateOptionRecord } from './ReviewRecord';

/** What a rating row tells the review form. */
export interface RatingForm {
  handleRatingChange(key: string, value: string): void;
}

interface Props {
  /** One option per star, in star order. */
  data: RateOptionRecord[];
  parent: RatingForm;
  /** The rating's name, for the stars' accessible names. */
  label?: string;
}

interface State {
  /** The tapped star's place; -1 while none is. */
  selected: number;
}

/**
 * One rating of the review form: a star per option, filled up to the one
 * tapped. No star is filled before a tap, so the form shows what it sends:
 * a rating never tapped sends nothing.
 */
export class RatingStarRow extends Component<Props, State> implements StarRow {
  override state: State = { selected: -1 };

  onStarPress(position: number, keyStar: string, value: string): void {
    this.props.parent.handleRatingChange(keyStar, value);
    this.setState({ selected: position });
  }

  override render(): ReactNode {
    const { data, label } = this.props;
    return (
      <View style={styles.row}>
        {data.map((option, position) => (
          <RatingStar
            key={`${option.key}:${option.value}:${position}`}
            rate={position <= this.state.selected ? 1 : 0}
            position={position}
            keyStar={option.key}
            value={option.value}
            parent={this}
            label={`${label ?? ''}: ${position + 1} ${position === 0 ? 'star' : 'stars'}`}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 } });
