/*
 * Combines a date input and a time input into one answer. Each child reports its own choice
 * straight to the shared parent block; this class merges their values when asked.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { DateOptionValue, DateTimeOptionValue, TimeOptionValue } from '../../ProductOptionsRecord';
import { OptionInputBase, type OptionInputProps, type OptionInputValue } from '../OptionInputBase';
import { OptionDatePicker } from './OptionDatePicker';
import { OptionTimePicker } from './OptionTimePicker';

/** A date above a time; nothing until a date is chosen. */
export class OptionDateTimePicker extends OptionInputBase<OptionInputProps> {
  datePicker: OptionInputBase | undefined;
  timePicker: OptionInputBase | undefined;

  /**
   * React mounts children first, so the parent block hears `inputShown` from both pickers before
   * this call.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    this.parent.inputShown();
  }

  override getValues(): OptionInputValue {
    const date = this.datePicker?.getValues();
    // A time chosen without a date counts as no answer.
    if (!date || typeof date !== 'object') return '';
    const time = this.timePicker?.getValues();
    // 5 March 2024 with 09:05 gives year 2024, month 3, day 5, hour "09", minute "05"; without a
    // time, only the date fields.
    const merged: DateTimeOptionValue = { ...(date as DateOptionValue), ...(time && typeof time === 'object' ? (time as TimeOptionValue) : {}) };
    return merged;
  }

  override renderPhoneLayout(): ReactNode {
    return (
      <View>
        <OptionDatePicker parent={this.parent} onRef={(input) => (this.datePicker = input)} />
        <OptionTimePicker parent={this.parent} onRef={(input) => (this.timePicker = input)} />
      </View>
    );
  }
}
