import { Component, type ReactNode } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { Identify } from '../../core/Identify';
import { Palette } from '../../core/theme/palette';

export interface QtyInputProps {
  onRef?: (input: QtyInput | undefined) => void;
}

interface State {
  qty: string;
}

/** A quantity box beside an add-to-cart button: the text as typed, "1" at first. */
export class QtyInput<P extends QtyInputProps = QtyInputProps> extends Component<P, State> {
  override state: State = { qty: '1' };
  // Held beside the state so the owner reads what was typed in the same tap.
  private qty = '1';

  override componentDidMount() {
    this.props.onRef?.(this);
  }

  override componentWillUnmount() {
    this.props.onRef?.(undefined);
  }

  /** The quantity as typed, unchecked: the store answers for a quantity it cannot take. */
  getCheckoutQty(): string {
    return this.qty;
  }

  private onChangeText = (qty: string) => {
    this.qty = qty;
    this.setState({ qty });
  };

  /** The box's size and look. */
  inputStyle(): StyleProp<TextStyle> {
    return styles.input;
  }

  override render(): ReactNode {
    return (
      <TextInput
        style={this.inputStyle()}
        value={this.state.qty}
        onChangeText={this.onChangeText}
        keyboardType="numeric"
        inputMode="numeric"
        returnKeyType="done"
        textAlign="center"
        aria-label={Identify.__('Quantity')}
      />
    );
  }
}

const styles = StyleSheet.create({
  input: { width: 60, height: 45, backgroundColor: Palette.white, textAlign: 'center', borderWidth: 1, borderColor: Palette.hairline, padding: 0 },
});
