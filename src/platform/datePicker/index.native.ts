import type { DatePickerFacility } from './types';

// The Android date dialog comes with @react-native-community/datetimepicker,
// which this build does not ship yet: the input logs that it cannot open.
export const { pickDate } = {
  pickDate: (_initial: Date) => Promise.reject(new Error('this build has no date dialog module')),
} satisfies DatePickerFacility;
