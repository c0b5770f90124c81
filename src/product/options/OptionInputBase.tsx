import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import type { CustomOptionValue } from '../ProductOptionsRecord';
import type { OptionBlockBase } from './OptionBlockBase';

/** What an input gives its block: '' while it holds no value. */
export type OptionInputValue = CustomOptionValue | '';

export interface OptionInputProps extends BaseProps {
  /** The block that draws the input and re-prices after each change. */
  parent: OptionBlockBase;
  /** Keeps the input's handle in its owner; called with nothing when the input goes. */
  onRef?: (input: OptionInputBase | undefined) => void;
  /** The option's key in its block. */
  id?: string;
}

/**
 * Base of every option input: it keeps its own value and hands it to its
 * block on request. The value is held in a field as well as in the state,
 * so the block reads the new value in the same tap that changed it.
 */
export class OptionInputBase<P extends OptionInputProps = OptionInputProps, S = unknown> extends BaseComponent<P, S> {
  protected value: OptionInputValue = '';

  get parent(): OptionBlockBase {
    return this.props.parent;
  }

  get key(): string | undefined {
    return this.props.id;
  }

  override componentDidMount(): void {
    this.props.onRef?.(this);
  }

  override componentWillUnmount(): void {
    this.props.onRef?.(undefined);
  }

  getValues(): OptionInputValue {
    return this.value;
  }

  /** The title, then "+" and the formatted amount when it is above 0, in one row. */
  renderLableItem(title: string, amount: number, style?: StyleProp<TextStyle>): ReactNode {
    return (
      <View style={styles.row}>
        <Text style={style}>{title}</Text>
        {amount > 0 ? (
          <Text style={styles.amount}>
            {'+'}
            {this.parent.renderOptionPrice(amount)}
          </Text>
        ) : null}
      </View>
    );
  }

  renderLabelItemText(title: string, amount: number): string {
    return this.parent.renderLabelOptionText(title, amount);
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1 },
  amount: { marginLeft: 4 },
});
