import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DropdownPicker } from '../../../platform/picker';
import { ThemeVariables } from '../../../core/theme/ThemeVariables';
import { textOf } from '../../../core/util/records';
import { OptionInputBase, type OptionInputProps } from '../OptionInputBase';
import { listEntries, type ListOptionRecord } from './listEntries';

export interface OptionPickerProps extends OptionInputProps {
  data?: ListOptionRecord;
}

interface PickerState {
  value: string;
  /** Until the first choice the list starts with the placeholder entry. */
  placeholder: boolean;
}

/** Shown as written, untranslated. */
export const PLEASE_SELECT = '-- Please Select --';

/** A drop-down list: custom "drop_down" and "select" options, "select" link groups. */
export class OptionPicker extends OptionInputBase<OptionPickerProps, PickerState> {
  override state: PickerState = { value: '', placeholder: true };

  onValueChange = (value: string): void => {
    // Once the placeholder is gone the list has no empty entry: the first value stands in for one.
    const chosen = value === '' && !this.state.placeholder ? (this.choices()[0]?.value ?? '') : value;
    this.value = chosen;
    this.setState({ value: chosen, placeholder: false });
    this.parent.updatePrices();
  };

  choices() {
    return listEntries(this.props.data, this.parent.getProductType()).map((entry) => ({
      value: entry.value,
      label: this.renderLabelItemText(entry.title, entry.amount),
    }));
  }

  override renderPhoneLayout(): ReactNode {
    const choices = this.choices();
    if (choices.length === 0) return null;
    const { value, placeholder } = this.state;
    const shown = placeholder ? [{ value: '', label: PLEASE_SELECT }, ...choices] : choices;
    return (
      <View style={styles.picker}>
        <DropdownPicker
          choices={shown}
          selectedValue={placeholder ? value : value || choices[0].value}
          onValueChange={this.onValueChange}
          accessibilityLabel={textOf(this.props.data?.title)}
          color={ThemeVariables.textColor}
          fontSize={ThemeVariables.textSizeSmall}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  picker: { height: 40, flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: ThemeVariables.inputBorderColor },
});
