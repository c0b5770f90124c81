import { SERVICE_PATHS } from '../servicePaths';
import type { PushFacility, PushMessage } from './types';

// A browser tab hears the store's notices over a server-sent-events stream,
// opened while someone listens. A notice that arrives while the tab is hidden
// goes to the background task, which shows a browser notification (where the
// shopper allowed them); a click on it brings the tab back and the notice to
// the popup, as opening a notification does on the phone.
type DataListener = (data: Record<string, unknown>) => void;

const messageListeners = new Set<(message: PushMessage) => void>();
const openedListeners = new Set<DataListener>();
let backgroundTask: ((message: PushMessage) => Promise<void>) | undefined;
let openedBeforeListening: Record<string, unknown> | undefined;
let stream: EventSource | undefined;

function readMessage(text: string): PushMessage {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      const { messageId, data } = parsed as { messageId?: unknown; data?: unknown };
      return {
        messageId: typeof messageId === 'string' ? messageId : undefined,
        data: typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {},
      };
    }
  } catch {
    // A broken event is handed on empty; the app drops it with a log line.
  }
  return { data: {} };
}

function deliver(message: PushMessage) {
  if (document.visibilityState === 'hidden' && backgroundTask) {
    backgroundTask(message).catch(() => undefined);
    return;
  }
  for (const listener of [...messageListeners]) listener(message);
}

function openStream() {
  if (stream || typeof EventSource === 'undefined') return;
  stream = new EventSource(new URL(SERVICE_PATHS.pushStream, `${window.location.origin}/`).toString());
  stream.onmessage = (event: MessageEvent<string>) => deliver(readMessage(event.data));
}

function closeStreamWhenUnheard() {
  if (messageListeners.size > 0) return;
  stream?.close();
  stream = undefined;
}

function opened(data: Record<string, unknown>) {
  if (openedListeners.size === 0) {
    openedBeforeListening = data;
    return;
  }
  for (const listener of [...openedListeners]) listener(data);
}

export const push: PushFacility = {
  // Hearing notices in the page needs no permission; showing them while the
  // tab is hidden does, and is asked for separately.
  hasPermission: async () => typeof EventSource !== 'undefined',
  async requestPermission() {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      await Notification.requestPermission().catch(() => undefined);
    }
    return typeof EventSource !== 'undefined';
  },
  onMessage(listener) {
    messageListeners.add(listener);
    openStream();
    return () => {
      messageListeners.delete(listener);
      closeStreamWhenUnheard();
    };
  },
  // A browser has no notifications of its own that reach a page in front:
  // every notice arrives as a data message.
  onNotification: () => () => undefined,
  onNotificationOpened(listener) {
    openedListeners.add(listener);
    return () => {
      openedListeners.delete(listener);
    };
  },
  async getInitialNotification() {
    const data = openedBeforeListening;
    openedBeforeListening = undefined;
    return data;
  },
  // Browsers have no notification channels.
  createChannel: () => undefined,
  showLocalNotification(notification) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const shown = new Notification(notification.title, {
      body: notification.body,
      tag: notification.id,
      icon: notification.largeIcon,
      data: notification.data,
    });
    shown.onclick = () => {
      window.focus();
      shown.close();
      opened(notification.data);
    };
  },
  setBackgroundMessageHandler(task) {
    backgroundTask = task;
  },
};
