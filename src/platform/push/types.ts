/** A push data message: the store puts the notice, as JSON text, in `data.message`. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, unknown>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'max' | 'default';
}

/** A notification the app shows itself (a notice that arrived in the background). */
export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  /** Handed back when the shopper opens the notification. */
  data: Record<string, unknown>;
  channelId: string;
  smallIcon: string;
  largeIcon?: string;
  bigPicture?: string;
}

export type Unsubscribe = () => void;

export interface PushFacility {
  hasPermission(): Promise<boolean>;
  /** Asks the shopper; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Data messages while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Notifications received while the app is in front: their data record. */
  onNotification(listener: (data: Record<string, unknown>) => void): Unsubscribe;
  /** A notification opened while the app runs behind other apps or tabs: its data record. */
  onNotificationOpened(listener: (data: Record<string, unknown>) => void): Unsubscribe;
  /** The data record of the notification that opened the app, once; undefined when there is none. */
  getInitialNotification(): Promise<Record<string, unknown> | undefined>;
  createChannel(channel: NotificationChannel): void;
  showLocalNotification(notification: LocalNotification): void;
  /** The task for data messages that arrive while the app is not in front. */
  setBackgroundMessageHandler(task: (message: PushMessage) => Promise<void>): void;
}
