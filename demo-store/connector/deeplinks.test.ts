// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { settings } from '../../config/settings';
import { ApiConstants } from '../../src/core/ApiConstants';
import { buildDemoStore } from '../server';
import { deviceRegistrations } from './devices';

const headers = { authorization: `Bearer ${createHash('md5').update(settings.clientKey).digest('hex')}`, 'content-type': 'application/json' };
/**
 * Shared by all tests below, which is why those that set a switch clear it again themselves.
 */
let store: Awaited<ReturnType<typeof buildDemoStore>>;

beforeAll(async () => {
  store = await buildDemoStore({ dist: '/nonexistent' });
});
afterAll(() => store.app.close());

/**
 * The address is encoded because it may carry a query of its own, which would otherwise mix with
 * that of the request.
 */
const lookup = async (url: string) =>
  (await store.app.inject({ method: 'GET', url: `/${ApiConstants.deeplinks}?url=${encodeURIComponent(url)}`, headers })).json();

describe('the link lookup', () => {
  // Type "1" is a category and "2" a product. Only the path decides, so another host, a port or a
  // trailing query still finds the same sofa.
  test.each([
    ['a product page', 'https://shop.example/aria-3-seater-sofa-1001.html', { type: '2', id: '1001', name: 'Aria 3-Seater Sofa' }],
    ['a product page with a query', 'http://127.0.0.1:8080/aria-3-seater-sofa-1001.html?utm_source=mail', { type: '2', id: '1001' }],
    ['a top category', 'https://shop.example/living-room.html', { type: '1', id: '3', name: 'Living Room', has_child: '1' }],
    ['a sub-category', 'https://shop.example/living-room/sofas.html', { type: '1', id: '10', name: 'Sofas', has_child: '0' }],
    ['a name with "&"', 'https://shop.example/dining/sideboards-and-buffets.html', { type: '1', id: '22', has_child: '0' }],
  ])('%s', async (_case, url, expected) => {
    expect((await lookup(url)).deeplink).toMatchObject(expected);
  });

  // Category pages are matched by their whole path, so two existing segments in reverse order find
  // nothing. The empty address is refused before any lookup.
  test.each([
    ['an address the shop has no page at', 'https://shop.example/no-such-sofa.html'],
    ['a category path in the wrong order', 'https://shop.example/sofas/living-room.html'],
    ['no address at all', ''],
  ])('%s is an error answer', async (_case, url) => {
    expect((await lookup(url)).errors[0].message).toBeTruthy();
  });

  test('a test can pin an odd answer for one address', async () => {
    // The key must equal the address exactly as sent, since pinned answers are checked before the
    // path is normalised. The record comes back unchanged.
    store.state.switches.deeplinks = { 'https://shop.example/odd.html': { type: '2', id: '../customers' } };
    expect((await lookup('https://shop.example/odd.html')).deeplink.id).toBe('../customers');
    // Clears the pin so that later lookups use the catalogue again.
    store.state.switches.deeplinks = undefined;
  });
});

describe('device registration', () => {
  const register = async (body: object) =>
    (await store.app.inject({ method: 'POST', url: `/${ApiConstants.devices}`, headers, payload: JSON.stringify(body) })).json();

  test('echoes the token and keeps the registration for tests to read', async () => {
    const answer = await register({ device_token: 'tok-1', plaform_id: '3', latitude: 47.5, longitude: 7.6 });
    expect(answer).toEqual({ device: { device_token: 'tok-1' } });
    // Registrations are appended, so the last entry is the one just sent, with its body kept
    // beside the token.
    expect(deviceRegistrations(store.state).at(-1)).toMatchObject({ device_token: 'tok-1', body: { latitude: 47.5, longitude: 7.6 } });
  });

  test('can hand out a token of its own, and refuses a registration without one', async () => {
    // The switch changes only the token in the answer; the stored registration keeps the one that
    // was sent.
    store.state.switches.deviceTokenEcho = 'store-made';
    expect((await register({ device_token: 'tok-2' })).device.device_token).toBe('store-made');
    store.state.switches.deviceTokenEcho = undefined;
    // An empty body is refused before anything is stored.
    expect((await register({})).errors[0].message).toMatch(/token/);
  });
});
