/*
 * Draws the mosaic as a plain vertical stack of rows. The rows come ready grouped and sorted from
 * buildMatrixRows, and each row gets its entries and the navigation object. The exported component
 * is the view wrapped by connectHomeData, which ties it to the home data.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { BaseComponent, elementKey, type BaseProps } from '../../../core/base/BaseComponent';
import { type HomeRecord, connectHomeData } from '../HomeRecord';
import { buildMatrixRows, type MatrixEntry } from './matrixRows';
import { MatrixRow, type MatrixRowProps } from './MatrixRow';

export interface HomeMatrixListProps extends BaseProps {
  home_data: HomeRecord;
}

/** The mosaic of the matrix home, built once from the home data. */
export class HomeMatrixListView extends BaseComponent<HomeMatrixListProps> {
  /**
   * The initialiser runs once per instance, so a later home_data on the same mounted view leaves
   * these rows as they are.
   */
  protected readonly rows: MatrixEntry[][] = buildMatrixRows(this.props.home_data);

  /**
   * Read at each render, so a subclass can swap the row by overriding this getter.
   */
  get rowComponent(): ComponentType<MatrixRowProps> {
    return MatrixRow;
  }

  override renderPhoneLayout(): ReactNode {
    const Row = this.rowComponent;
    return (
      // The page around it scrolls; the rows only stack.
      <View>
        {this.rows.map((items, index) => (
          <Row key={elementKey('', index)} items={items} navigation={this.props.navigation} />
        ))}
      </View>
    );
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}


export const HomeMatrixList = connectHomeData(HomeMatrixListView);
