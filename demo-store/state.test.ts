// @vitest-environment node
import { expect, test } from 'vitest';
import { DemoState, REQUEST_LOG_LIMIT, SESSION_IDLE_MS, SESSION_LIMIT } from './state';

test('the store keeps the sessions it issued and adopts no id a client makes up', () => {
  const state = new DemoState();
  // The time is passed in as the second argument, so the test needs no real waiting.
  const issued = state.session(undefined, 0);
  expect(state.session(issued.id, 1000)).toBe(issued);
  const offered = state.session('chosen-by-someone-else', 2000);
  expect(offered.id).not.toBe('chosen-by-someone-else');
  expect(state.sessions.has('chosen-by-someone-else')).toBe(false);
});

test('a session idle for too long is forgotten; its id then opens a new one', () => {
  const state = new DemoState();
  const early = state.session(undefined, 0);
  early.quote.push({ sku: 'chair' });
  // Exactly the idle limit already counts as expired, since a session is kept only while its idle
  // time is below it.
  const later = state.session(early.id, SESSION_IDLE_MS);
  expect(later.id).not.toBe(early.id);
  expect(later.quote).toEqual([]);
  expect(state.sessions.has(early.id)).toBe(false);
});

test('past the limit, the sessions seen longest ago go first', () => {
  const state = new DemoState();
  const first = state.session(undefined, 0);
  const second = state.session(undefined, 1);
  // These 10,050 sessions pass the limit of 10,000 within about ten seconds of session time, far
  // below the idle limit, so only the limit removes any. Each return moves the first shopper to
  // the end of the map, while the second stays at the front.
  for (let i = 0; i < SESSION_LIMIT + 50; i++) {
    state.session(undefined, 2 + i);
    // The first shopper keeps coming back; the second does not.
    if (i % 1000 === 0) state.session(first.id, 2 + i);
  }
  expect(state.sessions.size).toBeLessThanOrEqual(SESSION_LIMIT);
  expect(state.sessions.has(first.id)).toBe(true);
  expect(state.sessions.has(second.id)).toBe(false);
});

test('the request log keeps the newest entries within its bound', () => {
  const state = new DemoState();
  const total = REQUEST_LOG_LIMIT * 3;
  for (let i = 0; i < total; i++) state.logRequest({ method: 'GET', path: `products/${i}`, query: {}, at: i });
  expect(state.requests.length).toBeLessThanOrEqual(REQUEST_LOG_LIMIT * 1.1);
  expect(state.requests.at(-1)?.path).toBe(`products/${total - 1}`);
  // Trimming cuts from the front without gaps. The log drops to 20,000 whenever it reaches 21,001,
  // so after 60,000 requests it holds 20,961 and starts at 39,039.
  expect(state.requests[0].at).toBe(total - state.requests.length);
});
