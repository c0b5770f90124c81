/*
 * Draws a product's tier price texts one below the other, in the order given, without formatting
 * or translating them.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { elementKey } from '../../core/base/BaseComponent';
import { TextAlign } from '../../core/theme/TextAlign';

/** The store's ready-made tier texts ("Buy 3 for $90.00 each"), shown as they are. */
export class TierPriceLines extends Component<{ tierPrice?: unknown[] | null }> {
  override render() {
    const lines = this.props.tierPrice;
    // Absent, empty or non-array input returns null, so no empty View takes up space under the
    // price.
    if (!Array.isArray(lines) || lines.length === 0) return null;
    return (
      <View>
        {lines.map((line, index) => (
          <Text key={elementKey('tier_price', index)} style={styles.line}>
            {String(line)}
          </Text>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({ line: { fontSize: 12, textAlign: TextAlign.start } });
