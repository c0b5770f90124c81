/*
 * Runs MerchantConfigLoader against a stubbed fetch and checks how a start ends: which requests go
 * out, what is published through storeData, and what stays in storage. A test first fills
 * AppStorage and the answers table, then awaits start(), and last compares the sent list, the
 * callbacks and the saved values. AppStorage, Connection and debugLog are the real modules and
 * keep state between tests, so beforeEach resets the storage, the customer and the merchant
 * configuration. Only the direction module is replaced as a whole.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { openAlertsForTests } from '../../platform/alert';
import { direction } from '../../platform/direction';
import { resetProtectedStorageForTests } from '../../platform/protectedStorage';
import { AppStorage } from '../AppStorage';
import { Connection, ERROR_ALERT_DELAY_MS } from '../Connection';
import { debugLog } from '../log';
import { MerchantConfigLoader } from './MerchantConfigLoader';

// Vitest lifts this call above the imports, so the loader receives the mock too. It also lets the
// tests count restarts without one taking place.
vi.mock('../../platform/direction', () => ({
  direction: { isRTL: vi.fn(() => false), allowRTL: vi.fn(), swapLeftAndRightInRTL: vi.fn(), forceRTL: vi.fn(), restart: vi.fn() },
}));

/**
 * Fields passed in override the defaults: view({ is_rtl: '1' }) is still store 1 in USD, only
 * right to left.
 */
const view = (base: Record<string, unknown>) => ({
  storeview: { base: { base_url: '', store_id: '1', currency_code: 'USD', locale_identifier: 'en_US', is_rtl: '0', ...base } },
});
const ANNA = { email: 'anna.keller@example.com', password: 'Sofa-2026!' };

/**
 * 'drop' stands for a store out of reach: fetch rejects, as a browser's does. An object with
 * `errors` is different, since it arrives with status 200 as a refusal by the store.
 */
type Answer = Record<string, unknown> | 'drop';
/** The store: answers by path after the connector prefix; every request is noted with its query. */
let answers: Record<string, Answer>;
let sent: { path: string; query: URLSearchParams }[];
/** Requests sent and not answered yet. */
let inFlight = 0;

beforeEach(() => {
  localStorage.clear();
  resetProtectedStorageForTests();
  Connection.setCustomer(undefined);
  Connection.setMerchantConfig(undefined);
  vi.clearAllMocks();
  // The direction cases can set this to true, so it is put back for each test.
  vi.mocked(direction.isRTL).mockReturnValue(false);
  answers = {};
  sent = [];
  inFlight = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string) => {
      const url = new URL(input);
      // Whatever precedes the prefix is cut off: a pathname ending in /rest/v2/storeviews/9 gives
      // 'storeviews/9'.
      const path = url.pathname.split('/rest/v2/')[1];
      // Noted before the answer is looked up, so dropped requests and paths without a prepared
      // answer show up in the list as well.
      sent.push({ path, query: url.searchParams });
      const answer = answers[path];
      if (answer === 'drop' || answer === undefined) throw new TypeError('Failed to fetch');
      // Counted only after the throw above: a dropped request has no body to read, and nothing
      // would ever lower the count again.
      inFlight += 1;
      const response = new Response(JSON.stringify(answer), { status: 200, headers: { 'Content-Type': 'application/json' } });
      // The request is over once the app has read its answer.
      const read = response.json.bind(response);
      // The count drops only through json(), even when parsing fails. An answer read in another
      // way would keep startEnded waiting until its timeout.
      response.json = async () => {
        try {
          return await read();
        } finally {
          inFlight -= 1;
        }
      };
      return response;
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Answers and saved values must be in place before this is called, because rendering the loader
 * sets the start off.
 */
async function start() {
  // The loader's own timers (the error dialog's delay) run on the fake clock; storage and answers as they come.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const storeData = vi.fn();
  const onFailed = vi.fn();
  const result = render(<MerchantConfigLoader storeData={storeData} onFailed={onFailed} />);
  // Waiting inside act lets React apply the updates that the start causes before the test goes on
  // to its checks.
  await act(() => startEnded(storeData, onFailed));
  return { storeData, onFailed, unmount: result.unmount };
}

/**
 * The start has ended: the store view is published (alone or with the
 * customer) or the splash is told, no request is on its way, and the quote a
 * sign-in asks for has been handled; then the error dialog's delay runs out.
 */
async function startEnded(storeData: ReturnType<typeof vi.fn>, onFailed: ReturnType<typeof vi.fn>) {
  // A guest's start publishes 'merchant_configs' alone; a signed-in one publishes it inside an
  // 'actions' batch.
  const published = () => storeData.mock.calls.some(([type]) => type === 'merchant_configs' || type === 'actions');
  // The quote counts as handled in three ways: it was never asked, its answer was published, or
  // its failure was logged. The log is needed because a failed quote publishes nothing.
  const quoteHandled = () =>
    !sent.some((request) => request.path === 'quoteitems') ||
    storeData.mock.calls.some(([type]) => type === 'quoteitems') ||
    debugLog.entries().some((entry) => entry.text.includes('quoteitems') && entry.text.includes('failed'));
  await vi.waitFor(
    () => {
      // waitFor repeats the callback for as long as it throws; a start that never ends fails the
      // test with this message after five seconds.
      if (inFlight > 0 || !(published() || onFailed.mock.calls.length > 0) || !quoteHandled()) throw new Error('the start goes on');
    },
    { timeout: 5000, interval: 10 },
  );
  // A delayed error dialog would be open after this, so a test that finds no new alert is not
  // merely looking too early.
  await vi.advanceTimersByTimeAsync(ERROR_ALERT_DELAY_MS);
}

test('a saved store view the store no longer knows is forgotten and the default one asked, once', async () => {
  await AppStorage.saveData('store_id', '9');
  await AppStorage.saveData('currency_code', 'EUR');
  answers['storeviews/9'] = { errors: [{ message: 'The store view you asked for does not exist.' }] };
  answers['storeviews/default'] = view({ store_id: '1', currency_code: 'USD' });

  const { storeData, onFailed } = await start();

  // Comparing the whole list proves the order and that there is no third request. The default view
  // is asked without the saved currency, which belonged to the view that was refused.
  expect(sent.map((s) => `${s.path}?${s.query.toString()}`)).toEqual(['storeviews/9?currency=EUR', 'storeviews/default?']);
  expect(storeData).toHaveBeenCalledWith('merchant_configs', answers['storeviews/default']);
  // The saved pair 9 and EUR gives way to what the default answer names, 1 and USD.
  await expect(AppStorage.getData('store_id')).resolves.toBe('1');
  await expect(AppStorage.getData('currency_code')).resolves.toBe('USD');
  expect(onFailed).not.toHaveBeenCalled();
});

// A URL parser resolves dot segments, encoded ones included: storeviews/1/../../customers would
// become customers, a different resource. Such a value therefore has to be turned down before the
// address is built.
test.each(['..', '.', '1/../../customers', '%2e%2e'])('a saved store view %j that is no id never reaches the path: the default one opens', async (storeId) => {
  await AppStorage.saveData('store_id', storeId);
  await AppStorage.saveData('currency_code', 'EUR');
  answers['storeviews/default'] = view({ store_id: '1', currency_code: 'USD' });
  const { storeData } = await start();
  expect(sent.map((s) => `${s.path}?${s.query.toString()}`)).toEqual(['storeviews/default?']);
  expect(storeData).toHaveBeenCalledWith('merchant_configs', answers['storeviews/default']);
  await expect(AppStorage.getData('store_id')).resolves.toBe('1');
});

test('when the default store view fails as well, the splash is told and nothing more is asked', async () => {
  await AppStorage.saveData('store_id', '9');
  answers['storeviews/9'] = { errors: [{ message: 'No such store view.' }] };
  answers['storeviews/default'] = { errors: [{ message: 'The store is closed.' }] };
  const { onFailed } = await start();
  // The fallback is taken once; a refusal of the default view itself leads to onFailed.
  expect(sent.map((s) => s.path)).toEqual(['storeviews/9', 'storeviews/default']);
  expect(onFailed).toHaveBeenCalledTimes(1);
});

test('a saved store view that is only out of reach stays saved: the splash offers to try again', async () => {
  await AppStorage.saveData('store_id', '3');
  answers['storeviews/3'] = 'drop';
  const { onFailed } = await start();
  // A dropped request does not tell whether view 3 still exists, so the default is not asked and
  // the saved id is kept.
  expect(sent.map((s) => s.path)).toEqual(['storeviews/3']);
  expect(onFailed).toHaveBeenCalledTimes(1);
  await expect(AppStorage.getData('store_id')).resolves.toBe('3');
});

// A restart takes all three together: a right-to-left view, a layout that is not yet so, and a
// flag that could be written. Without the saved flag the next start would not know that a restart
// had been made, and could restart again.
test.each([
  // [case, is_rtl, layout already right to left, the write works, restarts]
  ['first start on a right-to-left view', '1', false, true, true],
  ['the flag cannot be written', '1', false, false, false],
  ['the layout is right to left already', '1', true, true, false],
  ['a left-to-right view', '0', false, true, false],
])('direction: %s', async (_case, isRtl, alreadyRtl, writeWorks, restarts) => {
  vi.mocked(direction.isRTL).mockReturnValue(alreadyRtl);
  const realSave = AppStorage.saveData.bind(AppStorage);
  vi.spyOn(AppStorage, 'saveData').mockImplementation((key, value) =>
    key === 'appIsRtl' && !writeWorks ? Promise.resolve(false) : realSave(key, value),
  );
  answers['storeviews/default'] = view({ is_rtl: isRtl });
  await start();
  expect(vi.mocked(direction.restart).mock.calls.length).toBe(restarts ? 1 : 0);
  // forceRTL is expected exactly where a restart follows, so a case that does not restart leaves
  // the layout setting alone as well.
  expect(vi.mocked(direction.forceRTL).mock.calls).toEqual(restarts ? [[true]] : []);
});

test('a later start finds the flag and never restarts for it', async () => {
  await AppStorage.saveData('appIsRtl', 'yes');
  // isRTL still answers false here, so it is the saved flag alone that holds the restart back.
  answers['storeviews/default'] = view({ is_rtl: '1' });
  await start();
  expect(direction.restart).not.toHaveBeenCalled();
});

test('a saved login signs the customer in before the store view reaches the state, then asks the quote with his pair', async () => {
  await AppStorage.saveCustomerAutoLoginInfo(ANNA);
  answers['storeviews/default'] = view({});
  answers['customers/login'] = { customer: { email: ANNA.email, firstname: 'Anna', group_id: '2' } };
  answers.quoteitems = { quoteitems: [], cart_total: 0 };

  const { storeData } = await start();

  expect(sent.map((s) => s.path)).toEqual(['storeviews/default', 'customers/login', 'quoteitems']);
  // The check begins at the second request, the login, since the customer's pair is expected from
  // there on.
  for (const request of sent.slice(1)) expect([request.query.get('email'), request.query.get('password')]).toEqual([ANNA.email, ANNA.password]);
  // Customer and store view arrive in a single call, customer first, so the state is never given
  // the store view while the customer is still missing. The full comparison also rules out a
  // separate 'merchant_configs' call.
  expect(storeData.mock.calls).toEqual([
    ['actions', [{ type: 'customer_data', data: answers['customers/login'].customer }, { type: 'merchant_configs', data: answers['storeviews/default'] }]],
    ['quoteitems', answers.quoteitems],
  ]);
  expect(Connection.getCustomer()).toEqual(ANNA);
});

test.each([
  ['a wrong saved password', { errors: [{ message: 'Invalid login or password.' }] }, []],
  // No alert either way: the shopper did not ask for the sign-in.
  ['a login the store cannot answer', 'drop' as const, []],
])('%s starts as a guest; the saved record stays', async (_case, loginAnswer, alerts) => {
  await AppStorage.saveCustomerAutoLoginInfo(ANNA);
  answers['storeviews/default'] = view({});
  answers['customers/login'] = loginAnswer;
  // Alerts opened by earlier tests may still be listed, so only those added after this count are
  // compared.
  const before = openAlertsForTests().length;

  const { storeData } = await start();

  expect(storeData.mock.calls).toEqual([['merchant_configs', answers['storeviews/default']]]);
  expect(sent.map((s) => s.path)).toEqual(['storeviews/default', 'customers/login']);
  expect(Connection.getCustomer()).toBeUndefined();
  expect(openAlertsForTests().slice(before)).toEqual(alerts);
  await expect(AppStorage.getCustomerAutoLoginInfo()).resolves.toEqual(ANNA);
  // The login request carries the password in its query, so logging a failed request must not
  // write it out.
  expect(debugLog.entries().map((entry) => entry.text).join('\n')).not.toContain(ANNA.password);
});

test('a quote the store cannot answer after the sign-in leaves the cart empty without an alert', async () => {
  await AppStorage.saveCustomerAutoLoginInfo(ANNA);
  answers['storeviews/default'] = view({});
  answers['customers/login'] = { customer: { email: ANNA.email, group_id: '2' } };
  answers.quoteitems = 'drop';
  const before = openAlertsForTests().length;
  const { storeData } = await start();
  expect(sent.map((s) => s.path)).toEqual(['storeviews/default', 'customers/login', 'quoteitems']);
  // No 'quoteitems' is published, not even an empty one; the log entry checked below is the trace
  // the failure leaves.
  expect(storeData.mock.calls.map(([type]) => type)).toEqual(['actions']);
  expect(openAlertsForTests().slice(before)).toEqual([]);
  expect(debugLog.entries().some((entry) => entry.text.includes('quoteitems') && entry.text.includes('failed'))).toBe(true);
});

test('a saved record without a password starts as a guest without asking the store', async () => {
  await AppStorage.saveCustomerAutoLoginInfo({ email: ANNA.email, password: '' });
  answers['storeviews/default'] = view({});
  const { storeData } = await start();
  // A login attempt would appear in this list even without a prepared answer, so its absence shows
  // that none was made.
  expect(sent.map((s) => s.path)).toEqual(['storeviews/default']);
  expect(storeData).toHaveBeenCalledWith('merchant_configs', answers['storeviews/default']);
});

test('an answer without a store view counts as a failure, not as a start', async () => {
  // Valid JSON with status 200 is not enough: without a storeview entry the splash is told, and
  // nothing reaches the state.
  answers['storeviews/default'] = { message: 'maintenance' };
  const { storeData, onFailed } = await start();
  expect(onFailed).toHaveBeenCalledTimes(1);
  expect(storeData).not.toHaveBeenCalled();
});
