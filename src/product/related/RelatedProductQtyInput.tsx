import { Component, type ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { Identify } from '../../core/Identify';
import { Palette } from '../../core/theme/palette';

interface Props {
  onRef?: (input: RelatedProductQtyInput | undefined) => void;
}

interface State {
  qty: string;
}

/** The quantity box beside a related cell's "ADD TO CART": the text as typed, "1" at first. */
export class RelatedProductQtyInput extends Component<Props, State> {
  override state: State = { qty: '1' };
  // Held beside the state so the cell reads what was typed in the same tap.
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

  override render(): ReactNode {
    return (
      <TextInput
        style={styles.input}
        value={this.state.qty}
        onChangeText={this.onChangeText}
        keyboardType="numeric"
        inputMode="numeric"
        textAlign="center"
        aria-label={Identify.__('Quantity')}
      />
    );
  }
}

const styles = StyleSheet.create({
  input: { width: 45, height: 35, backgroundColor: Palette.white, textAlign: 'center', borderWidth: 1, borderColor: Palette.hairline, marginStart: 8, padding: 0 },
});
