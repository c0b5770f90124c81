/*
 * Lists the values of the attribute picked on the filter screen. A press merges that value with
 * the filters already in force, reports the result to the list screen in the parent param, and
 * leaves both filter screens at once.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { BasePage, type BasePageProps } from '../../core/base/BasePage';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { isRecord } from '../../core/util/records';
import type { ProductsScreen } from '../products/Products';
import type { ActiveFilterRecord, FilterAttributeRecord, FilterValueRecord } from '../products/ProductListResult';
import { paramsWithChoice } from './filterParams';
import { SortFilterStyles } from './SortFilterStyles';
import { displayName } from '../../core/util/displayName';
import type { ReceivedParams } from '../../core/navigation/routeTypes';

/** The values of one attribute; a choice goes back past the filter screen to the list. */
export class FilterSelection extends BasePage<BasePageProps<ReceivedParams<'FilterSelection'>>> {
  get attribute(): FilterAttributeRecord | undefined {
    const attribute: unknown = this.params.attribute;
    // Only a record whose own attribute field is a string counts, as that name goes into the
    // filter params. Otherwise values is empty and choose stops before reporting or navigating.
    return isRecord(attribute) && typeof attribute.attribute === 'string' ? (attribute as unknown as FilterAttributeRecord) : undefined;
  }

  get values(): FilterValueRecord[] {
    const values = this.attribute?.filter;
    return Array.isArray(values) ? values : [];
  }

  choose(value: FilterValueRecord): void {
    const attribute = this.attribute;
    if (!attribute) return;
    const selected: unknown = this.params.seleted;
    // Choosing width 2 while color 41 is in force gives filter[layer][width] = 2 followed by
    // filter[layer][color] = 41; a selection that is not an array counts as none.
    const params = paramsWithChoice(attribute.attribute, value.value, Array.isArray(selected) ? (selected as ActiveFilterRecord[]) : []);
    (this.params.parent as ProductsScreen | undefined)?.onFilterAction(params);
    // Two steps: this screen and the filter screen under it, whose params still hold the filters
    // from before the choice.
    NavigationHelper.backToPage(this.props.navigation, 2);
  }

  override renderPhoneLayout(): ReactNode {
    return (
      <ScrollView style={SortFilterStyles.page} showsVerticalScrollIndicator={false}>
        {this.values.map((value) => (
          <Pressable key={String(value.value)} style={SortFilterStyles.row} onPress={() => this.choose(value)} role="button">
            <Text style={SortFilterStyles.rowText}>{displayName(value.label)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }
}
