/*
 * Draws one full-width pressable row for a sub-category, used by SubcategoryList in the portrait
 * page. Like the landscape tile, it leaves the choice between a category page and a product list
 * to the shared openCategory function.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { Identify } from '../../core/Identify';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { Icon } from '../../platform/icon';
import type { CategoryRecord } from './CategoryRecord';
import { openCategory } from './openCategory';
import { displayName } from '../../core/util/displayName';
import { TextAlign } from '../../core/theme/TextAlign';

interface Props extends BaseProps {
  item: CategoryRecord;
}

/** One sub-category row: its name and an arrow. */
export class SubcategoryItem extends BaseComponent<Props> {
  /**
   * Calls the imported function of the same name, not itself; the navigation prop has to be handed
   * down by the list for the press to have a navigator to act on.
   */
  openCategory(category: CategoryRecord): void {
    openCategory(this.props.navigation, category);
  }

  /**
   * The arrow points towards the reading direction's end: back in right-to-left languages, forward
   * otherwise.
   */
  override renderPhoneLayout(): ReactNode {
    const { item } = this.props;
    return (
      <Pressable style={styles.row} onPress={() => this.openCategory(item)} role="link" aria-label={displayName(item.name)}>
        <Text style={styles.name} numberOfLines={2}>
          {displayName(item.name)}
        </Text>
        <Icon name={Identify.isRtl() ? 'ios-arrow-back' : 'ios-arrow-forward'} size={20} color={ThemeVariables.listNoteColor} />
      </Pressable>
    );
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

/**
 * The name's flex of 1 takes the width the arrow leaves, so a long name wraps to its second line
 * instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 15,
    backgroundColor: ThemeVariables.cardDefaultBg,
    borderBottomWidth: ThemeVariables.borderWidth,
    borderBottomColor: ThemeVariables.listBorderColor,
  },
  name: { flex: 1, fontSize: ThemeVariables.DefaultFontSize, color: ThemeVariables.iconColor, marginEnd: 10, textAlign: TextAlign.start },
});
