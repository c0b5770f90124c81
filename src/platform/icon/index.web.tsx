import fontUrl from 'react-native-vector-icons/Fonts/Ionicons.ttf?url';
import { FontIcon } from './FontIcon';
import { iconName } from './names';
import type { IconFacility } from './types';

// The icon font comes with the package; the browser is told where it is.
const fontFace = document.createElement('style');
fontFace.textContent = `@font-face { font-family: Ionicons; src: url(${fontUrl}) format('truetype'); font-display: block; }`;
document.head.appendChild(fontFace);

export const { Icon } = { Icon: FontIcon } satisfies IconFacility;
export { iconName };
