/*
 * Mounts the popup on a real app store with the push module mocked, and plays the platform by
 * calling the listeners the popup registered. A notice comes in as a message, as an opened
 * notification, as the one that started the app, or as a dispatched action. The tests then look at
 * the dialog, the store state and the calls to `openRootPage`, which is stubbed so that no
 * navigation runs. `beforeEach` must install the mock listeners before `openPopup` renders, since
 * that is when the popup subscribes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { push } from '../../platform/push';
import type { PushMessage } from '../../platform/push/types';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { createAppStore } from '../state/AppStore';
import { NotificationPopup } from './NotificationPopup';

vi.mock('../../platform/push', () => ({
  push: {
    onMessage: vi.fn(),
    onNotification: vi.fn(),
    onNotificationOpened: vi.fn(),
    getInitialNotification: vi.fn(),
    createChannel: vi.fn(),
  },
}));

type Listener<T> = ((value: T) => void) | undefined;
/**
 * Filled when the popup subscribes; calling one stands for the platform delivering a message or an
 * opened notification.
 */
let onMessage: Listener<PushMessage>;
let onOpened: Listener<Record<string, unknown>>;
let stops = [vi.fn(), vi.fn(), vi.fn()];

beforeEach(() => {
  stops = [vi.fn(), vi.fn(), vi.fn()];
  // The comma expression keeps the listener and returns its stop function, as a subscription does.
  // The `onNotification` listener is not kept because no test fires it.
  vi.mocked(push.onMessage).mockImplementation((l) => ((onMessage = l), stops[0]));
  vi.mocked(push.onNotification).mockImplementation(() => stops[1]);
  vi.mocked(push.onNotificationOpened).mockImplementation((l) => ((onOpened = l), stops[2]));
  // Undefined stands for a start that no notification caused, so the popup begins closed.
  vi.mocked(push.getInitialNotification).mockResolvedValue(undefined);
  vi.spyOn(NavigationHelper, 'openRootPage').mockImplementation(() => undefined);
});

function openPopup() {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <NotificationPopup />
    </Provider>,
  );
  return { store, ...view };
}

/**
 * A text is sent as it is, so a test can deliver broken JSON; anything else is encoded first, the
 * form `noticeFromMessage` expects. `act` applies the resulting state before the next check.
 */
const arrive = (notice: unknown) => act(() => onMessage?.({ data: { message: typeof notice === 'string' ? notice : JSON.stringify(notice) } }));
/**
 * Searches the whole document by tag; null means no picture was drawn.
 */
const picture = () => document.querySelector('img');

describe('the notice popup', () => {
  test('shows a notice that arrives: title, text and picture; Cancel only closes it', () => {
    const { store } = openPopup();
    arrive({ type: '3', notice_title: 'Visit our showroom', notice_content: 'Sofa week', image_url: 'https://shop.example/media/sofa%20grey.png', notice_url: 'https://shop.example/' });
    expect(screen.getByRole('heading', { name: 'Visit our showroom' })).toBeTruthy();
    expect(screen.getByText('Sofa week')).toBeTruthy();
    expect(picture()?.getAttribute('src')).toBe('https://shop.example/media/sofa grey.png');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Closing also empties the notice in the store, so the old one does not stay behind the hidden
    // dialog.
    expect(store.getState().AppState.showNotification).toEqual({ show: false, data: {} });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(NavigationHelper.openRootPage).not.toHaveBeenCalled();
  });

  test('Show closes it and opens what the notice points to at the stack root', () => {
    openPopup();
    // Uses the alternate field names on purpose. The empty `has_child` counts as false, so the
    // product list is expected and not the category page.
    arrive({ type: '2', title: 'New armchairs', categoryID: '11', categoryName: 'Armchairs', has_child: '' });
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(NavigationHelper.openRootPage).toHaveBeenCalledWith(undefined, 'Products', { categoryId: '11', categoryName: 'Armchairs' });
  });

  test('a notice without a picture has no picture area; one whose address does not decode still shows', () => {
    openPopup();
    arrive({ type: '1', notice_title: 'Aria is back', product_id: '1001' });
    expect(picture()).toBeNull();
    // Arrives while the first notice is still open and takes its place. Its last escape is
    // incomplete, so the address is used undecoded.
    arrive({ type: '1', notice_title: 'Odd picture', image_url: 'https://shop.example/%E0%A4%A.png', product_id: '1001' });
    expect(screen.getByRole('heading', { name: 'Odd picture' })).toBeTruthy();
    expect(picture()?.getAttribute('src')).toBe('https://shop.example/%E0%A4%A.png');
  });

  test('drops a notice that is not JSON without showing anything', () => {
    openPopup();
    arrive('this is {not json');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // An unknown type passes `noticeFromMessage` because the text is a valid record; it has no
  // target, so Show has nothing to open beyond closing the dialog.
  test('shows a notice of a type the app cannot open; Show closes it and opens nothing', () => {
    openPopup();
    arrive({ type: '9', notice_title: 'Mystery' });
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(NavigationHelper.openRootPage).not.toHaveBeenCalled();
  });

  test('a past notice of a type the app cannot open: Show closes and opens nothing', () => {
    const { store } = openPopup();
    // Goes through the store and not through a push listener, so the popup has to cope with an
    // unknown type from this side as well.
    act(() => store.dispatch({ type: 'showNotification', data: { show: true, data: { type: '9', notice_title: 'From history' } } }));
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(NavigationHelper.openRootPage).not.toHaveBeenCalled();
  });

  test('the notification that opened the app, and one opened while it runs behind, come to the popup', async () => {
    // Set before the popup opens, because it asks for the initial notification on its own. The
    // data is the notice itself, not the message form that `arrive` sends.
    vi.mocked(push.getInitialNotification).mockResolvedValue({ type: '1', notice_title: 'Opened the app', product_id: '7' });
    openPopup();
    // The initial notice comes through a promise and needs waiting for; the one opened later is
    // handed over inside `act` and can be checked at once.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Opened the app' })).toBeTruthy());
    act(() => onOpened?.({ type: '1', notice_title: 'Opened later', product_id: '8' }));
    expect(screen.getByRole('heading', { name: 'Opened later' })).toBeTruthy();
  });

  // The three stop functions belong to `onMessage`, `onNotification` and `onNotificationOpened`.
  // One left uncalled would keep delivering notices to a popup that is gone.
  test('creates the channel when it opens and stops every listener when it closes', () => {
    const { unmount } = openPopup();
    expect(push.createChannel).toHaveBeenCalledWith({ id: 'com.quorvel', name: 'Quorvel', description: 'Quorvel notification channel', importance: 'max' });
    unmount();
    stops.forEach((stop) => expect(stop).toHaveBeenCalledTimes(1));
  });
});
