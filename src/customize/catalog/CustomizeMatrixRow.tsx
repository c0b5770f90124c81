import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MatrixRow } from '../../catalog/home/matrix/MatrixRow';

/** The shop's mosaic row: the same tiles in a frame with 5 above them. */
export class CustomizeMatrixRow extends MatrixRow {
  override renderPhoneLayout(): ReactNode {
    if (!this.props.items) return null;
    return <View style={styles.frame}>{this.renderTiles()}</View>;
  }
}

const styles = StyleSheet.create({ frame: { paddingTop: 5 } });
