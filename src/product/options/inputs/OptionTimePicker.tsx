import { pickTime } from '../../../platform/timePicker';
import type { TimeOptionValue } from '../../ProductOptionsRecord';
import { DialogOptionInput } from './DialogOptionInput';

/** Shown as written, untranslated. */
export const SELECT_TIME = 'Select time: ';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The dialog opens at noon. */
const NOON = { hour: 12, minute: 0 };

/** A time of day, chosen in the system's time dialog (24-hour clock); five past nine shows as 09:05. */
export class OptionTimePicker extends DialogOptionInput<TimeOptionValue> {
  readonly prompt = SELECT_TIME;
  readonly failureText = 'Cannot open time picker';

  async askDialog(): Promise<TimeOptionValue | undefined> {
    const picked = await pickTime(NOON);
    return picked ? { hour: twoDigits(picked.hour), minute: twoDigits(picked.minute) } : undefined;
  }

  shownValue(time: TimeOptionValue): string {
    return `${time.hour}:${time.minute}`;
  }
}
