/*
 * Checks when queued side work runs: after Home is drawn, at the deadline without Home, or soon
 * after a late request. Time is faked, and the queue is module state, so it is reset before each
 * test.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { afterStart, SIDE_WORK_DEADLINE_MS } from './afterStart';

beforeEach(() => {
  vi.useFakeTimers();
  afterStart.resetForTests();
});
afterEach(() => vi.useRealTimers());

test('side work waits for Home to be drawn, then runs at the first idle moment', () => {
  const check = vi.fn();
  afterStart.later(check);
  vi.advanceTimersByTime(SIDE_WORK_DEADLINE_MS - 1);
  expect(check).not.toHaveBeenCalled();
  afterStart.homeDrawn();
  expect(check).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1000);
  expect(check).toHaveBeenCalledOnce();
  // Drawn again (a later start of Home): nothing runs twice.
  afterStart.homeDrawn();
  vi.runAllTimers();
  expect(check).toHaveBeenCalledOnce();
});

test('a start that never draws Home runs its side work by the deadline', () => {
  const register = vi.fn();
  afterStart.later(register);
  // The deadline only hands the task to the idle wait, so the extra second covers that wait too.
  vi.advanceTimersByTime(SIDE_WORK_DEADLINE_MS + 1000);
  expect(register).toHaveBeenCalledOnce();
});

test('work asked for after Home was drawn waits only for an idle moment', () => {
  afterStart.homeDrawn();
  const late = vi.fn();
  afterStart.later(late);
  vi.advanceTimersByTime(1000);
  expect(late).toHaveBeenCalledOnce();
});
