/*
 * Draws one mosaic tile as a pressable picture and opens the category or product list behind it.
 * tileSize turns the entry's percentages into a box, and isCategoryTile picks both the picture and
 * the target. A press sends the tracking event first and then navigates. The title labels the tile
 * for assistive technology, and is drawn over the picture when the store view setting allows it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseComponent, type BaseProps } from '../../../core/base/BaseComponent';
import { Connection } from '../../../core/Connection';
import { EventRegistry } from '../../../core/layout/EventRegistry';
import { NavigationHelper } from '../../../core/navigation/NavigationHelper';
import { storeViewBase } from '../../../core/StoreViewRecord';
import { ThemeVariables } from '../../../core/theme/ThemeVariables';
import { screen } from '../../../platform/screen';
import { categoryTarget, spotTarget } from '../homeTargets';
import { isCategoryTile, type MatrixEntry } from './matrixRows';
import { displayName } from '../../../core/util/displayName';
import { Picture } from '../../../platform/picture';
import { Palette } from '../../../core/theme/palette';
import { readsAs } from '../../../core/util/records';

interface Props extends BaseProps {
  item: MatrixEntry;
  /** Place in its row. */
  index: number;
  /** Tiles in its row. */
  listSize: number;
}

/** The gap between two tiles of a row. */
const GAP = 5;

/**
 * Reads a leading number from text or a number: "50%" gives 50, while negative, missing or
 * unreadable values give 0.
 */
const percent = (value: unknown) => {
  const parsed = Number.parseFloat(String(value));
  return Number.isFinite(parsed) && parsed > 0 ? parsed : 0;
};

/** Width and height of a tile: both per cent values are taken of the window width. */
export function tileSize(item: MatrixEntry, index: number, listSize: number, windowWidth: number) {
  // With two tiles of 50 per cent in a window 400 wide, each starts at 200. The first becomes 205
  // with 5 of end padding, so its picture is 200 wide; the last becomes 195 without padding.
  // Together they fill exactly 400.
  let width = (percent(item.matrix_width_percent) * windowWidth) / 100;
  // Height is also a share of the width, so 40 per cent of a 400 wide window is 160, whatever the
  // window height.
  const height = (percent(item.matrix_height_percent) * windowWidth) / 100;
  const last = index === listSize - 1;
  if (listSize > 1) width += last ? -GAP : GAP;
  return { width, height, paddingEnd: listSize > 1 && !last ? GAP : 0 };
}

/** One tile of the mosaic: a home category or a home product list. */
export class MatrixItem extends BaseComponent<Props> {
  /**
   * Read once when the tile is created; a config that changes afterwards does not reach a mounted
   * tile.
   */
  private readonly showTitle = readsAs(storeViewBase(Connection.getMerchantConfig())?.is_show_home_title, '1');

  /**
   * An arrow field, so `this` still points at the tile when Pressable calls it.
   */
  selectItem = () => {
    const { item } = this.props;
    // The type guard tests for a non-empty category picture, and narrows the entry so that the
    // category fields can be read.
    if (isCategoryTile(item)) {
      const target = categoryTarget(item.category_id, item.cat_name, item.has_children);
      EventRegistry.dispatchEventAction({ event: 'home_action', action: 'selected_category', category_id: item.category_id }, this);
      NavigationHelper.openRootPage(this.props.navigation, target.route, target.params);
      return;
    }
    const target = spotTarget(item.productlist_id);
    EventRegistry.dispatchEventAction({ event: 'home_action', action: 'selected_product_list', product_list_id: item.productlist_id }, this);
    NavigationHelper.openRootPage(this.props.navigation, target.route, target.params);
  };

  title(): string {
    const { item } = this.props;
    // Goes by the presence of the key and not by isCategoryTile, so an entry with an empty
    // category picture still shows its quorcategory_name.
    const title = 'quorcategory_name' in item ? item.quorcategory_name : (item as { list_title?: string }).list_title;
    return displayName(title);
  }

  override renderPhoneLayout(): ReactNode {
    const { item, index, listSize } = this.props;
    // The window width is read at each render, so any new render picks up the current width.
    const size = tileSize(item, index, listSize, screen.window().width);
    const picture = isCategoryTile(item) ? item.quorcategory_filename : (item as { list_image?: string }).list_image;
    const title = this.title();
    return (
      <Pressable style={{ width: size.width, height: size.height, paddingEnd: size.paddingEnd }} onPress={this.selectItem} role="link" aria-label={title}>
        <View style={styles.frame}>
          <Picture uri={picture} style={styles.picture} resizeMode="cover" />
          {this.showTitle && title ? (
            <View style={styles.overlay} pointerEvents="none">
              <View style={styles.titleBox}>
                <Text style={styles.title}>{title.toUpperCase()}</Text>
              </View>
            </View>
          ) : null}
        </View>
      </Pressable>
    );
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: ThemeVariables.brandLight },
  picture: { width: '100%', height: '100%' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  titleBox: { padding: 10, backgroundColor: Palette.frostedWhite },
  title: { color: Palette.black, fontWeight: 'bold', letterSpacing: 1, textAlign: 'center' },
});
