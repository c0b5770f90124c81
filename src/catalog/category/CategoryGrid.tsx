/*
 * Draws the sub-categories held by a CategoryPage as rows of equal-width tiles, with the page's
 * name in a bar fixed above them. The page itself arrives as the parent prop, and its cateId,
 * cateName and categoryData are read at each draw, so this component keeps no state and requests
 * nothing. Entries that are not records are dropped first, gridRows cuts the rest into rows, and
 * each filled cell becomes a CategoryGridItem that handles its own press.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseComponent, elementKey, type BaseProps } from '../../core/base/BaseComponent';
import { isRecord, sameId } from '../../core/util/records';
import { screen } from '../../platform/screen';
import type { CategoryPage } from './Category';
import type { CategoryRecord } from './CategoryRecord';
import { CategoryGridItem } from './CategoryGridItem';
import { displayName } from '../../core/util/displayName';
import { Palette } from '../../core/theme/palette';

interface Props extends BaseProps {
  parent: CategoryPage;
}

type Cell = CategoryRecord | undefined;

/** The sub-categories padded with empty cells to whole rows; the padding is for drawing only. */
export function gridRows(categories: CategoryRecord[], columns: number): Cell[][] {
  // Copied because the padding is pushed onto it; the caller's array must not gain undefined
  // entries.
  const cells: Cell[] = [...categories];
  // Ten categories in 4 columns gain two blanks and give three rows; an exact multiple or an empty
  // list gains none. The column count must be a positive whole number: with 0 the remainder is
  // NaN, which never equals 0, and the loop would not end.
  while (cells.length % columns !== 0) cells.push(undefined);
  const rows: Cell[][] = [];
  for (let start = 0; start < cells.length; start += columns) rows.push(cells.slice(start, start + columns));
  return rows;
}

/** The landscape category page: a grid of sub-category tiles under a name bar. */
export class CategoryGrid extends BaseComponent<Props> {
  columns(): number {
    // The root, whose id is -1, gets fewer and wider tiles: in a window 1200 wide they are 400
    // each, against 300 for another category.
    return sameId(this.props.parent.cateId, -1) ? 3 : 4;
  }

  override renderPhoneLayout(): ReactNode {
    const page = this.props.parent;
    // The page stores the server's answer through a bare cast, so both the array and its entries
    // are checked here before any field is read.
    const categories = Array.isArray(page.categoryData?.categories) ? page.categoryData.categories.filter((entry): entry is CategoryRecord => isRecord(entry)) : [];
    const columns = this.columns();
    const width = screen.window().width / columns;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent} showsVerticalScrollIndicator={false}>
          {gridRows(categories, columns).map((row, rowIndex) => (
            <View key={elementKey('category_grid_row', rowIndex)} style={styles.row}>
              {row.map((cell, index) =>
                cell ? (
                  <CategoryGridItem key={String(cell.entity_id)} item={cell} width={width} navigation={this.props.navigation} />
                ) : (
                  <View key={elementKey('category_grid_empty', index)} style={{ width }} />
                ),
              )}
            </View>
          ))}
        </ScrollView>
        <View style={styles.bar}>
          <Text style={styles.barText} numberOfLines={1} role="heading">
            {displayName(page.cateName)}
          </Text>
        </View>
      </View>
    );
  }
}

/**
 * The grid's top offset equals the bar's height, 50, so the two must change together or the bar
 * covers the first row or leaves a gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { position: 'absolute', top: 50, left: 0, right: 0, bottom: 0 },
  gridContent: { paddingTop: 12 },
  row: { flexDirection: 'row' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: Palette.frostedLight,
  },
  barText: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: Palette.black },
});
