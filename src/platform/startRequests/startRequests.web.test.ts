import { expect, test, vi } from 'vitest';
import type { StartRequestsFacility } from './types';

// The head's requests as the connection meets them: each answer is handed
// over once, and only for the very request the head sent.
async function freshLayer(): Promise<{ startRequests: StartRequestsFacility }> {
  vi.resetModules();
  return import('./index.web');
}

const headers = { 'Content-Type': 'application/json', Authorization: 'Bearer abc' };
const view = { method: 'GET', url: 'https://shop.example/storeviews/default', headers };

test.each([
  ['another address', { ...view, url: 'https://shop.example/storeviews/3' }],
  ['another method', { ...view, method: 'POST' }],
  ['another token', { ...view, headers: { ...headers, Authorization: 'Bearer other' } }],
  ['a header more', { ...view, headers: { ...headers, 'X-Extra': '1' } }],
])('%s is no request of the head: nothing is handed over', async (_case, request) => {
  const { startRequests } = await freshLayer();
  startRequests.publish({ ...view, response: Promise.resolve(new Response('{}')) });
  expect(startRequests.take(request)).toBeUndefined();
  expect(startRequests.take(view)).toBeDefined();
});

test('the answer of the same request is handed over once; asked again, it goes out afresh', async () => {
  const { startRequests } = await freshLayer();
  const answer = Promise.resolve(new Response('{"storeview":{}}'));
  startRequests.publish({ ...view, response: answer });
  expect(startRequests.take({ ...view, headers: { ...headers } })).toBe(answer);
  expect(startRequests.take(view)).toBeUndefined();
});

// A rejection with no handler on it reaches the console as unhandled; the layer must put one on at once.
test('a failed request nobody takes stays out of the console', async () => {
  const { startRequests } = await freshLayer();
  const failure = Promise.reject(new TypeError('Failed to fetch'));
  const handlers = vi.spyOn(failure, 'then');
  startRequests.publish({ ...view, response: failure });
  expect(handlers.mock.calls.some(([, onRejected]) => typeof onRejected === 'function')).toBe(true);
});
