/*
 * Lays the entries of one mosaic row side by side in a horizontal scroller without an indicator.
 * An empty row draws nothing.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BaseComponent, elementKey, type BaseProps } from '../../../core/base/BaseComponent';
import type { MatrixEntry } from './matrixRows';
import { MatrixItem } from './MatrixItem';

export interface MatrixRowProps extends BaseProps {
  items?: MatrixEntry[];
}

/** One row of the mosaic, 5 below the row above. */
export class MatrixRow extends BaseComponent<MatrixRowProps> {
  /**
   * Each tile gets its index and the row length because tileSize needs both to find the last tile,
   * which has no gap after it.
   */
  renderTiles(): ReactNode {
    const items = this.props.items ?? [];
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {items.map((item, index) => (
          <MatrixItem key={elementKey('matrix_item', index)} item={item} index={index} listSize={items.length} navigation={this.props.navigation} />
        ))}
      </ScrollView>
    );
  }

  override renderPhoneLayout(): ReactNode {
    // Leaving here keeps an empty row from adding its top margin of 5 to the stack.
    if (!this.props.items || this.props.items.length === 0) return null;
    return this.renderTiles();
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

const styles = StyleSheet.create({ row: { marginTop: 5 } });
