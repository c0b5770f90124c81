/*
 * Adapts the general category strip by overriding only how it draws its spinner, title and cards;
 * the rest comes from the base view. Store state reaches the view through `connect`, and the
 * customer's group is handed on from there to each card.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { connect } from 'react-redux';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import {
  HorizontalProductListView,
  mapStripState,
  stripStyles,
  type HorizontalProductListProps,
} from '../../catalog/productStrip/HorizontalProductList';
import type { ProductRecord } from '../../product/ProductRecord';
import { CustomizeHorizontalProductItem } from './CustomizeHorizontalProductItem';
import { storeDataDispatcher } from '../../core/state/AppStore';

/** The shop's own category strip: its cards carry the badges and the customer price rule. */
export class CustomizeHorizontalProductListView extends HorizontalProductListView<HorizontalProductListProps> {
  override renderWaiting(): ReactNode {
    return <ActivityIndicator style={stripStyles.spinner} color={ThemeVariables.toolbarDefaultBg} />;
  }

  // The shop writes its card titles as they should read.
  override renderTitle(): ReactNode {
    return this.props.title ? <Text style={stripStyles.title}>{this.props.title}</Text> : null;
  }

  /**
   * The group is read from the props at each drawing, so a customer record that arrives later
   * reaches cards already on screen. Until then it is undefined, which shows no price.
   */
  override renderItem(product: ProductRecord): ReactNode {
    return (
      <CustomizeHorizontalProductItem
        key={String(product.entity_id)}
        product={product}
        navigation={this.props.navigation}
        customerCheck={this.props.customer_data?.group_id}
      />
    );
  }
}

export const CustomizeHorizontalProductList = connect(mapStripState, storeDataDispatcher)(CustomizeHorizontalProductListView);
