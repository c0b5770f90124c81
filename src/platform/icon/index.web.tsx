import IoniconsModule from 'react-native-vector-icons/dist/Ionicons';
import fontUrl from 'react-native-vector-icons/Fonts/Ionicons.ttf?url';
import { iconName } from './names';
import type { IconFacility, IconProps } from './types';

// The icon font comes with the package; the browser is told where it is.
const fontFace = document.createElement('style');
fontFace.textContent = `@font-face { font-family: Ionicons; src: url(${fontUrl}) format('truetype'); font-display: block; }`;
document.head.appendChild(fontFace);

// The package is CommonJS: its component sits on `default` once bundled.
const Ionicons = ((IoniconsModule as unknown as { default?: typeof IoniconsModule }).default ?? IoniconsModule);

function FontIcon({ name, ...rest }: IconProps) {
  return <Ionicons {...rest} name={iconName(name)} />;
}

export const { Icon } = { Icon: FontIcon } satisfies IconFacility;
export { iconName };
