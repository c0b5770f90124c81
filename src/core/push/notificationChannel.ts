import type { NotificationChannel } from '../../platform/push/types';

/** The one channel the app's notices are shown on. */
export const NOTIFICATION_CHANNEL = {
  id: 'com.quorvel',
  name: 'Quorvel',
  description: 'Quorvel notification channel',
  importance: 'max',
} as const satisfies NotificationChannel;
