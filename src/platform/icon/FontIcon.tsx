import { StyleSheet, Text } from 'react-native';
import { GLYPHS } from './glyphs';
import { iconName } from './names';
import type { IconProps } from './types';
import { SystemColors } from '../systemColors';

interface FontIconProps extends IconProps {
  /** The font is not here yet: the glyph keeps its place but shows nothing. */
  blank?: boolean;
}

/** One glyph of the Ionicons font; a name off the list draws nothing rather than a wrong picture. */
export function FontIcon({ name, size = 24, color = '#000', style, accessibilityLabel, blank = false }: FontIconProps) {
  const code: number | undefined = GLYPHS[iconName(name)];
  if (code === undefined) return null;
  return (
    <Text
      style={[styles.glyph, { fontSize: size, color, lineHeight: size * 1.1 }, style, blank ? styles.blank : null]}
      aria-hidden={accessibilityLabel ? undefined : true}
      aria-label={accessibilityLabel}
      selectable={false}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: 'Ionicons', fontWeight: 'normal', fontStyle: 'normal' },
  blank: { color: SystemColors.transparent },
});
