/*
 * Lists the sort orders received in the route's sort param and marks the one flagged as default. A
 * press passes the order's key and direction to onSortAction of the list screen in the parent
 * param, then goes back one screen; the order in force is not kept here.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Icon } from '../../platform/icon';
import { BasePage, type BasePageProps } from '../../core/base/BasePage';
import { Identify } from '../../core/Identify';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { flagEquals } from '../../core/util/records';
import type { ProductsScreen } from '../products/Products';
import type { SortOrderRecord } from '../products/ProductListResult';
import { SORT_CHECK_COLOUR, SortFilterStyles } from './SortFilterStyles';
import type { ReceivedParams } from '../../core/navigation/routeTypes';

/** The store's sort orders; a choice goes back to the list, which reloads in that order. */
export class Sort extends BasePage<BasePageProps<ReceivedParams<'Sort'>>> {
  constructor(props: BasePageProps<ReceivedParams<'Sort'>>) {
    super(props);
    this.title = Identify.__('Sort By');
  }

  get orders(): SortOrderRecord[] {
    const sort: unknown = this.params.sort;
    // A param that is not an array gives an empty page rather than a failing map.
    return Array.isArray(sort) ? (sort as SortOrderRecord[]) : [];
  }

  choose(order: SortOrderRecord): void {
    // A missing direction is sent as an empty string, never as the text "undefined".
    (this.params.parent as ProductsScreen | undefined)?.onSortAction(order.key, String(order.direction ?? ''));
    NavigationHelper.backToPreviousPage(this.props.navigation);
  }

  /**
   * Key and direction together identify a row, so one key may appear both ascending and
   * descending. A direction other than asc, even a missing one, gets the down arrow. The check
   * mark follows the default flag as sent, so a press does not move it on this screen.
   */
  override renderPhoneLayout(): ReactNode {
    return (
      <ScrollView style={SortFilterStyles.page} showsVerticalScrollIndicator={false}>
        {this.orders.map((order) => (
          <Pressable key={`${order.key}_${order.direction}`} style={SortFilterStyles.row} onPress={() => this.choose(order)} role="button">
            <View style={SortFilterStyles.rowStart}>
              {/* The store's own label, as it sends it. */}
              <Text style={SortFilterStyles.rowText}>{order.value}</Text>
              <Icon
                name={order.direction === 'asc' ? 'arrow-up' : 'arrow-down'}
                size={18}
                color={ThemeVariables.iconColor}
                style={SortFilterStyles.rowIcon}
              />
            </View>
            {flagEquals(order.default, 1) ? <Icon name="checkmark" size={22} color={SORT_CHECK_COLOUR} accessibilityLabel={Identify.__('Selected')} /> : null}
          </Pressable>
        ))}
      </ScrollView>
    );
  }
}
