import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface IconProps {
  /** A current Ionicons name ("heart", "arrow-forward"); see `iconName` for the older "md-" names. */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

export interface IconFacility {
  Icon: ComponentType<IconProps>;
}
