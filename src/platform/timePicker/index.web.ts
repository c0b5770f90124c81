/*
 * Passes the time to a browser input as text and reads the answer back: 7:05 goes out as "07:05".
 */
import { openPickerInput } from '../datePicker/pickerInput.web';
import type { ClockTime, TimePickerFacility } from './types';

const two = (n: number) => String(n).padStart(2, '0');

export const { pickTime } = {
  async pickTime(initial: ClockTime) {
    const value = await openPickerInput('time', `${two(initial.hour)}:${two(initial.minute)}`);
    // Seconds after the minutes are ignored; no value gives undefined.
    const match = /^(\d{2}):(\d{2})/.exec(value ?? '');
    return match ? { hour: Number(match[1]), minute: Number(match[2]) } : undefined;
  },
} satisfies TimePickerFacility;
