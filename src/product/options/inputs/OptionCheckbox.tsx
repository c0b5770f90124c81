/*
 * Draws one box with its label and keeps the checked state in two places: component state for
 * drawing and `value` for whoever collects the answers. A tap updates both and then tells the
 * parent block.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../platform/icon';
import { Identify } from '../../../core/Identify';
import { OPTION_ACCENT } from '../OptionBlockBase';
import { OptionInputBase, type OptionInputProps } from '../OptionInputBase';

export interface OptionCheckboxProps extends OptionInputProps {
  /** The drawn label. */
  label: ReactNode;
  /** Read out for the box. */
  accessibilityLabel: string;
  /** The value given while checked. */
  value: string;
}

/** One item of a check-box list: its value while checked, '' otherwise. */
export class OptionCheckbox extends OptionInputBase<OptionCheckboxProps, { checked: boolean }> {
  /**
   * Starts unchecked whatever the props say; no prop preselects a box.
   */
  override state = { checked: false };

  /**
   * `value` is set before `updatePrices`, because `setState` may not have taken effect when the
   * parent collects the values. The empty string marks an unchecked box, which
   * `OptionCheckboxGroup` skips when joining: with "5" and "7" checked and "6" not, it gives
   * "5,7".
   */
  toggle = (): void => {
    const checked = !this.state.checked;
    this.value = checked ? this.props.value : '';
    this.setState({ checked });
    this.parent.updatePrices();
  };

  override renderPhoneLayout(): ReactNode {
    const { checked } = this.state;
    return (
      <Pressable
        role="checkbox"
        aria-checked={checked}
        accessibilityLabel={this.props.accessibilityLabel}
        onPress={this.toggle}
        style={[styles.row, Identify.isRtl() ? styles.mirrored : null]}
      >
        <View style={[styles.box, checked ? styles.checked : null]}>{checked ? <Icon name="checkmark" size={14} color="#fff" /> : null}</View>
        <View style={styles.label}>{this.props.label}</View>
      </Pressable>
    );
  }
}

/**
 * Side of the square box, its border included.
 */
const BOX = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  mirrored: { flexDirection: 'row-reverse' },
  box: { width: BOX, height: BOX, borderWidth: 2, borderColor: OPTION_ACCENT, borderRadius: 2, alignItems: 'center', justifyContent: 'center', marginHorizontal: 10 },
  checked: { backgroundColor: OPTION_ACCENT },
  label: { flex: 1 },
});
