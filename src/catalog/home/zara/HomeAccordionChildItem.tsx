/*
 * Draws one sub-category as a pressable line of text. A press reports the selected category and
 * then opens its screen with openPage, so the home page stays beneath it, unlike the RouteRedirect
 * of a section without rows. Without an item it draws nothing and ignores presses.
 */
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { BaseComponent, type BaseProps } from '../../../core/base/BaseComponent';
import { EventRegistry } from '../../../core/layout/EventRegistry';
import { NavigationHelper } from '../../../core/navigation/NavigationHelper';
import type { CategoryRecord } from '../../category/CategoryRecord';
import { categoryTarget } from '../homeTargets';
import { HomeAccordionStyles as styles } from './HomeAccordionStyles';
import { displayName } from '../../../core/util/displayName';

interface Props extends BaseProps {
  item?: CategoryRecord;
}

/** A sub-category row of an open zara section; it opens on top of the home page. */
export class HomeAccordionChildItem extends BaseComponent<Props> {
  /**
   * An arrow field keeps `this` bound when it is handed to onPress.
   */
  onSelect = () => {
    const { item } = this.props;
    if (!item) return;
    EventRegistry.dispatchEventAction({ action: 'selected_category', category_id: item.entity_id, event: 'home_action' }, this);
    // The has_children value picks the screen: '1' leads to the Category route, 0 to the Products
    // route.
    const target = categoryTarget(item.entity_id, item.name, item.has_children);
    NavigationHelper.openPage(this.props.navigation, target.route, target.params);
  };

  override renderPhoneLayout(): ReactNode {
    const { item } = this.props;
    if (!item) return null;
    return (
      <Pressable style={styles.child} onPress={this.onSelect} role="link">
        <Text style={styles.childName}>{displayName(item.name)}</Text>
      </Pressable>
    );
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}
