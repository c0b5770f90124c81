/*
 * Draws the home categories under a heading as a sideways-scrolling row of square picture tiles
 * with names. The records come from the home data in the store, and tiles go through DrawnInTurn,
 * which is told how many fit the window so that those can come first. Pressing a tile reports the
 * chosen category as an event and then opens the page that categoryTarget works out from its id,
 * name and has_children value.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { DrawnInTurn, itemsInView } from '../../core/base/DrawnInTurn';
import { Identify } from '../../core/Identify';
import { EventRegistry } from '../../core/layout/EventRegistry';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { scale } from '../../core/theme/scale';
import { categoryTarget } from './homeTargets';
import { homeCategories, type HomeCategoryRecord, type HomeRecord, connectHomeData } from './HomeRecord';
import { displayName } from '../../core/util/displayName';
import { TextAlign } from '../../core/theme/TextAlign';
import { Picture } from '../../platform/picture';
import { screen } from '../../platform/screen';

interface Props extends BaseProps {
  home_data: HomeRecord;
}

/** The home categories as a row of picture tiles. */
export class HomeCategoryStripView extends BaseComponent<Props> {
  onClickCategory(category: HomeCategoryRecord): void {
    // Unlike a banner, a category has no case without a target, so the page is opened without a
    // check.
    const target = categoryTarget(category.category_id, category.cat_name, category.has_children);
    EventRegistry.dispatchEventAction(
      { event: 'home_action', action: 'selected_category', category_id: category.category_id, category_name: category.cat_name },
      this,
    );
    NavigationHelper.openRootPage(this.props.navigation, target.route, target.params);
  }

  renderTile(category: HomeCategoryRecord, index: number): ReactNode {
    // The file name is passed on unchecked: a category without a picture keeps its tile, and its
    // name can still be pressed.
    const picture = category.quorcategory_filename;
    return (
      <Pressable
        key={String(category.category_id ?? index)}
        style={styles.tile}
        onPress={() => this.onClickCategory(category)}
        role="link"
        aria-label={displayName(category.cat_name)}
      >
        <View style={styles.square}>
          <Picture uri={picture} style={styles.picture} resizeMode="contain" />
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {displayName(category.cat_name)}
        </Text>
      </Pressable>
    );
  }

  override renderPhoneLayout(): ReactNode {
    const categories = homeCategories(this.props.home_data);
    // An empty view stands in for the heading too, so no title appears above an empty row.
    if (categories.length === 0) return <View />;
    return (
      <View>
        <Text style={styles.heading}>{Identify.__('CATEGORY')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.list}>
          <DrawnInTurn
            items={categories}
            first={itemsInView(screen.window().width, LIST_START, TILE + TILE_GAP)}
            renderItem={(category, index) => this.renderTile(category, index)}
          />
        </ScrollView>
      </View>
    );
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

/**
 * These sizes stand below the class but are read only while drawing, after the module has loaded.
 * Reading them in a static field of the class would fail, because they would not yet be set.
 */
const TILE = scale(140);
/**
 * The gap is part of both the tile style and the step used to count tiles in view. If scale left
 * 140 unchanged, each tile would take 140 + 10 = 150, so changing the margin alone would make that
 * count wrong.
 */
const TILE_GAP = 10;
/**
 * Equal to the heading's margin, so the first tile lines up with the start of the title.
 */
const LIST_START = scale(15);

const styles = StyleSheet.create({
  heading: {
    margin: scale(15),
    textAlign: TextAlign.start,
    fontSize: ThemeVariables.textSizeBigger,
    fontWeight: 'bold',
    letterSpacing: 1,
    color: ThemeVariables.iconColor,
  },
  list: { marginStart: LIST_START },
  tile: { width: TILE, marginEnd: TILE_GAP, alignItems: 'center' },
  square: { width: TILE, height: TILE, overflow: 'hidden', borderRadius: 6, backgroundColor: ThemeVariables.brandLight },
  picture: { width: '100%', height: '100%' },
  name: { marginTop: 8, textAlign: 'center', fontSize: ThemeVariables.textSizeSmall, color: ThemeVariables.iconColor },
});

export const HomeCategoryStrip = connectHomeData(HomeCategoryStripView);
