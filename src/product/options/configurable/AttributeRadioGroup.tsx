import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Identify } from '../../../core/Identify';
import { OptionInputBase, type OptionInputProps } from '../OptionInputBase';
import { labelAmount } from '../optionPricing';
import type { ConfigurableValue } from '../optionRecords';
import { RadioRow } from '../inputs/RadioRow';

/** The block a list of attribute values reports a tap to. */
export interface AttributeChooser {
  updateSelectedOptions(attributeId: string, valueId: string): void;
}

export interface AttributeRadioGroupProps extends OptionInputProps {
  parent: OptionInputProps['parent'] & AttributeChooser;
  attribute_id: string;
  values: ConfigurableValue[];
  /** The value selected when the list is built. */
  defaultValue?: string;
  /** Its place in the list. */
  defaultIndex?: number;
  /** The values that may be chosen; the others are drawn disabled and grey. */
  canSelect?: readonly string[];
  /** Read out for the list (the attribute's heading). */
  label?: string;
}

const DISABLED_LABEL = '#dedede';

/** The values of one attribute of the default configurable block. */
export class AttributeRadioGroup extends OptionInputBase<AttributeRadioGroupProps, { value: string | undefined }> {
  constructor(props: AttributeRadioGroupProps) {
    super(props);
    this.state = { value: props.defaultValue };
  }

  onSelect(value: ConfigurableValue): void {
    this.setState({ value: value.id });
    this.props.parent.updateSelectedOptions(this.props.attribute_id, value.id);
  }

  override renderPhoneLayout(): ReactNode {
    const { values, canSelect } = this.props;
    if (values.length === 0) return null;
    const mirrored = Identify.isRtl();
    return (
      <View role="radiogroup" accessibilityLabel={this.props.label}>
        {values.map((value, index) => {
          const enabled = !canSelect || canSelect.includes(value.id);
          return (
            <RadioRow
              key={`${value.id}:${index}`}
              selected={enabled && this.state.value === value.id}
              disabled={!enabled}
              mirrored={mirrored}
              accessibilityLabel={value.label ?? value.id}
              label={this.renderLableItem(value.label ?? '', labelAmount(value), enabled ? null : styles.disabled)}
              onPress={() => this.onSelect(value)}
            />
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({ disabled: { color: DISABLED_LABEL } });
