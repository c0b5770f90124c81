/*
 * Drives the web version of push through fake EventSource and Notification classes, then reads
 * what the listeners heard and what the fakes recorded. The mocked visibilityState decides the
 * path of a stream event: a visible tab passes it to onMessage, a hidden one shows a notification
 * through the background handler set in beforeEach. A click on that notification reaches the
 * onNotificationOpened listeners or, with none, waits for getInitialNotification.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { BackgroundMessageTask } from './BackgroundMessageTask';
import { push } from '../../platform/push/index.web';
import { SERVICE_PATHS } from '../../platform/servicePaths';

class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
  /**
   * A string goes out untouched, which lets a test send invalid JSON; anything else is serialised
   * first, as stream data is text.
   */
  emit(data: unknown) {
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }
}

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  closed = false;
  constructor(readonly title: string, readonly options: NotificationOptions) {
    FakeNotification.shown.push(this);
  }
  close() {
    this.closed = true;
  }
}

/**
 * The spy's getter reads this at each access, so a test can hide the tab after it has subscribed.
 */
let visibility: DocumentVisibilityState = 'visible';

beforeEach(() => {
  FakeEventSource.opened = [];
  FakeNotification.shown = [];
  FakeNotification.permission = 'granted';
  visibility = 'visible';
  vi.stubGlobal('EventSource', FakeEventSource);
  vi.stubGlobal('Notification', FakeNotification);
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  push.setBackgroundMessageHandler(BackgroundMessageTask);
});
afterEach(() => vi.unstubAllGlobals());

const notice = { type: '1', notice_title: 'Aria is back', notice_content: 'Back in stock', product_id: '1001', image_url: 'https://shop.example/aria.png' };
/**
 * The notice travels as a JSON string inside data.message; the opened and initial notifications
 * are expected to hand it back parsed.
 */
const message = { messageId: 'm-1', data: { message: JSON.stringify(notice) } };

test('a tab in front hears each notice on the store stream, opened while someone listens', () => {
  const heard: unknown[] = [];
  const stop = push.onMessage((m) => heard.push(m));
  expect(FakeEventSource.opened.map((s) => s.url)).toEqual([`${window.location.origin}/${SERVICE_PATHS.pushStream}`]);
  const stream = FakeEventSource.opened[0];
  stream.emit(message);
  // a broken event reaches the app empty, to be dropped there
  stream.emit('{broken');
  expect(heard).toEqual([message, { data: {} }]);
  stop();
  expect(stream.closed).toBe(true);
});

test('a hidden tab shows a browser notification instead; a click brings the tab back and the notice to the popup', () => {
  const heard: unknown[] = [];
  const stop = push.onMessage((m) => heard.push(m));
  const opened: unknown[] = [];
  const stopOpened = push.onNotificationOpened((data) => opened.push(data));
  const focus = vi.spyOn(window, 'focus').mockImplementation(() => undefined);
  visibility = 'hidden';
  FakeEventSource.opened[0].emit(message);
  expect(heard).toEqual([]);
  expect(FakeNotification.shown).toHaveLength(1);
  const shown = FakeNotification.shown[0];
  expect(shown.title).toBe('Aria is back');
  expect(shown.options).toMatchObject({ body: 'Back in stock', tag: 'm-1', icon: 'https://shop.example/aria.png', data: notice });
  shown.onclick?.();
  expect(focus).toHaveBeenCalled();
  expect(shown.closed).toBe(true);
  expect(opened).toEqual([notice]);
  // The tests share one push module. A listener left behind would take the click in the next test,
  // which needs nobody listening.
  stopOpened();
  stop();
});

test('a notification opened before anyone listens is the one that opened the app, handed out once', async () => {
  await BackgroundMessageTask(message);
  FakeNotification.shown[0].onclick?.();
  // The first call takes the stored notice away, so the second finds none.
  expect(await push.getInitialNotification()).toEqual(notice);
  expect(await push.getInitialNotification()).toBeUndefined();
});

test('without the permission to show notifications, a hidden tab shows none', async () => {
  // The same direct call shows a notification in the test above; the permission is the only
  // difference.
  FakeNotification.permission = 'denied';
  await BackgroundMessageTask(message);
  expect(FakeNotification.shown).toEqual([]);
});
