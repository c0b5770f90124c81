/*
 * Turns Android's callback-style time dialog into a promise: a chosen time or a dismissal resolves
 * it, an error rejects it.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { ClockTime, TimePickerFacility } from './types';

export const { pickTime } = {
  pickTime: (initial: ClockTime) =>
    new Promise<ClockTime | undefined>((resolve, reject) => {
      try {
        // Only the hour and minute of this date are read back; the day is a mere carrier.
        DateTimePickerAndroid.open({
          value: new Date(2000, 0, 1, initial.hour, initial.minute),
          mode: 'time',
          is24Hour: true,
          onValueChange: (_event, date) => resolve({ hour: date.getHours(), minute: date.getMinutes() }),
          onDismiss: () => resolve(undefined),
          onError: reject,
        });
      } catch (error) {
        reject(error);
      }
    }),
} satisfies TimePickerFacility;
