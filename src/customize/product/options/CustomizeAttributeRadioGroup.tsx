import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Identify } from '../../../core/Identify';
import { AttributeRadioGroup } from '../../../product/options/configurable/AttributeRadioGroup';
import { RadioRow } from '../../../product/options/inputs/RadioRow';
import { labelAmount } from '../../../product/options/optionPricing';
import type { ConfigurableValue } from '../../../product/options/optionRecords';

/**
 * "Large Oak Wide - 180cm" → lines ["Large", "Oak"] and ["180cm"]: the part
 * before the first " - " gives its first word (heavy) and its second word;
 * each further part is a line of its own.
 */
export function splitValueLabel(label: string): { heavy: string; second?: string; lines: string[] } {
  const [head = '', ...rest] = label.split(' - ');
  const words = head.split(' ').filter((word) => word !== '');
  return { heavy: words[0] ?? '', second: words[1], lines: rest };
}

/** The values of one attribute of this build's configurable block: every value given can be chosen. */
export class CustomizeAttributeRadioGroup extends AttributeRadioGroup {
  renderValueLabel(value: ConfigurableValue): ReactNode {
    const { heavy, second, lines } = splitValueLabel(value.label ?? '');
    const amount = labelAmount(value);
    return (
      <View>
        <Text style={styles.line}>
          <Text style={styles.heavy}>{heavy}</Text>
          {second !== undefined ? ` ${second}` : null}
        </Text>
        {lines.map((line, index) => (
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ))}
        {amount > 0 ? (
          <Text style={styles.line}>
            {'+'}
            {this.parent.renderOptionPrice(amount)}
          </Text>
        ) : null}
      </View>
    );
  }

  override renderPhoneLayout(): ReactNode {
    const { values } = this.props;
    if (values.length === 0) return null;
    const mirrored = Identify.isRtl();
    return (
      <View role="radiogroup" accessibilityLabel={this.props.label}>
        {values.map((value, index) => (
          <RadioRow
            key={`${value.id}:${index}`}
            selected={this.state.value === value.id}
            mirrored={mirrored}
            gap={16}
            accessibilityLabel={value.label ?? value.id}
            label={this.renderValueLabel(value)}
            onPress={() => this.onSelect(value)}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  line: { fontSize: 14 },
  heavy: { fontWeight: '900' },
});
