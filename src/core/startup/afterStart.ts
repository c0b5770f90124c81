import { idle } from '../../platform/idle';

// Start-up's side work (the store-version check, the device registration, the
// location fix behind it) waits for the first idle moment after Home has drawn
// its page, so that it shares neither the line nor the main thread with the
// requests and the drawing the shopper waits for. A start that never draws
// Home (its request failed) runs it all the same, a little later.

/** The side work runs by then at the latest, Home or not. */
export const SIDE_WORK_DEADLINE_MS = 5000;
/** Once the page is drawn, an idle moment is waited for this long at most. */
const IDLE_TIMEOUT_MS = 1000;

let open = false;
let deadline: ReturnType<typeof setTimeout> | undefined;
const waiting: (() => void)[] = [];

function runAll(): void {
  open = true;
  clearTimeout(deadline);
  for (const task of waiting.splice(0)) idle.whenIdle(task, IDLE_TIMEOUT_MS);
}

export const afterStart = {
  /** Runs the task at the first idle moment after Home has been drawn. */
  later(task: () => void): void {
    if (open) {
      idle.whenIdle(task, IDLE_TIMEOUT_MS);
      return;
    }
    waiting.push(task);
    deadline ??= setTimeout(runAll, SIDE_WORK_DEADLINE_MS);
  },

  /** Home has drawn its page: the side work may run. */
  homeDrawn(): void {
    if (!open) runAll();
  },

  /** Tests only. */
  resetForTests(): void {
    open = false;
    clearTimeout(deadline);
    deadline = undefined;
    waiting.length = 0;
  },
};
