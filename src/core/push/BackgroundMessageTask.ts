import { push } from '../../platform/push';
import type { PushMessage } from '../../platform/push/types';
import { debugLog } from '../log';
import { noticeField, noticeFromMessage } from './NoticeRecord';
import { NOTIFICATION_CHANNEL } from './notificationChannel';

/**
 * A data message that arrives while the app is not in front: shown as a
 * system notification on the app's channel; opening it brings the notice to
 * the popup. Finishes at once.
 */
export async function BackgroundMessageTask(message: PushMessage): Promise<void> {
  debugLog.info(`Background Message Received ${JSON.stringify(message)}`);
  const notice = noticeFromMessage(message.data);
  if (!notice) return;
  const picture = noticeField(notice, 'image_url');
  push.showLocalNotification({
    id: message.messageId ?? `notice-${Date.now()}`,
    title: noticeField(notice, 'notice_title'),
    body: noticeField(notice, 'notice_content'),
    data: notice,
    channelId: NOTIFICATION_CHANNEL.id,
    smallIcon: '@drawable/ic_launcher',
    ...(picture ? { largeIcon: picture, bigPicture: picture } : {}),
  });
}

/** Installs the task; the app's entry calls this once, before the root is shown. */
export function registerBackgroundMessageTask(): void {
  push.setBackgroundMessageHandler(BackgroundMessageTask);
}
