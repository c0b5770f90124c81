import fontUrl from 'react-native-vector-icons/Fonts/Ionicons.ttf?url';
import { useSyncExternalStore } from 'react';
import { idle } from '../idle';
import { FontIcon } from './FontIcon';
import { iconName } from './names';
import type { IconFacility, IconProps } from './types';

// The icon font is large (some 250 kB on the wire). Fetched by the first icon
// drawn, it would share the line with the start's requests and the first
// screen's pictures; so it is fetched once the browser has a moment, and the
// face joins the page only when it is whole. Until then icons keep their
// place but stay blank: never a wrong glyph of some other face.
const FONT_FAMILY = 'Ionicons';
const SOURCE = `url(${fontUrl}) format('truetype')`;
/** Fetched by then at the latest, however busy the start is. */
const IDLE_TIMEOUT_MS = 1500;

const listeners = new Set<() => void>();
// A browser without the font loading interface (or a test page) lets the style rule do it.
let ready = typeof FontFace !== 'function' || typeof document.fonts?.add !== 'function';

function show(): void {
  ready = true;
  for (const listener of listeners) listener();
}

/** The browser's own loading, as a last resort: the font comes when an icon needs it. */
function addStyleRule(): void {
  const rule = document.createElement('style');
  rule.textContent = `@font-face { font-family: ${FONT_FAMILY}; src: ${SOURCE}; font-display: block; }`;
  document.head.appendChild(rule);
}

function loadFont(): void {
  new FontFace(FONT_FAMILY, SOURCE, { display: 'block' }).load().then(
    (face) => {
      document.fonts.add(face);
      show();
    },
    (error: unknown) => {
      console.warn('[quorvel] the icon font did not load; the browser tries again when an icon is drawn', error);
      addStyleRule();
      show();
    },
  );
}

if (ready) addStyleRule();
else idle.whenIdle(loadFont, IDLE_TIMEOUT_MS);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const isReady = () => ready;

function WebIcon(props: IconProps) {
  const fontHere = useSyncExternalStore(subscribe, isReady);
  return <FontIcon {...props} blank={!fontHere} />;
}

export const { Icon } = { Icon: WebIcon } satisfies IconFacility;
export { iconName };
