/*
 * Changes the default grid only through the hooks its base class offers: margins, spinner colour
 * and the cell. The cell's customer group and layout come from the screen, its navigation from the
 * grid's own props.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ProductRecord } from '../../../product/ProductRecord';
import { VerticalProductList } from '../../../catalog/products/VerticalProductList';
import { CustomizeProductListItem } from './CustomizeProductListItem';
import { CustomizeProductListStyles } from './CustomizeProductListStyles';

/** The shop's product grid: its own cells, wider margins, the spinner in its plain colour. */
export class CustomizeVerticalProductList extends VerticalProductList {
  override get gridStyle(): StyleProp<ViewStyle> {
    return CustomizeProductListStyles.grid;
  }

  override get spinnerColor(): string | undefined {
    return undefined;
  }

  override renderCell(product: ProductRecord, itemStyle: StyleProp<ViewStyle>, showList: boolean): ReactNode {
    // Null and undefined both become undefined, the cell's sign for "no group known". Text or
    // number passes unchanged, since the price rule compares the group as text.
    const groupId: unknown = this.screen.props.customer_data?.group_id;
    return (
      <CustomizeProductListItem
        key={String(product.entity_id)}
        customerCheck={groupId === undefined || groupId === null ? undefined : (groupId as string | number)}
        layout={this.screen.layout}
        product={product}
        navigation={this.props.navigation}
        showList={showList}
        itemStyle={itemStyle}
      />
    );
  }
}
