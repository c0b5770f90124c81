import iconFont from 'virtual:icon-font';
import { useSyncExternalStore } from 'react';
import { FontIcon } from './FontIcon';
import { iconName, type IconName } from './names';
import type { IconFacility, IconProps } from './types';

// The build cuts the icon font to the glyphs the app draws (a few kB) and
// writes it into this module, so the face is made from bytes at hand before
// the first icon is drawn: no request on the start's line and no relayout of
// the page when a font arrives late. Until the face is parsed (a moment) icons
// keep their place but stay blank: never a wrong glyph of some other face.
const FONT_FAMILY = 'Ionicons';

const listeners = new Set<() => void>();
let ready = false;

function show(): void {
  ready = true;
  for (const listener of listeners) listener();
}

/** The browser's own loading, as a last resort: a style rule with the font in its address. */
function addStyleRule(): void {
  const rule = document.createElement('style');
  rule.textContent = `@font-face { font-family: ${FONT_FAMILY}; src: url(data:font/woff2;base64,${iconFont}) format('woff2'); font-display: block; }`;
  document.head.appendChild(rule);
}

function fontBytes(): ArrayBuffer {
  const text = atob(iconFont);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes.buffer;
}

if (typeof FontFace !== 'function' || typeof document.fonts?.add !== 'function') {
  // A browser without the font loading interface (or a test page).
  addStyleRule();
  ready = true;
} else {
  const face = new FontFace(FONT_FAMILY, fontBytes(), { display: 'block' });
  document.fonts.add(face);
  face.loaded.then(show, (error: unknown) => {
    console.warn('[quorvel] the icon font did not load; the browser tries again through a style rule', error);
    document.fonts.delete(face);
    addStyleRule();
    show();
  });
}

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
export { iconName, type IconName };
