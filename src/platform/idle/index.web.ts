import type { IdleFacility } from './types';

export const idle = {
  whenIdle(task, timeoutMs) {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => task(), { timeout: timeoutMs });
      return () => cancelIdleCallback(handle);
    }
    // A browser without idle callbacks: after the work of this moment.
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  },
} satisfies IdleFacility;
