/*
 * Lets the shopper pick a date and shows it as text. A press opens the platform's dialog, and the
 * chosen date is formatted once, then kept in the state and reported to the form as the same text.
 * Until then the state holds the starting value, or an empty text that shows the prompt.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { pickDate } from '../../platform/datePicker';
import { Identify } from '../Identify';
import { debugLog } from '../log';
import { ChoiceStyles } from './choiceStyles';
import { formatFormDate } from './FormField';
import { InputBase } from './InputBase';

/** A date (birthday), chosen in the system's date dialog and kept as MM/DD/YYYY. */
export class InputDate extends InputBase {
  openPicker = async (): Promise<void> => {
    let date: Date | undefined;
    try {
      // The try covers the dialog alone, so an error while formatting or reporting is not logged
      // as a picker failure.
      date = await pickDate(new Date());
    } catch (error) {
      debugLog.warn('Cannot open date picker', error);
      return;
    }
    // A dismissed dialog gives no date; the earlier value stays and nothing is reported.
    if (!date) return;
    const value = formatFormDate(date);
    this.setState({ value });
    // Any date the dialog gives is a valid answer.
    this.reportValue(value, true);
  };

  override createInputLayout(): ReactNode {
    const { value } = this.state;
    const shown = value === '' ? Identify.__('Select date') : value;
    return (
      <View style={ChoiceStyles.item}>
        <Text style={ChoiceStyles.label} numberOfLines={1}>
          {this.inputTitle}
        </Text>
        <Pressable role="button" accessibilityLabel={`${this.inputTitle}: ${shown}`} onPress={() => void this.openPicker()} style={ChoiceStyles.value}>
          <Text style={[ChoiceStyles.valueText, value === '' ? ChoiceStyles.placeholder : ChoiceStyles.chosen]} numberOfLines={1}>
            {shown}
          </Text>
        </Pressable>
      </View>
    );
  }
}
