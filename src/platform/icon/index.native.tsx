import { FontIcon } from './FontIcon';
import { iconName, type IconName } from './names';
import type { IconFacility } from './types';

// Android bundles the font file with the app's assets.
export const { Icon } = { Icon: FontIcon } satisfies IconFacility;
export { iconName, type IconName };
