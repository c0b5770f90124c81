/*
 * Prepares the test environment: an in-memory IndexedDB, inert browser interfaces where none
 * exist, and a reset after each test.
 */
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// jsdom lacks both; the navigation libraries and reanimated read them at import.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;
if (typeof window !== 'undefined') window.matchMedia ??= ((query: string) => ({
  matches: false,
  media: query,
  onchange: null,
  addListener() {},
  removeListener() {},
  addEventListener() {},
  removeEventListener() {},
  dispatchEvent: () => false,
})) as unknown as typeof window.matchMedia;

afterEach(() => {
  if (typeof window === 'undefined') return;
  // Testing Library registers its own cleanup only where afterEach is a global; here it is
  // imported, so mounted trees are removed explicitly.
  cleanup();
  // Keeps an address one test navigated to from carrying into the next.
  window.history.replaceState(null, '', '/');
});
