import IoniconsModule from 'react-native-vector-icons/dist/Ionicons';
import { iconName } from './names';
import type { IconFacility, IconProps } from './types';

// Android bundles the font through the package's gradle step.

// The package is CommonJS: its component sits on `default` once bundled.
const Ionicons = ((IoniconsModule as unknown as { default?: typeof IoniconsModule }).default ?? IoniconsModule);

function FontIcon({ name, ...rest }: IconProps) {
  return <Ionicons {...rest} name={iconName(name)} />;
}

export const { Icon } = { Icon: FontIcon } satisfies IconFacility;
export { iconName };
