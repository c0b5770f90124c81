/*
 * Drives the start-up and location-fix registrations through mocked push and native modules and a
 * stubbed fetch, then checks the bodies posted and the token left in storage. `AppStorage`,
 * `Identify` and the module's run token are shared by the tests, so the hooks put them back around
 * each one. `sendDeviceRegistration` returns nothing to wait for, so `registerToken` can resolve
 * before the answer is read: tests of the request look at `sent()` directly, while tests of the
 * answer's effect poll with `vi.waitFor`.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { nativeMethodModule } from '../../platform/nativeMethod';
import { push } from '../../platform/push';
import { openAlertsForTests, resetAlertsForTests } from '../../platform/alert';
import { AppStorage } from '../AppStorage';
import { BuildConfig } from '../BuildConfig';
import { ERROR_ALERT_DELAY_MS } from '../Connection';
import { Identify } from '../Identify';
import { debugLog } from '../log';
import { registerDeviceWithLocation, registerToken, resetRunTokenForTests } from './DeviceRegistration';

// Vitest hoists this above the imports, so the code under test gets the mock too. A bare `vi.fn()`
// returns undefined, on which `registerToken`'s `.catch` would throw; `beforeEach` gives
// `hasPermission` a promise, and a test that turns it to false must also set `requestPermission`.
vi.mock('../../platform/push', () => ({ push: { hasPermission: vi.fn(), requestPermission: vi.fn() } }));
// The module has to exist here: without it `requestRegisterDevice` logs a line and stops before
// asking for a token.
vi.mock('../../platform/nativeMethod', () => ({ nativeMethodModule: { createNotificationToken: vi.fn() } }));

/**
 * The token the fake store answers with; while undefined, the answer repeats the token that was
 * sent.
 */
let echo: string | undefined;
const fetchMock = vi.fn(async (_url: string, init?: RequestInit) => {
  const body = JSON.parse(String(init?.body ?? '{}'));
  return new Response(JSON.stringify({ device: { device_token: echo ?? body.device_token } }), { status: 200 });
});

/** The bodies of the registrations sent, oldest first. */
const sent = () => fetchMock.mock.calls.filter(([url]) => String(url).includes('/devices')).map(([, init]) => JSON.parse(String(init?.body)));
const stored = () => AppStorage.getData('notification_token');

// A stored 'tok-A' would make `registerToken` stop as already registered, and a leftover run token
// would be picked by `registerDeviceWithLocation` before storage is read. The mock results are set
// again because some tests replace them with refusals or errors.
beforeEach(async () => {
  echo = undefined;
  vi.stubGlobal('fetch', fetchMock);
  vi.mocked(push.hasPermission).mockResolvedValue(true);
  vi.mocked(nativeMethodModule!.createNotificationToken).mockResolvedValue('tok-A');
  await AppStorage.removeData(['notification_token']);
  resetRunTokenForTests();
});

// `mockClear` forgets the recorded calls but keeps the default answer for the next test. A
// location left behind would add coordinates to later bodies.
afterEach(() => {
  fetchMock.mockClear();
  vi.unstubAllGlobals();
  Identify.resetForTests();
});

describe('registration at start', () => {
  // The answer names another token than the request, which shows where the kept one comes from:
  // 'tok-A' is sent, 'tok-echoed' is stored.
  test('a new token is registered once with the build fields, and the echoed token is kept', async () => {
    echo = 'tok-echoed';
    await registerToken('418822719057');
    await vi.waitFor(async () => expect(await stored()).toBe('tok-echoed'));
    expect(nativeMethodModule!.createNotificationToken).toHaveBeenCalledWith('418822719057');
    // Comparing the whole list checks two things at once: a single request went out, and it has no
    // coordinates or email.
    expect(sent()).toEqual([
      { device_token: 'tok-A', is_demo: BuildConfig.isDemo, plaform_id: '3', app_id: BuildConfig.appID, build_version: BuildConfig.appVersion },
    ]);
  });

  // The first call finds 'tok-A' both created and stored and returns before connecting; the second
  // creates 'tok-B', which differs, so the list holds that one alone.
  test('the token the store already has is not sent again; a changed one is', async () => {
    await AppStorage.saveData('notification_token', 'tok-A');
    await registerToken('418822719057');
    expect(sent()).toEqual([]);
    vi.mocked(nativeMethodModule!.createNotificationToken).mockResolvedValue('tok-B');
    await registerToken('418822719057');
    expect(sent().map((b) => b.device_token)).toEqual(['tok-B']);
  });

  test('a location fix already taken goes with it', async () => {
    Identify.setLocation(47.56, 7.59);
    await registerToken('418822719057');
    expect(sent()[0]).toMatchObject({ latitude: 47.56, longitude: 7.59 });
  });

  // A row gives the case, its preparation and, if needed, a sender. An empty sender is not
  // undefined, so the default parameter does not replace it and `registerToken` returns at its
  // first check.
  test.each([
    [
      'permission is refused when asked',
      (): void => {
        // Both must be false: a missing permission alone leads to the question, and a yes there
        // would register the device.
        vi.mocked(push.hasPermission).mockResolvedValue(false);
        vi.mocked(push.requestPermission).mockResolvedValue(false);
      },
    ],
    [
      'the token cannot be made',
      (): void => {
        vi.mocked(nativeMethodModule!.createNotificationToken).mockRejectedValue(new Error('no service'));
      },
    ],
    ['the store view names no sender', (): void => undefined, ''],
  ] as [string, () => void, string?][])('nothing is registered when %s', async (_case, arrange, sender = '418822719057') => {
    arrange();
    await registerToken(sender);
    expect(sent()).toEqual([]);
  });

  // The last two answers come with status 200, so the failure has to be recognised from the body
  // and not from the status.
  test.each([
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a page that is not JSON', () => Promise.resolve(new Response('<html>maintenance</html>', { status: 200 }))],
    ['an error answer', () => Promise.resolve(new Response('{"errors":[{"message":"Unknown app"}]}', { status: 200 }))],
  ])('a registration that meets %s fails into the log, never over the app', async (_case, answer) => {
    resetAlertsForTests();
    debugLog.clear();
    // The fake clock still moves along with real time, so the polling below can finish, yet the
    // dialog's delay can be skipped in one step.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fetchMock.mockImplementationOnce(answer);
    await registerToken('418822719057');
    // The logged error shows the failure has been handled; moving the clock before that could miss
    // a dialog timer set afterwards.
    await vi.waitFor(() => expect(debugLog.entries().some((entry) => entry.level === 'error' && entry.text.includes('devices'))).toBe(true));
    // An error dialog would come this much later.
    await vi.advanceTimersByTimeAsync(ERROR_ALERT_DELAY_MS);
    vi.useRealTimers();
    expect(openAlertsForTests()).toEqual([]);
    // With nothing stored, the next start finds the token unequal to the stored value and
    // registers again.
    expect(await stored()).toBeUndefined();
  });

  test('permission granted when asked leads to the registration', async () => {
    vi.mocked(push.hasPermission).mockResolvedValue(false);
    vi.mocked(push.requestPermission).mockResolvedValue(true);
    await registerToken('418822719057');
    expect(sent()).toHaveLength(1);
  });
});

// The first call has neither a run token nor a stored one and sends nothing, although a location
// is set. Once 'tok-A' is stored, the second call falls back to it and its body carries the
// coordinates.
test('after the location fix, the stored token is registered again with the coordinates; without one, nothing', async () => {
  Identify.setLocation(47.56, 7.59);
  await registerDeviceWithLocation();
  expect(sent()).toEqual([]);
  await AppStorage.saveData('notification_token', 'tok-A');
  await registerDeviceWithLocation();
  expect(sent()).toEqual([expect.objectContaining({ device_token: 'tok-A', latitude: 47.56, longitude: 7.59 })]);
});

// Holds the first answer back, so storage is still empty when the location arrives. The second
// request can then get its token from the run token alone, which is set before the first request
// goes out.
test('a fix that arrives while the start registration is on its way still sends the coordinates', async () => {
  let answer: () => void = () => undefined;
  fetchMock.mockImplementationOnce(
    (_url: string, init?: RequestInit) =>
      new Promise<Response>((resolve) => {
        const body = JSON.parse(String(init?.body ?? '{}'));
        answer = () => resolve(new Response(JSON.stringify({ device: { device_token: body.device_token } }), { status: 200 }));
      }),
  );
  await registerToken('418822719057');
  Identify.setLocation(47.56, 7.59);
  await registerDeviceWithLocation();
  // Lets the held request finish; the bodies compared below come from the recorded calls, not from
  // this answer.
  answer();
  // Order matters: the first body was built before the location was set and has no latitude, the
  // second was built after it.
  expect(sent()).toEqual([
    expect.not.objectContaining({ latitude: expect.anything() }),
    expect.objectContaining({ device_token: 'tok-A', latitude: 47.56, longitude: 7.59 }),
  ]);
});
