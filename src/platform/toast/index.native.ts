/*
 * Hands each toast to Android's own, so the host draws nothing.
 */
import { ToastAndroid } from 'react-native';
import type { ToastFacility } from './types';

const facility: ToastFacility = {
  // Exactly 3000 ms, or no duration, is still short.
  show: ({ text, duration }) => ToastAndroid.show(text, duration && duration > 3000 ? ToastAndroid.LONG : ToastAndroid.SHORT),
  ToastHost: () => null,
};
export const { show: showToast, ToastHost } = facility;

export const currentToastForTests = (): undefined => undefined;
