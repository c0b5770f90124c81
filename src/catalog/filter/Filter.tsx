/*
 * Shows the filters in force and the attributes still open to choice, both taken from the layers
 * passed in the route's filter param. The list screen that opened it comes along as the parent
 * param, and changes are reported to it through onFilterAction rather than stored here. Removing
 * or clearing reports the new params and then goes back one screen; picking an attribute moves on
 * to FilterSelection, which reports the choice itself.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Icon } from '../../platform/icon';
import { BasePage, type BasePageProps } from '../../core/base/BasePage';
import { Identify } from '../../core/Identify';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { isRecord } from '../../core/util/records';
import type { ProductsScreen } from '../products/Products';
import {
  CATEGORY_ATTRIBUTE,
  type ActiveFilterRecord,
  type FilterAttributeRecord,
  type ProductLayers,
} from '../products/ProductListResult';
import { paramsWithout } from './filterParams';
import { SortFilterStyles } from './SortFilterStyles';
import { displayName } from '../../core/util/displayName';
import type { ReceivedParams } from '../../core/navigation/routeTypes';

/** The filters in force (each removable but the category) and the attributes that can narrow the list. */
export class Filter extends BasePage<BasePageProps<ReceivedParams<'Filter'>>> {
  constructor(props: BasePageProps<ReceivedParams<'Filter'>>) {
    super(props);
    this.title = Identify.__('Filter By');
  }

  get parentList(): ProductsScreen | undefined {
    // The live list screen, taken from the params by an unchecked cast. Callers use optional
    // chaining, so without a parent nothing is reported but the screen still goes back.
    return this.params.parent as ProductsScreen | undefined;
  }

  get layers(): ProductLayers {
    // Anything but a record becomes an empty object, so the two getters below yield empty lists
    // and the page still draws its headings and the clear button.
    const filter: unknown = this.params.filter;
    return isRecord(filter) ? (filter) : {};
  }

  get activeFilters(): ActiveFilterRecord[] {
    return Array.isArray(this.layers.layer_state) ? this.layers.layer_state : [];
  }

  get attributes(): FilterAttributeRecord[] {
    return Array.isArray(this.layers.layer_filter) ? this.layers.layer_filter : [];
  }

  /**
   * The params handed over describe every filter that stays, not the one removed: with cat, color
   * and material in force, removing color reports only filter[layer][material].
   */
  removeFilter(entry: ActiveFilterRecord): void {
    // The category is drawn as a row like the others, but pressing it neither reports anything nor
    // leaves the screen.
    if (entry.attribute === CATEGORY_ATTRIBUTE) return;
    this.parentList?.onFilterAction(paramsWithout(this.activeFilters, entry.attribute));
    NavigationHelper.backToPreviousPage(this.props.navigation);
  }

  /**
   * An arrow property because it is passed directly as onPress, where a plain method would lose
   * its this. Undefined stands for no filters at all, and it is reported even when none was in
   * force.
   */
  clearAll = (): void => {
    this.parentList?.onFilterAction(undefined);
    NavigationHelper.backToPreviousPage(this.props.navigation);
  };

  /**
   * The param is spelled seleted here and read under that same spelling in FilterSelection;
   * renaming one side alone would silently drop the filters already in force from the next choice.
   */
  openAttribute(attribute: FilterAttributeRecord): void {
    NavigationHelper.openPage(this.props.navigation, 'FilterSelection', {
      parent: this.parentList,
      attribute,
      seleted: this.activeFilters,
    });
  }

  override renderPhoneLayout(): ReactNode {
    return (
      <ScrollView style={SortFilterStyles.page}>
        <Text style={SortFilterStyles.heading} role="heading">
          {Identify.__('ACTIVATED')}
        </Text>
        {this.activeFilters.map((entry) => (
          <Pressable key={entry.attribute} style={SortFilterStyles.row} onPress={() => this.removeFilter(entry)} role="button">
            <View style={SortFilterStyles.rowStart}>
              <Text style={SortFilterStyles.rowTitle}>{`${displayName(entry.title)}:`}</Text>
              <Text style={SortFilterStyles.rowText}>{displayName(entry.label)}</Text>
            </View>
            <Icon name="md-close" size={20} color={ThemeVariables.iconColor} />
          </Pressable>
        ))}
        <Pressable style={SortFilterStyles.clearAll} onPress={this.clearAll} role="button">
          <Icon name="md-close" size={18} color={ThemeVariables.brandWarning} />
          <Text style={SortFilterStyles.clearAllText}>{Identify.__('Clear All')}</Text>
        </Pressable>
        <Text style={SortFilterStyles.heading} role="heading">
          {Identify.__('SELECT A FILTER')}
        </Text>
        {this.attributes.map((attribute) => (
          <Pressable key={attribute.attribute} style={SortFilterStyles.row} onPress={() => this.openAttribute(attribute)} role="button">
            <Text style={SortFilterStyles.rowText}>{displayName(attribute.title)}</Text>
            <Icon name="ios-arrow-forward" size={20} color={ThemeVariables.iconColor} />
          </Pressable>
        ))}
      </ScrollView>
    );
  }
}
