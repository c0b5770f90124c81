import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { OPTION_ACCENT } from '../OptionBlockBase';

export interface RadioRowProps {
  selected: boolean;
  label: ReactNode;
  /** The label read out for the button. */
  accessibilityLabel: string;
  onPress(): void;
  disabled?: boolean;
  /** Right-to-left stores put the button on the right. */
  mirrored?: boolean;
  /** Gap between the button and its label. */
  gap?: number;
}

/** One radio button (a ring 2 thick, filled when chosen) with its label. */
export function RadioRow({ selected, label, accessibilityLabel, onPress, disabled = false, mirrored = false, gap = 10 }: RadioRowProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, mirrored ? styles.mirrored : null]}
    >
      <View style={[styles.ring, { borderColor: disabled ? DISABLED_RING : OPTION_ACCENT }, mirrored ? { marginLeft: gap } : { marginRight: gap }]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <View style={styles.label}>{label}</View>
    </Pressable>
  );
}

const DISABLED_RING = '#dedede';
const RING = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  mirrored: { flexDirection: 'row-reverse' },
  ring: { width: RING, height: RING, borderRadius: RING / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: RING / 2, height: RING / 2, borderRadius: RING / 4, backgroundColor: OPTION_ACCENT },
  label: { flex: 1 },
});
