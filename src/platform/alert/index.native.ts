/*
 * Hands alerts to the system's own dialogs through React Native, so the host draws nothing and the
 * test helpers hold no dialogs.
 */
import { Alert } from 'react-native';
import type { AlertFacility } from './types';

const facility: AlertFacility = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  AlertHost: () => null,
};
export const { alert, AlertHost } = facility;

export const openAlertsForTests = (): Array<{ title: string; message?: string }> => [];
export function pressAlertButtonForTests(_text: string): void {}
export function resetAlertsForTests(): void {}
