/*
 * Draws the attributes handed over in the route parameters as a scrolling two-column table. The
 * parameter is read into a map once, when the page is constructed, and the layout turns each entry
 * into a row. Values go into plain Text, so tags show as characters.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BasePage, type BasePageProps } from '../../core/base/BasePage';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { readAdditional, type AttributeRecord } from '../ProductRecord';
import type { ReceivedParams } from '../../core/navigation/routeTypes';

/** The rows' backgrounds, in turn from the first row. */
const ROW_COLOURS = ['#EDEDED', '#ffffff'] as const;

/** A product's attributes as a table: label in bold, value as plain text (markup included). */
export class TechSpecs extends BasePage<BasePageProps<ReceivedParams<'TechSpecs'>>> {
  /**
   * Without the empty map as fallback, Object.entries would throw in the layout when the reader
   * returns nothing.
   */
  readonly additional: Record<string, AttributeRecord> = readAdditional(this.params.additional) ?? {};

  /**
   * The remainder picks the colour: rows 0 and 2 give 0, grey, and row 1 gives 1, white.
   */
  renderRow(code: string, attribute: AttributeRecord, index: number): ReactNode {
    return (
      <View key={code} style={[styles.row, { backgroundColor: ROW_COLOURS[index % ROW_COLOURS.length] }]} testID="tech-spec-row">
        <Text style={styles.label}>{attribute.label ?? ''}</Text>
        <Text style={styles.value}>{attribute.value ?? ''}</Text>
      </View>
    );
  }

  override renderPhoneLayout(): ReactNode {
    // Object.entries lists integer-like codes first in ascending order, then the others as
    // inserted: "b", "10", "2" would come out as 2, 10, b.
    return (
      <ScrollView style={styles.list}>
        {Object.entries(this.additional).map(([code, attribute], index) => this.renderRow(code, attribute, index))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 10 },
  label: { flex: 2, fontWeight: 'bold', fontSize: ThemeVariables.textSizeSmall, color: ThemeVariables.textColor },
  value: { flex: 3, marginStart: 5, fontSize: ThemeVariables.textSizeSmall, color: ThemeVariables.textColor },
});
