// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { settings } from '../../config/settings';
import { ApiConstants } from '../../src/core/ApiConstants';
import { buildDemoStore } from '../server';

const token = `Bearer ${createHash('md5').update(settings.clientKey).digest('hex')}`;
const headers = { authorization: token, 'content-type': 'application/json' };
let store: Awaited<ReturnType<typeof buildDemoStore>>;

beforeAll(async () => {
  store = await buildDemoStore({ dist: '/nonexistent' });
});
afterAll(() => store.app.close());

const get = (url: string, extra: Record<string, string> = headers) => store.app.inject({ method: 'GET', url: `/${url}`, headers: extra });

describe('the connector transport', () => {
  test('answers the store view to a request with the right token, and sets the session cookie', async () => {
    const response = await get(ApiConstants.storeviews_default);
    expect(response.statusCode).toBe(200);
    expect(response.json().storeview.base.store_id).toBe('1');
    expect(response.headers['set-cookie']).toContain('demo_session=');
  });

  test('a session cookie the store did not issue is not adopted: the store issues its own', async () => {
    const fixed = await get(ApiConstants.storeviews_default, { ...headers, cookie: 'demo_session=known-to-the-attacker' });
    const issued = /demo_session=([^;]+)/.exec(String(fixed.headers['set-cookie']))?.[1];
    expect(issued).toBeDefined();
    expect(issued).not.toBe('known-to-the-attacker');
    const again = await get(ApiConstants.storeviews_default, { ...headers, cookie: `demo_session=${issued}` });
    expect(String(again.headers['set-cookie'])).toContain(`demo_session=${issued};`);
  });

  test.each([
    ['missing', {}],
    ['wrong', { authorization: 'Bearer 0123456789abcdef0123456789abcdef' }],
  ])('a %s token gets an error record with status 200', async (_case, extra) => {
    const response = await get(ApiConstants.storeviews_default, extra as Record<string, string>);
    expect(response.statusCode).toBe(200);
    expect(response.json().errors[0].message).toMatch(/Unauthorized/);
  });

  test('a wrong customer pair is refused on an ordinary request', async () => {
    const response = await get(`${ApiConstants.storeviews_default}?email=anna.keller%40example.com&password=wrong`);
    expect(response.json().errors[0].message).toMatch(/sign in/);
    const right = await get(`${ApiConstants.storeviews_default}?email=anna.keller%40example.com&password=Sofa-2026!`);
    expect(right.json().storeview).toBeDefined();
  });

  test('the store code path and the currency query are served', async () => {
    const response = await get(`ar/${ApiConstants.storeviews}/3?currency=USD`);
    const base = response.json().storeview.base;
    expect(base.is_rtl).toBe('1');
    expect(base.currency_code).toBe('USD');
  });

  test('an unknown store view is an error record', async () => {
    expect((await get(`${ApiConstants.storeviews}/99`)).json().errors[0].message).toBeTruthy();
  });

  test('a POST flagged is_put=1 is served as a PUT, with or without a body', async () => {
    const response = await store.app.inject({ method: 'POST', url: `/${ApiConstants.storeviews_default}?is_put=1`, headers });
    // No PUT resource exists on store views: the emulated method is what reaches the router.
    expect(response.json().errors[0].message).toBe('Resource not found: PUT storeviews/default');
  });

  test.each([
    ['status500', 500, false],
    ['notjson', 200, false],
    ['error', 200, true],
  ] as const)('a %s fault answers as asked, once', async (kind, status, json) => {
    store.state.faults.push({ path: 'storeviews/default', kind, times: 1 });
    const faulty = await get(ApiConstants.storeviews_default);
    expect(faulty.statusCode).toBe(status);
    if (json) expect(faulty.json().errors).toHaveLength(1);
    else expect(() => JSON.parse(faulty.body)).toThrow();
    expect((await get(ApiConstants.storeviews_default)).json().storeview).toBeDefined();
  });
});

describe('the dashboard', () => {
  test('answers only the right key, without store headers', async () => {
    const path = `index.php/appdashboard/rest/app_configs/bear_token/`;
    expect((await get(`${path}${settings.dashboardKey}`, {})).json()['app-configs'][0].home).toBe('default');
    expect((await get(`${path}WRONG`, {})).statusCode).toBe(404);
  });

  test('a switch can take a key out of the answer', async () => {
    store.state.switches.dashboard = { theme: null, home: 'zara' };
    const config = (await get(`index.php/appdashboard/rest/app_configs/bear_token/${settings.dashboardKey}`, {})).json()['app-configs'][0];
    expect(config.theme).toBeUndefined();
    expect(config.home).toBe('zara');
    store.state.switches.dashboard = undefined;
  });
});
