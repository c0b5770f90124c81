import { Alert } from 'react-native';
import type { AlertFacility } from './types';

const facility: AlertFacility = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  AlertHost: () => null,
};
export const { alert, AlertHost } = facility;

export const openAlertsForTests = (): ReadonlyArray<{ title: string; message?: string }> => [];
export function resetAlertsForTests(): void {}
