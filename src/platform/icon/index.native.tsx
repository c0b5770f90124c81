import { FontIcon } from './FontIcon';
import { iconName } from './names';
import type { IconFacility } from './types';

// Android bundles the font file with the app's assets.
export const { Icon } = { Icon: FontIcon } satisfies IconFacility;
export { iconName };
