/*
 * Draws a list of choices as radio rows and holds the one chosen. A press stores the entry's
 * value, redraws the rows and tells the parent block.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Identify } from '../../../core/Identify';
import { textOf } from '../../../core/util/records';
import { OptionInputBase, type OptionInputProps } from '../OptionInputBase';
import { listEntries, type ListEntry, type ListOptionRecord } from './listEntries';
import { RadioRow } from './RadioRow';

export interface OptionRadioGroupProps extends OptionInputProps {
  data?: ListOptionRecord;
}

/** One choice of a list: custom "radio" options, "single" and "radio" link groups, bundle options of one selection. */
export class OptionRadioGroup extends OptionInputBase<OptionRadioGroupProps, { value: string }> {
  /**
   * Empty until the first press, so no entry with a non-empty value starts selected.
   */
  override state = { value: '' };

  /**
   * Replaces the earlier choice; pressing the chosen row again keeps it, so a choice cannot be
   * cleared here. `value` is set before the parent is told, as `setState` may apply later.
   */
  onSelect(entry: ListEntry): void {
    this.value = entry.value;
    this.setState({ value: entry.value });
    this.parent.updatePrices();
  }

  /**
   * Bundle labels are left to the parent block, which also receives the entry's quantity.
   */
  renderLabel(entry: ListEntry): ReactNode {
    if (this.parent.getProductType() === 'bundle') return this.parent.renderLabelOption(entry.title, entry.amount, entry.qty);
    return this.renderLableItem(entry.title, entry.amount);
  }

  override renderPhoneLayout(): ReactNode {
    const entries = listEntries(this.props.data, this.parent.getProductType());
    if (entries.length === 0) return null;
    const mirrored = Identify.isRtl();
    return (
      <View role="radiogroup" accessibilityLabel={textOf(this.props.data?.title)}>
        {entries.map((entry) => (
          <RadioRow
            key={entry.value}
            selected={this.state.value === entry.value}
            label={this.renderLabel(entry)}
            accessibilityLabel={entry.title}
            mirrored={mirrored}
            onPress={() => this.onSelect(entry)}
          />
        ))}
      </View>
    );
  }
}
