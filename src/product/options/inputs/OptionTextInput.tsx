/*
 * Takes free text from the shopper and passes it to the parent block as it is typed. The text is
 * held twice: in state, which feeds the field, and in `value`, the input's answer.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { Identify } from '../../../core/Identify';
import { ThemeVariables } from '../../../core/theme/ThemeVariables';
import { OptionInputBase, type OptionInputProps } from '../OptionInputBase';

export interface OptionTextInputProps extends OptionInputProps {
  /** Longest text. */
  maxLength?: number;
  /** "area": a text area of 5 rows. */
  type?: string;
  /** Read out for the field (the option's title). */
  label?: string;
}

/** Shown as written, untranslated. */
export const TEXT_PLACEHOLDER = 'Enter text in here';
/**
 * Used only when `maxLength` is absent; a given 0 is kept, since `??` replaces just null and
 * undefined.
 */
export const DEFAULT_MAX_LENGTH = 255;

/** A one-line text ("field") or a text area of five rows ("area"). */
export class OptionTextInput extends OptionInputBase<OptionTextInputProps, { text: string }> {
  override state = { text: '' };

  /**
   * Runs on each edit, not when the field is left, so the parent is told after every change. The
   * field is controlled: without the `setState` the typed text would not stay. The text is stored
   * untrimmed.
   */
  onChangeText = (text: string): void => {
    this.value = text;
    this.setState({ text });
    this.parent.updatePrices();
  };

  /**
   * Any `type` other than "area", including none, gives the single line.
   */
  override renderPhoneLayout(): ReactNode {
    const area = this.props.type === 'area';
    return (
      <TextInput
        value={this.state.text}
        onChangeText={this.onChangeText}
        placeholder={TEXT_PLACEHOLDER}
        placeholderTextColor={ThemeVariables.inputColorPlaceholder}
        maxLength={this.props.maxLength ?? DEFAULT_MAX_LENGTH}
        multiline={area}
        numberOfLines={area ? 5 : 1}
        accessibilityLabel={this.props.label}
        style={[styles.input, area ? styles.area : styles.line, Identify.isRtl() ? styles.rtl : null]}
      />
    );
  }
}

const styles = StyleSheet.create({
  input: { fontSize: ThemeVariables.textSizeSmall, color: ThemeVariables.brandDark, paddingHorizontal: 6 },
  line: { height: 40, borderBottomWidth: 1, borderBottomColor: ThemeVariables.inputBorderColor },
  area: { borderWidth: 1, borderColor: ThemeVariables.inputBorderColor, textAlignVertical: 'top', paddingVertical: 6 },
  rtl: { textAlign: 'right' },
});
