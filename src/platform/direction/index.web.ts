import type { ViewProps } from 'react-native';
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

// The browser lays rows out by the page's direction by itself; a root view
// with `dir` also tells the views under it, so start and end margins, and
// the alignments below, land on the right sides. A text is aligned by the
// app's direction, never by its own script.
const rootViewProps = { dir: rtlAtLoad ? 'rtl' : 'ltr' } as ViewProps;

export const direction = {
  isRTL: () => rtlAtLoad,
  textEdges: rtlAtLoad ? { start: 'right', end: 'left' } : { start: 'left', end: 'right' },
  rootViewProps,
  // Browsers count a right-to-left scroll position from the right, negative.
  scrollFromStart: (x) => (rtlAtLoad && x !== 0 ? -x : x),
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
