import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DatePickerFacility } from './types';

export const { pickDate } = {
  pickDate: (initial) =>
    new Promise<Date | undefined>((resolve, reject) => {
      try {
        DateTimePickerAndroid.open({
          value: initial,
          mode: 'date',
          // The dialog keeps the time of the date it opened with: give the day alone.
          onValueChange: (_event, date) => resolve(new Date(date.getFullYear(), date.getMonth(), date.getDate())),
          onDismiss: () => resolve(undefined),
          onError: reject,
        });
      } catch (error) {
        reject(error);
      }
    }),
} satisfies DatePickerFacility;
