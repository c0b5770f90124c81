import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { pickTime } from '../../../platform/timePicker';
import { debugLog } from '../../../core/log';
import type { TimeOptionValue } from '../../ProductOptionsRecord';
import { OptionInputBase, type OptionInputProps } from '../OptionInputBase';
import { dialogInputStyles as styles } from './OptionDatePicker';

/** Shown as written, untranslated. */
export const SELECT_TIME = 'Select time: ';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The dialog opens at noon. */
const NOON = { hour: 12, minute: 0 };

/** A time of day, chosen in the system's time dialog (24-hour clock). */
export class OptionTimePicker extends OptionInputBase<OptionInputProps, { time: TimeOptionValue | undefined }> {
  override state = { time: undefined as TimeOptionValue | undefined };

  override componentDidMount(): void {
    super.componentDidMount();
    this.parent.inputShown();
  }

  openDialog = async (): Promise<void> => {
    let picked: { hour: number; minute: number } | undefined;
    try {
      picked = await pickTime(NOON);
    } catch (error) {
      debugLog.warn('Cannot open time picker', error);
      return;
    }
    if (!picked) return;
    const time: TimeOptionValue = { hour: twoDigits(picked.hour), minute: twoDigits(picked.minute) };
    this.value = time;
    this.setState({ time });
    this.parent.updatePrices();
  };

  override renderPhoneLayout(): ReactNode {
    const { time } = this.state;
    return (
      <Pressable role="button" onPress={() => void this.openDialog()} style={styles.touch}>
        <Text style={styles.text}>{SELECT_TIME + (time ? `${time.hour}:${time.minute}` : '')}</Text>
      </Pressable>
    );
  }
}
