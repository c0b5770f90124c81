import type { BackKeyFacility, BackKeyListener } from './types';

// The browser's back button stands in for the back key: one entry of our own
// sits on top of the page's history. Going back from it is a key press, and
// the entry is put back afterwards, so the shopper never backs out of the app
// by accident. Pages inside a web view add their entries above ours, so the
// browser walks them first, as the key does on the phone.
const GUARD_MARK = 'quorvelBackKey';
const listeners: BackKeyListener[] = [];
let installed = false;
let leaving = false;

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_MARK] === true;

function pushGuard() {
  window.history.pushState({ [GUARD_MARK]: true }, '');
}

function onPopState(event: PopStateEvent) {
  if (leaving || isGuard(event.state)) return;
  for (let i = listeners.length - 1; i >= 0; i--) {
    try {
      if (listeners[i]()) break;
    } catch (error) {
      console.warn('[quorvel] a back-key listener failed', error);
      break;
    }
  }
  if (!leaving) pushGuard();
}

function install() {
  if (installed) return;
  installed = true;
  // A reload keeps the history entry we stood on; no second guard then.
  if (!isGuard(window.history.state)) pushGuard();
  window.addEventListener('popstate', onPopState);
}

export const backKey = {
  listen(listener) {
    install();
    listeners.push(listener);
    return () => {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
  leaveApp() {
    if (leaving) return;
    leaving = true;
    window.removeEventListener('popstate', onPopState);
    window.history.go(isGuard(window.history.state) ? -2 : -1);
  },
} satisfies BackKeyFacility;
