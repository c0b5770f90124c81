/*
 * Draws a horizontal strip of removable filters from the state of the list screen passed as the
 * parent prop. It holds no filter state itself: a press on a cross reports the remaining params to
 * that screen's onFilterAction, and no navigation follows because the bar already sits on the
 * list.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Icon } from '../../platform/icon';
import { BasePage, type BasePageProps } from '../../core/base/BasePage';
import { Identify } from '../../core/Identify';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import type { ProductsScreen } from '../products/Products';
import { paramsWithout, removableFilters } from './filterParams';
import { SortFilterStyles } from './SortFilterStyles';
import { displayName } from '../../core/util/displayName';

/** The filters in force as chips over the list; a chip's cross removes its filter. */
export class SelectedFilterBar extends BasePage<BasePageProps & { parent: ProductsScreen }> {
  override renderPhoneLayout(): ReactNode {
    const screen = this.props.parent;
    // Optional at each step, since the list may have no data or no layers yet.
    const state = screen.state.data?.layers?.layer_state;
    const chips = removableFilters(state);
    // Checked after the category is taken out, so a list narrowed by its category alone shows no
    // empty strip. The cross still passes the full state to paramsWithout, which leaves the
    // category out of the params too.
    if (chips.length === 0) return null;
    return (
      <ScrollView
        horizontal
        style={SortFilterStyles.bar}
        contentContainerStyle={SortFilterStyles.barContent}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
      >
        {chips.map((entry) => (
          <View key={entry.attribute} style={SortFilterStyles.chip}>
            <Text style={SortFilterStyles.chipTitle}>{`${displayName(entry.title)}: `}</Text>
            <Text style={SortFilterStyles.chipLabel}>{displayName(entry.label)}</Text>
            <Pressable
              style={SortFilterStyles.chipClose}
              onPress={() => screen.onFilterAction(paramsWithout(state, entry.attribute))}
              role="button"
              aria-label={`${Identify.__('Remove')} ${displayName(entry.title)}: ${displayName(entry.label)}`}
            >
              <Icon name="md-close" size={20} color={ThemeVariables.brandDark} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    );
  }

  // Drawn inside the list screen: no page frame of its own.
  override render(): ReactNode {
    return this.createLayout();
  }
}
