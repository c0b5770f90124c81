/*
 * Draws one pressable tile, a square picture above a name of at most two lines, at the width the
 * grid hands down. A press goes through the shared openCategory function, which picks the target
 * page from the record's has_children field.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import type { CategoryRecord } from './CategoryRecord';
import { openCategory } from './openCategory';
import { displayName } from '../../core/util/displayName';
import { Picture } from '../../platform/picture';

interface Props extends BaseProps {
  item: CategoryRecord;
  width: number;
}

/** A tile of the landscape grid: the category's picture and its name. */
export class CategoryGridItem extends BaseComponent<Props> {
  /**
   * The bare name in the body is the imported function, not this method, so the call does not
   * recurse.
   */
  openCategory(category: CategoryRecord): void {
    openCategory(this.props.navigation, category);
  }

  override renderPhoneLayout(): ReactNode {
    const { item, width } = this.props;
    // A tile 300 wide gets a square of 284, centred with 8 free on each side. The square is drawn
    // without a picture too, so names in a row stay level.
    const side = width - 2 * TILE_MARGIN;
    return (
      <Pressable style={[styles.tile, { width }]} onPress={() => this.openCategory(item)} role="link" aria-label={displayName(item.name)}>
        <View style={[styles.square, { width: side, height: side }]}>
          {item.image_url ? <Picture uri={String(item.image_url)} style={styles.picture} resizeMode="cover" /> : null}
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {displayName(item.name)}
        </Text>
      </Pressable>
    );
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

/**
 * Must stay above the styles, which read it while the module loads; the class only reads it when
 * drawing.
 */
const TILE_MARGIN = 8;

const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingBottom: 16 },
  square: { overflow: 'hidden', backgroundColor: ThemeVariables.brandLight, borderRadius: 4 },
  picture: { width: '100%', height: '100%' },
  name: { marginTop: 10, textAlign: 'center', fontSize: ThemeVariables.DefaultFontSize, color: ThemeVariables.iconColor, paddingHorizontal: TILE_MARGIN },
});
