/*
 * Checks how store requests are addressed, sent and answered, and what the shopper and the debug
 * log get to see of them. buildStoreRequest is tested by itself, from inputs to address; the other
 * cases mainly run a StoreConnection against a stubbed fetch, with mock callers and the list of
 * open alerts as witnesses. Failure cases run on a fake clock, because an alert may come at once
 * or 300 ms after the failure handler. The alerts, the log, the global fetch and AppStore outlive
 * a single case, so cases reset the ones they depend on.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { openAlertsForTests, resetAlertsForTests } from '../platform/alert';
import { buildStoreRequest, Connection, ERROR_ALERT_DELAY_MS, StoreConnection } from './Connection';
import { AppStore } from './state/AppStore';
import { debugLog } from './log';
import type { StoreViewRecord } from './StoreViewRecord';

const settings = { merchant_url: 'https://shop.example/', api_path: '' };
const view = (base: Record<string, unknown>) => ({ storeview: { base } }) as StoreViewRecord;
/**
 * Left as they are, the "&" and "=" in the password would split the query; encoded it becomes
 * p%26ss%3Dword, the text the addresses below expect.
 */
const anna = { email: 'anna@example.com', password: 'p&ss=word' };

describe('building the request address', () => {
  // A row holds its name, the store view, the credentials, an already encoded query, the method
  // asked for, the expected address and the method really sent. An origin is compared by meaning,
  // not by spelling: SHOP.example:443 over https equals shop.example, since host names ignore case
  // and 443 is the default port, and the address then keeps the spelling it was given. Where the
  // store refuses PUT or DELETE, the request goes out as POST with is_put=1 or is_delete=1 as the
  // last pair.
  test.each([
    ['no store view: the merchant url', undefined, undefined, undefined, 'GET', 'https://shop.example/products', 'GET'],
    ['a base_url without the final slash gets one', view({ base_url: 'https://shop.example/eu' }), undefined, undefined, 'GET', 'https://shop.example/eu/products', 'GET'],
    ['a base_url of the same origin written otherwise', view({ base_url: 'https://SHOP.example:443/eu/' }), undefined, undefined, 'GET', 'https://SHOP.example:443/eu/products', 'GET'],
    // The answer cannot send the Bearer token or a customer's password anywhere else.
    ['a base_url on another host: the merchant url', view({ base_url: 'http://elsewhere.example/' }), anna, undefined, 'GET', 'https://shop.example/products?email=anna%40example.com&password=p%26ss%3Dword', 'GET'],
    ['a base_url over plain http: the merchant url', view({ base_url: 'http://shop.example/' }), undefined, undefined, 'GET', 'https://shop.example/products', 'GET'],
    ['a base_url on another port: the merchant url', view({ base_url: 'https://shop.example:8443/' }), undefined, undefined, 'GET', 'https://shop.example/products', 'GET'],
    ['a base_url that is no address: the merchant url', view({ base_url: 'shop.example/eu' }), undefined, undefined, 'GET', 'https://shop.example/products', 'GET'],
    ['a base_url on another host, use_store "1": the merchant url with the code', view({ base_url: 'https://elsewhere.example/', use_store: '1', store_code: 'fr' }), undefined, undefined, 'GET', 'https://shop.example/fr/products', 'GET'],
    ['a store code with "_" and digits', view({ base_url: '', use_store: '1', store_code: 'fr_2' }), undefined, undefined, 'GET', 'https://shop.example/fr_2/products', 'GET'],
    // A code that is no code never turns the rest of the path into a query or climbs out of it.
    ['a store code "x?y=": the merchant url alone', view({ base_url: '', use_store: '1', store_code: 'x?y=' }), undefined, 'limit=10', 'GET', 'https://shop.example/products?limit=10', 'GET'],
    ['a store code ".."', view({ base_url: '', use_store: '1', store_code: '..' }), undefined, undefined, 'GET', 'https://shop.example/products', 'GET'],
    ['a store code "a/b"', view({ base_url: '', use_store: '1', store_code: 'a/b' }), undefined, undefined, 'GET', 'https://shop.example/products', 'GET'],
    ['empty base_url with use_store "1": the store code is the first segment', view({ base_url: '', use_store: '1', store_code: 'fr' }), undefined, undefined, 'GET', 'https://shop.example/fr/products', 'GET'],
    ['empty base_url with use_store "0": the merchant url', view({ base_url: '', use_store: '0', store_code: 'fr' }), undefined, undefined, 'GET', 'https://shop.example/products', 'GET'],
    ['a guest with a query', undefined, undefined, 'limit=10', 'GET', 'https://shop.example/products?limit=10', 'GET'],
    ['a customer without a query: both pairs, encoded', undefined, anna, undefined, 'GET', 'https://shop.example/products?email=anna%40example.com&password=p%26ss%3Dword', 'GET'],
    ['a customer with a query: pairs first', undefined, anna, 'limit=10', 'GET', 'https://shop.example/products?email=anna%40example.com&password=p%26ss%3Dword&limit=10', 'GET'],
    ['PUT where the store takes none', view({ is_support_put: '0' }), undefined, undefined, 'PUT', 'https://shop.example/products?is_put=1', 'POST'],
    ['PUT with a query: the flag goes last', view({ is_support_put: '0' }), undefined, 'limit=10', 'put', 'https://shop.example/products?limit=10&is_put=1', 'POST'],
    ['DELETE where the store takes none, logged in', view({ is_support_delete: 0 }), anna, undefined, 'DELETE', 'https://shop.example/products?email=anna%40example.com&password=p%26ss%3Dword&is_delete=1', 'POST'],
    ['PUT where the store takes it', view({ is_support_put: '1' }), undefined, undefined, 'PUT', 'https://shop.example/products', 'PUT'],
    ['PUT when the store view does not say', view({}), undefined, undefined, 'PUT', 'https://shop.example/products', 'PUT'],
  ])('%s', (_case, storeView, credentials, query, method, url, sentAs) => {
    const request = buildStoreRequest('products', { settings, storeView, credentials, query, method });
    expect(request.url).toBe(url);
    expect(request.method).toBe(sentAs);
    // This holds for the rows with a customer too, whose url does carry both pairs: connect logs
    // logUrl, so the pairs have to be missing from it.
    expect(request.logUrl).not.toContain('password');
    expect(request.logUrl).not.toContain('email=');
  });
});

test('a base_url on another origin is noted once, however many requests follow', () => {
  debugLog.clear();
  const storeView = view({ base_url: 'http://noted-once.example/' });
  // The host appears in no row of the table above, so an earlier case cannot have used up its one
  // note. Three builds with the same store view must then leave a single entry.
  for (let i = 0; i < 3; i++) buildStoreRequest('products', { settings, storeView, method: 'GET' });
  expect(debugLog.entries().filter((entry) => entry.text.includes('noted-once.example'))).toHaveLength(1);
});

type Answer = { status?: number; body?: string } | 'network-down';

/**
 * Builds a connection whose requests all get the same answer. A missing status counts as 200 and a
 * missing body as "{}", while "network-down" rejects with a TypeError, as fetch does when no
 * response arrives.
 */
function connectionAnswering(answer: Answer) {
  const fetchMock = vi.fn(async () => {
    if (answer === 'network-down') throw new TypeError('Failed to fetch');
    // A response body can be read only once, so a case that sends two requests needs a new
    // Response for each call.
    return new Response(answer.body ?? '{}', { status: answer.status ?? 200 });
  });
  vi.stubGlobal('fetch', fetchMock);
  // No third argument is passed, so this connection has no published store view and does not
  // depend on what AppStore holds.
  return { connection: new StoreConnection({ ...settings, quorvel_url: 'https://dash.example/', quorvel_authorization: 'DASHKEY123' }, 'CLIENTKEY'), fetchMock };
}

/**
 * Lets a request run to its end without moving the clock. The promise turns carry the answer
 * through the timeout wrapper and the JSON parsing; advancing by 0 ms runs only timers already
 * due, so an alert set for 300 ms later is still pending afterwards. It needs the fake timers set
 * up in beforeEach.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await vi.advanceTimersByTimeAsync(0);
};

describe('answers and failures', () => {
  beforeEach(() => {
    // The fake clock has to be in place before a request is sent, because the 30000 ms timeout and
    // the 300 ms alert delay are then set on it and no case waits in real time.
    vi.useFakeTimers();
    resetAlertsForTests();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  test('a good answer reaches setData and nothing is shown', async () => {
    const { connection } = connectionAnswering({ body: '{"storeview":{"base":{}}}' });
    const caller = { setData: vi.fn(), handleWhenRequestFail: vi.fn() };
    connection.connect('storeviews/default', caller);
    await settle();
    expect(caller.setData).toHaveBeenCalledWith({ storeview: { base: {} } });
    expect(caller.handleWhenRequestFail).not.toHaveBeenCalled();
    expect(openAlertsForTests()).toEqual([]);
  });

  // An alert waits only when the answer supplied a message and a handler ran: "Out of stock" is
  // absent after settle and there at 300 ms. A 500 takes the same path, since send replaces its
  // body with an error record of its own. The other failures go through fail, which alerts right
  // after the handler; an empty errors array belongs there because it has no first message.
  test.each([
    // case, answer, has handler, showError, handler runs, alert message, alert waits for the handler
    ['error answer, with handler', { body: '{"errors":[{"message":"Out of stock"}]}' }, true, true, true, 'Out of stock', true],
    ['error answer, without handler', { body: '{"errors":[{"message":"Out of stock"}]}' }, false, true, false, 'Out of stock', false],
    ['error answer, showError false', { body: '{"errors":[{"message":"Out of stock"}]}' }, true, false, true, undefined, false],
    ['HTTP 500', { status: 500, body: '<h1>oops</h1>' }, true, true, true, 'Network response was not ok', true],
    ['a body that is not JSON', { body: '<html>maintenance</html>' }, true, true, true, 'Something went wrong', false],
    ['JSON that is not a record', { body: '"hello"' }, true, true, true, 'Something went wrong', false],
    ['errors without a first message', { body: '{"errors":[]}' }, true, true, true, 'Something went wrong', false],
    ['no network', 'network-down' as const, true, true, true, 'Something went wrong', false],
    // A request the shopper did not ask for fails quietly, whatever went wrong.
    ['no network, showError false', 'network-down' as const, true, false, true, undefined, false],
    ['a body that is not JSON, showError false', { body: '<html>maintenance</html>' }, true, false, true, undefined, false],
  ])('%s', async (_case, answer, hasHandler, showError, handlerRuns, message, waits) => {
    const { connection } = connectionAnswering(answer);
    const handler = vi.fn();
    const caller = hasHandler ? { setData: vi.fn(), handleWhenRequestFail: handler } : { setData: vi.fn() };
    connection.connect('quoteitems', caller, 'GET', showError);
    await settle();
    expect(caller.setData).not.toHaveBeenCalled();
    expect(handler).toHaveBeenCalledTimes(handlerRuns ? 1 : 0);
    if (waits) {
      expect(openAlertsForTests()).toEqual([]);
      await vi.advanceTimersByTimeAsync(ERROR_ALERT_DELAY_MS);
    }
    expect(openAlertsForTests()).toEqual(message ? [{ title: 'Error', message }] : []);
    // A second full delay brings out an alert that was scheduled in addition to the one already
    // counted, so each row ends with exactly one or none.
    await vi.advanceTimersByTimeAsync(ERROR_ALERT_DELAY_MS);
    expect(openAlertsForTests()).toHaveLength(message ? 1 : 0);
  });

  // The exception from setData is caught in send and passed to fail, which runs the handler. The
  // handler's own exception is only logged by runFailureHandler; if it escaped, the alert that
  // follows it in fail would be lost.
  test('a setData that throws runs the failure handler once and shows one alert', async () => {
    const { connection } = connectionAnswering({ body: '{"quoteitems":[]}' });
    const caller = {
      setData: vi.fn(() => {
        throw new TypeError('cannot read "total"');
      }),
      handleWhenRequestFail: vi.fn(() => {
        throw new Error('the handler breaks too');
      }),
    };
    connection.connect('quoteitems', caller);
    await settle();
    await vi.advanceTimersByTimeAsync(1000);
    expect(caller.handleWhenRequestFail).toHaveBeenCalledTimes(1);
    expect(openAlertsForTests()).toEqual([{ title: 'Error', message: 'Something went wrong' }]);
  });

  // The two rows reach deferAlert by different ways, the error answer in send and the lost network
  // in fail. Either way the connection gives up the alert: even after 1000 ms nothing shows until
  // the caller runs the function it was handed.
  test.each([
    ['an error answer', { body: '{"errors":[{"message":"Out of stock"}]}' }, 'Out of stock'],
    ['no network', 'network-down' as const, 'Something went wrong'],
  ])('%s of a caller that shows its alert later hands the alert over', async (_case, answer, message) => {
    const { connection } = connectionAnswering(answer);
    const later: (() => void)[] = [];
    const caller = { setData: vi.fn(), handleWhenRequestFail: vi.fn(), deferAlert: (show: () => void) => later.push(show) };
    connection.connect('homeproductlists', caller);
    await settle();
    await vi.advanceTimersByTimeAsync(1000);
    expect(caller.handleWhenRequestFail).toHaveBeenCalledTimes(1);
    expect(openAlertsForTests()).toEqual([]);
    later.forEach((show) => show());
    expect(openAlertsForTests()).toEqual([{ title: 'Error', message }]);
  });

  // isClosed is asked in two places. The error answer and the 503, which becomes an error record,
  // meet the check in send; the lost network meets the one in fail.
  test.each([
    ['an error answer', { body: '{"errors":[{"message":"No such category"}]}' }],
    ['no network', 'network-down' as const],
    ['a status that is not a success', { status: 503, body: '' }],
  ])('%s for a caller that has closed passes unseen', async (_case, answer) => {
    const { connection } = connectionAnswering(answer);
    const caller = { setData: vi.fn(), handleWhenRequestFail: vi.fn(), isClosed: () => true };
    connection.connect('categories/3', caller);
    await settle();
    await vi.advanceTimersByTimeAsync(1000);
    expect(caller.setData).not.toHaveBeenCalled();
    expect(caller.handleWhenRequestFail).not.toHaveBeenCalled();
    expect(openAlertsForTests()).toEqual([]);
  });

  describe('a request sent ahead of its caller', () => {
    test.each([
      ['the answer comes before the caller joins', 'before'],
      ['the caller joins while the request is on its way', 'during'],
    ])('%s: the answer reaches it once, and a second joiner gets nothing', async (_case, when) => {
      const { connection, fetchMock } = connectionAnswering({ body: '{"home":{}}' });
      // The pending query is read when connectAhead is called, not at the join, which is why
      // limit=100 must be set first and shows up in the fetched address.
      connection.setGetData({ limit: '100' });
      const ahead = connection.connectAhead('homes/lite');
      const first = { setData: vi.fn(), handleWhenRequestFail: vi.fn() };
      const second = { setData: vi.fn() };
      // With "before", the answer is already kept in the AheadRequest and join hands it over at
      // once. With "during", the caller is kept instead and the answer is handed over when it
      // settles.
      if (when === 'before') await settle();
      ahead.join(first);
      await settle();
      // The first join has set joined, so this one returns without storing the caller, although
      // the outcome is known by now.
      ahead.join(second);
      await settle();
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(String((fetchMock.mock.calls[0] as unknown[])[0])).toBe('https://shop.example/homes/lite?limit=100');
      expect(first.setData).toHaveBeenCalledExactlyOnceWith({ home: {} });
      expect(first.handleWhenRequestFail).not.toHaveBeenCalled();
      expect(second.setData).not.toHaveBeenCalled();
      expect(ahead.open).toBe(false);
    });

    // The recorder takes the alert through deferAlert before its failure handler settles the
    // outcome, so message and failure are kept together for the joiner. This joiner has no
    // deferAlert, so failLater runs its handler and shows the alert 300 ms later, for the lost
    // network as well, where a plain connect would alert at once.
    test.each([
      ['an error answer, before the join', { body: '{"errors":[{"message":"Store closed"}]}' }, 'before', 'Store closed'],
      ['no network, after the join', 'network-down' as const, 'during', 'Something went wrong'],
    ])('%s: the handler runs and one alert shows, after the handler', async (_case, answer, when, message) => {
      const { connection } = connectionAnswering(answer);
      const ahead = connection.connectAhead('homes/lite');
      if (when === 'before') await settle();
      expect(openAlertsForTests()).toEqual([]);
      const caller = { setData: vi.fn(), handleWhenRequestFail: vi.fn() };
      ahead.join(caller);
      await settle();
      expect(caller.handleWhenRequestFail).toHaveBeenCalledTimes(1);
      // 900 ms is well past the 300 ms delay, so a second alert would have shown by now too.
      await vi.advanceTimersByTimeAsync(ERROR_ALERT_DELAY_MS * 3);
      expect(openAlertsForTests()).toEqual([{ title: 'Error', message }]);
    });

    // Without a joiner handOver stops early and the alert stays stored in the AheadRequest. A late
    // joiner that reports itself closed is dropped before either its handler or the alert is
    // reached.
    test('nobody joins: a failure shows nothing; a caller closed by the time it joins hears nothing', async () => {
      const { connection } = connectionAnswering('network-down');
      const ahead = connection.connectAhead('homes/lite');
      await settle();
      await vi.advanceTimersByTimeAsync(ERROR_ALERT_DELAY_MS * 3);
      expect(openAlertsForTests()).toEqual([]);
      const closed = { setData: vi.fn(), handleWhenRequestFail: vi.fn(), isClosed: () => true };
      ahead.join(closed);
      await vi.advanceTimersByTimeAsync(ERROR_ALERT_DELAY_MS * 3);
      expect(closed.handleWhenRequestFail).not.toHaveBeenCalled();
      expect(openAlertsForTests()).toEqual([]);
    });
  });

  // connect refuses an undefined path before it builds an address. The handler gets the kind
  // "refused" instead of "transport", while the alert is the usual one for a request without a
  // usable answer.
  test('no path (an id that is no id) sends nothing and fails like a request without an answer', async () => {
    const { connection, fetchMock } = connectionAnswering({ body: '{}' });
    const caller = { setData: vi.fn(), handleWhenRequestFail: vi.fn() };
    connection.connect(undefined, caller);
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(caller.handleWhenRequestFail).toHaveBeenCalledWith({ kind: 'refused' });
    expect(openAlertsForTests()).toEqual([{ title: 'Error', message: 'Something went wrong' }]);
  });

  // The request itself is still sent, once; send merely returns before it looks at errors when
  // there is nobody to tell.
  test('without a caller the answer is dropped silently', async () => {
    const { connection, fetchMock } = connectionAnswering({ body: '{"errors":[{"message":"no"}]}' });
    connection.connect('devices', undefined, 'POST');
    await settle();
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(openAlertsForTests()).toEqual([]);
  });

  test('each request keeps the parameters it was sent with', async () => {
    const { connection, fetchMock } = connectionAnswering({ body: '{}' });
    connection.restData();
    connection.setGetData({ limit: 10 });
    connection.setBodyData({ product: '42', qty: 1 });
    connection.connect('quoteitems', { setData: vi.fn() }, 'POST');
    // Called straight after connect, before any answer. The first request keeps limit=10 and its
    // body because connect has already copied them into its own address and init; the second
    // starts with neither.
    connection.restData();
    connection.connect('quoteitems', { setData: vi.fn() });
    await settle();
    const [first, second] = fetchMock.mock.calls as unknown as [string, RequestInit][];
    expect(first[0]).toBe('https://shop.example/quoteitems?limit=10');
    expect(first[1].body).toBe('{"product":"42","qty":1}');
    expect(first[1].credentials).toBe('include');
    // The token is the MD5 digest of the client key as 32 lower-case hex digits, so the key itself
    // does not appear in the header.
    expect((first[1].headers as Record<string, string>).Authorization).toMatch(/^Bearer [0-9a-f]{32}$/);
    expect(second[0]).toBe('https://shop.example/quoteitems');
    expect(second[1].body).toBeUndefined();
  });

  // connectQuorvelServer does not go through fail: a 503 is thrown, caught and logged inside it,
  // and the false it resolves to is the only sign the caller gets. Its init holds just the method,
  // so the store's Bearer token is not sent to the dashboard.
  test('the dashboard request sends no store headers and fails silently', async () => {
    const { connection, fetchMock } = connectionAnswering({ status: 503 });
    const caller = { setData: vi.fn() };
    await expect(connection.connectQuorvelServer('GET', caller)).resolves.toBe(false);
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://dash.example/bear_token/DASHKEY123');
    expect(init.headers).toBeUndefined();
    expect(caller.setData).not.toHaveBeenCalled();
    expect(openAlertsForTests()).toEqual([]);
  });
});

describe('the debug log', () => {
  afterEach(() => vi.unstubAllGlobals());

  test('never holds a password, a card field, the credential pairs or a key', async () => {
    const { connection } = connectionAnswering({ body: '{}' });
    debugLog.clear();
    connection.setCustomer({ email: 'anna@example.com', password: 'Sofa-Secret-1' });
    // Clears the pending query and body but not the customer, so the request below carries
    // credentials from two sources, the customer and the query, besides those in its body.
    connection.restData();
    connection.setGetData({ email: 'login@example.com', password: 'Query-Secret-2', limit: 5 });
    connection.setBodyData({
      payment: { method: 'ccsave', cc_number: '4111111111111111', cc_cid: '737', cc_exp_month: '09' },
      customer: { password: 'Body-Secret-3', confirmation: 'Body-Secret-3', firstname: 'Anna' },
      card_number: '5555444433331111',
    });
    // The method matters here: connect drops the body of a GET, and a GET would leave the card and
    // password fields of the body untested in the log.
    connection.connect('orders/onepage', { setData: () => undefined }, 'PUT');
    await connection.connectQuorvelServer('GET');
    // connect returns nothing to wait for. One turn of the real timer, as no fake clock is set in
    // this group, lets its answer arrive before the log is read.
    await new Promise((r) => setTimeout(r, 0));
    const log = debugLog.entries().map((e) => e.text).join('\n');
    for (const secret of ['Sofa-Secret-1', 'Query-Secret-2', 'Body-Secret-3', '4111111111111111', '737', '5555444433331111', 'DASHKEY123', 'CLIENTKEY', 'anna%40example.com']) {
      expect(log).not.toContain(secret);
    }
    // The path and the first name must survive, which shows that the entry was logged with its
    // sensitive fields masked or removed, not left out altogether.
    expect(log).toContain('orders/onepage');
    expect(log).toContain('Anna');
  });
});

test('the app’s connection reads the store view AppState holds once the start-up has published it', () => {
  const signingIn = { storeview: { base: { store_code: 'en' } } };
  const switched = { storeview: { base: { store_code: 'fr' } } };
  // AppStore holds no record with a storeview part yet, so publishedStoreView gives undefined and
  // getMerchantConfig falls back to the record set here.
  Connection.setMerchantConfig(signingIn);
  // Before the start-up publishes one, the record handed over is used (the sign-in goes through it).
  expect(Connection.getMerchantConfig()).toBe(signingIn);
  // A store switch is one action: nothing else needs telling.
  AppStore.dispatch({ type: 'merchant_configs', data: switched });
  expect(Connection.getMerchantConfig()).toBe(switched);
  // Both steps are needed to end without a store view. An empty record has no storeview part, so
  // the connection would fall back to the sign-in record if that were not taken away too.
  AppStore.dispatch({ type: 'merchant_configs', data: {} });
  Connection.setMerchantConfig(undefined);
  expect(Connection.getMerchantConfig()).toBeUndefined();
});
