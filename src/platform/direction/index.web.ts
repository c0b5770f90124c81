import type { DirectionFacility } from './types';

// Like the phone, the page keeps a forced direction for the next start; the
// direction in force is read once, when the page loads, and set on the
// document so the browser lays every row out in it.
const KEY = 'quorvel:layout-direction';

function storedDirection(): boolean {
  try {
    return window.localStorage.getItem(KEY) === 'rtl';
  } catch {
    return false;
  }
}

const rtlAtLoad = storedDirection();
document.documentElement.dir = rtlAtLoad ? 'rtl' : 'ltr';

export const direction = {
  isRTL: () => rtlAtLoad,
  // The browser mirrors rows and start/end edges by itself.
  allowRTL: (_allow: boolean) => undefined,
  swapLeftAndRightInRTL: (_swap: boolean) => undefined,
  forceRTL(rtl) {
    try {
      window.localStorage.setItem(KEY, rtl ? 'rtl' : 'ltr');
    } catch (error) {
      console.warn('[quorvel] the layout direction could not be kept', error);
    }
  },
  restart: () => window.location.reload(),
} satisfies DirectionFacility;
