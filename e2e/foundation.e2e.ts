/*
 * Smoke test of a cold start: the app must reach the store with a valid token and come to rest
 * without an error.
 */
import assert from 'node:assert/strict';
import { appTest, eventually } from './harness';

appTest('the app opens without a console error and reaches the store with a valid token', {}, async (app) => {
  await app.open();
  await eventually(() => app.requests().some((r) => r.path === 'storeviews/default'), 'the store-view request');
  const storeRequests = app.requests().filter((r) => r.path.startsWith('storeviews'));
  // every() is also true for an empty list; the wait above guarantees at least one request here.
  assert.ok(storeRequests.every((r) => r.authorized), 'every store request carries the right Bearer token');
  await app.page.waitForLoadState('networkidle');
  assert.deepEqual(app.errors, []);
  await app.screenshot('foundation-root');
});
