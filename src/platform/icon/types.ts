import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { IconName } from './names';

export interface IconProps {
  /** A glyph of the app's list ("menu", "chevron-forward"), or its older "md-"/"ios-" name (see `iconName`). */
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

export interface IconFacility {
  Icon: ComponentType<IconProps>;
}
