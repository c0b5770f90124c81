/*
 * Draws a text field whose label moves up and whose underline and mark follow the last validation.
 * Each edit, including a press on the clear button, goes through `onChangeText`, which validates
 * the text, stores it with its display flags and reports it. The field is controlled: what it
 * shows is the value in the state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon } from '../../platform/icon';
import { Identify } from '../Identify';
import { ThemeVariables } from '../theme/ThemeVariables';
import type { FormField } from './FormField';
import { InputBase, type InputState } from './InputBase';
import { TextAlign } from '../theme/TextAlign';

interface TextState extends InputState {
  focused: boolean;
}

/**
 * Keyed by the mark that `renderMark` picks.
 */
const MARK_ICON = { success: 'ios-checkmark-circle', error: 'ios-close-circle' } as const;

/** A text, e-mail, password or phone input with a floating label and a validity mark. */
export class InputText<P extends FormField = FormField> extends InputBase<P, TextState> {
  constructor(props: P) {
    super(props);
    this.state = { ...this.state, focused: false };
  }

  /**
   * An arrow property keeps `this` bound when the handler is passed to the TextInput.
   */
  onChangeText = (value: string): void => {
    const valid = this.validateInputValue(value);
    // An optional input never shows the error mark, even while its value
    // cannot be saved (an optional e-mail that is not an address yet).
    const success = this.required ? valid : true;
    this.setState({ value, success, error: !success });
    // The real validity is reported, not the displayed one. For an optional e-mail holding "ann",
    // `success` is true and no error appears, yet `valid` is false and goes out as false.
    this.reportValue(value, valid);
  };

  renderMark(): ReactNode {
    const mark = this.state.success ? 'success' : this.state.error ? 'error' : undefined;
    // With neither flag set there is no mark. After an edit exactly one of them is true.
    if (!mark) return null;
    const colour = mark === 'success' ? ThemeVariables.inputSuccessBorderColor : ThemeVariables.inputErrorBorderColor;
    return <Icon name={MARK_ICON[mark]} size={ThemeVariables.iconSizeSmall + 6} color={colour} accessibilityLabel={Identify.__(mark === 'success' ? 'Valid' : 'Invalid')} />;
  }

  renderClearButton(): ReactNode {
    // Shown only while there is something to clear and the user is in the field. Pressing it runs
    // the same path as typing, so the empty value is validated and reported too.
    if (!this.state.focused || this.state.value === '' || this.disabled) return null;
    return (
      <Pressable role="button" accessibilityLabel={Identify.__('Clear')} onPress={() => this.onChangeText('')} style={styles.clear}>
        <Icon name="ios-close" size={ThemeVariables.iconSizeSmall + 4} color={ThemeVariables.listNoteColor} />
      </Pressable>
    );
  }

  override createInputLayout(): ReactNode {
    const { success, error, value, focused } = this.state;
    // The label rests over the input, like a placeholder, only when the field is empty and
    // unfocused. Otherwise it must float, or it would cover the text. Its box ignores touches, so
    // a tap on the resting label reaches the input beneath.
    const floating = focused || value !== '';
    const underline = success ? styles.underlineSuccess : error ? styles.underlineError : null;
    return (
      <View style={styles.row}>
        <View style={[styles.item, underline]}>
          <View style={[styles.labelBox, floating ? styles.labelBoxFloating : null]} pointerEvents="none">
            <Text style={[styles.label, floating ? styles.labelFloating : null]} numberOfLines={1}>
              {this.inputTitle}
            </Text>
          </View>
          <View style={styles.inputRow}>
            <TextInput
              style={[styles.input, { color: ThemeVariables.inputColor }, this.disabled ? styles.inputDisabled : null]}
              value={value}
              editable={!this.disabled}
              keyboardType={this.keyboardType}
              secureTextEntry={this.inputType === 'password'}
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel={this.inputTitle}
              onChangeText={this.onChangeText}
              onFocus={() => this.setState({ focused: true })}
              onBlur={() => this.setState({ focused: false })}
            />
            {this.renderClearButton()}
            {this.renderMark()}
          </View>
        </View>
        {this.props.extraIcon ?? null}
      </View>
    );
  }
}

/**
 * The label box is positioned absolutely, so moving it from top 30 to top 2 does not shift the
 * input. The item's top padding of 18 keeps room for the floating label. The underline styles
 * override only the border colour, so the layout stays the same when the validity changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  item: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: ThemeVariables.inputBorderColor,
    paddingTop: 18,
    minHeight: ThemeVariables.inputHeightBase + 8,
  },
  underlineSuccess: { borderBottomColor: ThemeVariables.inputSuccessBorderColor },
  underlineError: { borderBottomColor: ThemeVariables.inputErrorBorderColor },
  labelBox: { position: 'absolute', top: 30, left: 0, right: 0 },
  labelBoxFloating: { top: 2 },
  label: { fontSize: ThemeVariables.inputFontSize, color: ThemeVariables.listNoteColor },
  labelFloating: { fontSize: ThemeVariables.textSizeSmall },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: ThemeVariables.inputHeightBase - 10,
    fontSize: ThemeVariables.inputFontSize,
    paddingVertical: 0,
    // Right in a right-to-left store view, else left.
    textAlign: TextAlign.start,
  },
  inputDisabled: { color: ThemeVariables.listNoteColor },
  clear: { paddingHorizontal: 6, paddingVertical: 4 },
});
