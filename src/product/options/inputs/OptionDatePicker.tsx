import { pickDate } from '../../../platform/datePicker';
import type { DateOptionValue } from '../../ProductOptionsRecord';
import { DialogOptionInput } from './DialogOptionInput';

/** Shown as written, untranslated. */
export const SELECT_DATE = 'Select date: ';

/** 5 March 2024 shows as 5/3/2024. */
export const shownDate = (date: DateOptionValue) => `${date.day}/${date.month}/${date.year}`;

/** A date, chosen in the system's date dialog (opened at today). */
export class OptionDatePicker extends DialogOptionInput<DateOptionValue> {
  readonly prompt = SELECT_DATE;
  readonly failureText = 'Cannot open date picker';

  async askDialog(): Promise<DateOptionValue | undefined> {
    const picked = await pickDate(new Date());
    return picked ? { year: picked.getFullYear(), month: picked.getMonth() + 1, day: picked.getDate() } : undefined;
  }

  shownValue(date: DateOptionValue): string {
    return shownDate(date);
  }
}
