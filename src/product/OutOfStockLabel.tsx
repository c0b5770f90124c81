import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { elementKey } from '../core/base/BaseComponent';
import { Identify } from '../core/Identify';
import { EventRegistry } from '../core/layout/EventRegistry';
import { ThemeVariables } from '../core/theme/ThemeVariables';

/**
 * The mark over the picture of a product that cannot be bought. A build that
 * registers `out_stock_label` entries draws those instead of the default mark
 * (and nothing when all of them are switched off).
 */
export class OutOfStockLabel extends Component {
  override render() {
    const custom = EventRegistry.getList('out_stock_label');
    if (custom.length > 0) {
      return custom.map((item, index) => {
        if (item.active !== true || !item.content) return null;
        const Label = item.content;
        return <Label key={elementKey('out_stock_custom', index)} />;
      });
    }
    return (
      <View style={[styles.mark, Identify.isRtl() ? styles.start : styles.end]} pointerEvents="none">
        <Text style={styles.text}>{Identify.__('Out of stock')}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', bottom: 0, padding: 5, backgroundColor: ThemeVariables.brandDanger },
  end: { right: 0 },
  start: { left: 0 },
  text: { color: ThemeVariables.inverseTextColor, fontWeight: 'bold' },
});
