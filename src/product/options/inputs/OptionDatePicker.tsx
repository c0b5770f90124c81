import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { pickDate } from '../../../platform/datePicker';
import { debugLog } from '../../../core/log';
import { ThemeVariables } from '../../../core/theme/ThemeVariables';
import type { DateOptionValue } from '../../ProductOptionsRecord';
import { OptionInputBase, type OptionInputProps } from '../OptionInputBase';

/** Shown as written, untranslated. */
export const SELECT_DATE = 'Select date: ';

/** 5 March 2024 shows as 5/3/2024. */
export const shownDate = (date: DateOptionValue) => `${date.day}/${date.month}/${date.year}`;

/** A date, chosen in the system's date dialog. */
export class OptionDatePicker extends OptionInputBase<OptionInputProps, { date: DateOptionValue | undefined }> {
  override state = { date: undefined as DateOptionValue | undefined };

  override componentDidMount(): void {
    super.componentDidMount();
    this.parent.inputShown();
  }

  openDialog = async (): Promise<void> => {
    let picked: Date | undefined;
    try {
      picked = await pickDate(new Date());
    } catch (error) {
      debugLog.warn('Cannot open date picker', error);
      return;
    }
    if (!picked) return;
    const date: DateOptionValue = { year: picked.getFullYear(), month: picked.getMonth() + 1, day: picked.getDate() };
    this.value = date;
    this.setState({ date });
    this.parent.updatePrices();
  };

  override renderPhoneLayout(): ReactNode {
    const { date } = this.state;
    return (
      <Pressable role="button" onPress={() => void this.openDialog()} style={styles.touch}>
        <Text style={styles.text}>{SELECT_DATE + (date ? shownDate(date) : '')}</Text>
      </Pressable>
    );
  }
}

export const dialogInputStyles = StyleSheet.create({
  touch: { paddingVertical: 10 },
  text: { fontSize: ThemeVariables.textSizeSmall, color: ThemeVariables.datePickerTextColor },
});
const styles = dialogInputStyles;
