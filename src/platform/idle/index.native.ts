import type { IdleFacility } from './types';

// The phone has the whole bundle from the start: work put off until a quiet
// moment simply runs after the current one.
export const idle = {
  whenIdle(task, _timeoutMs) {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  },
} satisfies IdleFacility;
