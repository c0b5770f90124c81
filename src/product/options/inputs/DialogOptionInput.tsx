import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { debugLog } from '../../../core/log';
import { ThemeVariables } from '../../../core/theme/ThemeVariables';
import type { DateOptionValue, TimeOptionValue } from '../../ProductOptionsRecord';
import { OptionInputBase, type OptionInputProps } from '../OptionInputBase';

type DialogValue = DateOptionValue | TimeOptionValue;

/**
 * An option chosen in one of the system's dialogs: a touchable text, the
 * dialog on a tap, the value once the shopper confirms. A dismissed dialog
 * changes nothing; one that cannot open leaves a line in the log.
 */
export abstract class DialogOptionInput<T extends DialogValue> extends OptionInputBase<OptionInputProps, { chosen: T | undefined }> {
  override state = { chosen: undefined as T | undefined };

  /** The text before the chosen value, shown as written. */
  abstract readonly prompt: string;
  /** The log line when no dialog opens. */
  abstract readonly failureText: string;
  /** Opens the dialog; gives the value chosen, or undefined when dismissed. */
  abstract askDialog(): Promise<T | undefined>;
  abstract shownValue(value: T): string;

  override componentDidMount(): void {
    super.componentDidMount();
    this.parent.inputShown();
  }

  openDialog = async (): Promise<void> => {
    let chosen: T | undefined;
    try {
      chosen = await this.askDialog();
    } catch (error) {
      debugLog.warn(this.failureText, error);
      return;
    }
    if (!chosen) return;
    this.value = chosen;
    this.setState({ chosen });
    this.parent.updatePrices();
  };

  override renderPhoneLayout(): ReactNode {
    const { chosen } = this.state;
    return (
      <Pressable role="button" onPress={() => void this.openDialog()} style={styles.touch}>
        <Text style={styles.text}>{this.prompt + (chosen ? this.shownValue(chosen) : '')}</Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  touch: { paddingVertical: 10 },
  text: { fontSize: ThemeVariables.textSizeSmall, color: ThemeVariables.datePickerTextColor },
});
