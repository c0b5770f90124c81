import { openPickerInput } from './pickerInput.web';
import type { DatePickerFacility } from './types';

const isoDay = (date: Date) =>
  `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

export const { pickDate } = {
  async pickDate(initial) {
    // An empty input opens at today; left empty, choosing today still counts
    // as a change (the same value again would not).
    const value = await openPickerInput('date', isoDay(initial) === isoDay(new Date()) ? '' : isoDay(initial));
    const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value ?? '');
    return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
  },
} satisfies DatePickerFacility;
