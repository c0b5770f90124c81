/*
 * Draws one menu entry as a row that can be pressed, or as a fixed band when the entry is a
 * separator. The row's text is the translated label, with a value from the store view's settings
 * added where the entry asks for one. A tap is tracked first; then the entry's own handler runs,
 * or the drawer closes and the navigation helper opens the route.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../platform/icon';
import { Connection } from '../../Connection';
import { Identify } from '../../Identify';
import { EventRegistry } from '../../layout/EventRegistry';
import type { MenuItem } from '../../layout/eventTypes';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { storeViewBase } from '../../StoreViewRecord';
import { ThemeVariables } from '../../theme/ThemeVariables';
import { TranslatedText } from '../../TranslatedText';
import { BaseComponent, type AppNavigation } from '../BaseComponent';
import { closeDrawer } from '../header/frameNavigation';
import { TextAlign } from '../../theme/TextAlign';
import { recordOf } from '../../util/records';

export interface DrawerItemProps {
  data: MenuItem;
  navigation?: AppNavigation;
}

/** One entry of the drawer, or the "More" band. */
export class DrawerItem extends BaseComponent<DrawerItemProps> {
  override useTabletLayout = false;

  /** A field of the store view's `base` part. */
  getConfigData(field: string): unknown {
    // Gives undefined when the store view or the field is missing; `label` turns that into an
    // empty text.
    return recordOf(storeViewBase(Connection.getMerchantConfig()))?.[field];
  }

  /**
   * Reports the key, not the label: the label changes with the language, and on the customer's row
   * it is the shopper's name.
   */
  tracking(): void {
    EventRegistry.dispatchEventAction({ event: 'menu_action', action: 'clicked_menu_item', menu_item_name: this.props.data.key });
  }

  /**
   * Tracking comes before the branches, so entries with their own handler are counted too. Such an
   * entry returns early: the drawer is not closed here and no route is opened, even if it has one.
   */
  onSelectItem = () => {
    const item = this.props.data;
    const navigation = this.props.navigation;
    this.tracking();
    if (item.onClick) {
      item.onClick();
      return;
    }
    closeDrawer(navigation);
    // The key decides before the route, so Home goes back to the root page whatever `route_name`
    // holds. An entry with neither only closes the drawer.
    if (item.key === 'item_home') NavigationHelper.backToRootPage(navigation);
    else if (item.route_name) NavigationHelper.openRootPage(navigation, item.route_name, item.params ?? {});
  };

  /**
   * Only the label is translated, not the value. With label "Language", `hasDescrible` set,
   * `keyConfig` `locale_identifier` and the value `en_US`, the row reads "Language: en_US";
   * without a value it ends after the colon and space.
   */
  private label(): string {
    const item = this.props.data;
    let text = Identify.__(item.label);
    if (item.hasDescrible && item.keyConfig) text += `: ${String(this.getConfigData(item.keyConfig) ?? '')}`;
    return text;
  }

  renderItem(): ReactNode {
    const item = this.props.data;
    // Read at each drawing, whereas the values in `styles` are fixed once when the module loads.
    const textColour = { color: ThemeVariables.menuLeftTextColor };
    return (
      <Pressable
        style={[styles.row, { borderBottomColor: ThemeVariables.menuLeftLineColor }]}
        onPress={this.onSelectItem}
        role="button"
      >
        {item.icon ? (
          <View style={styles.iconBox}>
            <Icon name={item.icon} size={30} color={ThemeVariables.menuLeftIconColor} />
          </View>
        ) : null}
        {item.image ? <Image source={item.image} style={styles.picture} /> : null}
        <Text style={[styles.label, textColour]} numberOfLines={2}>
          {this.label()}
        </Text>
        {item.is_extend ? (
          <Icon
            name={Identify.isRtl() ? 'ios-arrow-back-outline' : 'ios-arrow-forward-outline'}
            size={20}
            color={ThemeVariables.menuLeftTextColor}
          />
        ) : null}
      </Pressable>
    );
  }

  // The band reads "More" whatever the entry's label, and takes no tap.
  renderMore(): ReactNode {
    // No press handler and no button role, so neither a finger nor a screen reader meets it as an
    // entry.
    return (
      <View style={[styles.more, { backgroundColor: ThemeVariables.listBorderColor }]}>
        <TranslatedText text="More" style={styles.moreText} />
      </View>
    );
  }

  /**
   * The separator flag wins: an icon, picture or route on such an entry has no effect.
   */
  override renderPhoneLayout(): ReactNode {
    return this.props.data.is_separator ? this.renderMore() : this.renderItem();
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

/**
 * The label takes the free width and so pushes the arrow to the far edge. The row has a minimum
 * height, not a fixed one, so that a label of two lines can make it grow. The band has the rows'
 * side padding, which lines up their edges.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: ThemeVariables.borderWidth,
  },
  iconBox: { width: 30, alignItems: 'center' },
  picture: { width: 30, height: 30 },
  label: { flex: 1, marginStart: 15, fontSize: ThemeVariables.DefaultFontSize, textAlign: TextAlign.start },
  more: { height: 50, justifyContent: 'center', paddingHorizontal: 15 },
  moreText: { fontSize: ThemeVariables.textSizeSmall, textAlign: TextAlign.start },
});
