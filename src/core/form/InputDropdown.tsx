/*
 * Offers a list of choices with a "nothing chosen" entry in front. The properties are turned into
 * one list at the first drawing, each drawing maps that list to value and label texts, and a
 * choice goes to both the state and the form.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { DropdownPicker } from '../../platform/picker';
import { Identify } from '../Identify';
import { ThemeVariables } from '../theme/ThemeVariables';
import type { JsonRecord } from '../util/records';
import { ChoiceStyles } from './choiceStyles';
import { DROPDOWN_PLACEHOLDER, isMissingValue } from './FormField';
import { InputBase } from './InputBase';

/** A short list of choices (gender, prefix) in the platform's dropdown. */
export class InputDropdown extends InputBase {
  dataSource: JsonRecord[] = [];
  keyForSave = 'value';
  keyForDisplay = 'label';

  override initData(): void {
    super.initData();
    // The keys must be set before the list is built, because the placeholder is written with them:
    // keys `id` and `name` give { id: '00', name: '-- Please Select --' }.
    this.keyForSave = this.props.keyForSave ?? 'value';
    this.keyForDisplay = this.props.keyForDisplay ?? 'label';
    this.dataSource = [
      { [this.keyForSave]: DROPDOWN_PLACEHOLDER.value, [this.keyForDisplay]: DROPDOWN_PLACEHOLDER.label },
      ...(this.props.dataSource ?? []),
    ];
  }

  onValueChange = (value: string): void => {
    this.setState({ value });
    // With "00" a required dropdown reports false and an optional one true; "1" is valid for both.
    this.reportValue(value, !this.required || !isMissingValue(this.inputType, value));
  };

  override createInputLayout(): ReactNode {
    const choices = this.dataSource.map((choice, index) => {
      const value = String(choice[this.keyForSave] ?? '');
      const label = String(choice[this.keyForDisplay] ?? '');
      // Only the placeholder at index 0 is translated here; the other labels are shown as the
      // owner supplied them.
      return { value, label: index === 0 ? Identify.__(label) : label };
    });
    return (
      <View style={ChoiceStyles.item}>
        <Text style={ChoiceStyles.label} numberOfLines={1}>
          {this.inputTitle}
        </Text>
        <DropdownPicker
          choices={choices}
          selectedValue={this.state.value}
          onValueChange={this.onValueChange}
          accessibilityLabel={this.inputTitle}
          color={ThemeVariables.brandDark}
          fontSize={ThemeVariables.textSizeBigger}
        />
      </View>
    );
  }
}
