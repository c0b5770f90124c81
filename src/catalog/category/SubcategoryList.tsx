/*
 * Turns the categoryData of the parent page into SubcategoryItem rows, reading it afresh at each
 * draw.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppNavigation } from '../../core/base/BaseComponent';
import { isRecord } from '../../core/util/records';
import type { CategoryRecord } from './CategoryRecord';
import type { CategoryPage } from './Category';
import { SubcategoryItem } from './SubcategoryItem';

interface Props {
  parent?: CategoryPage;
  navigation?: AppNavigation;
}

/** The sub-categories of the category shown, one row each. */
export class SubcategoryList extends Component<Props> {
  override render(): ReactNode {
    const categories = this.props.parent?.categoryData?.categories;
    // A missing parent, an answer not yet there or a malformed list all end as an empty array.
    const rows = Array.isArray(categories) ? categories.filter((entry): entry is CategoryRecord => isRecord(entry)) : [];
    // Returning null rather than an empty View keeps the list's top margin of 16 from leaving a
    // gap.
    if (rows.length === 0) return null;
    return (
      <View style={styles.list}>
        {rows.map((category, index) => (
          <SubcategoryItem key={String(category.entity_id ?? index)} item={category} navigation={this.props.navigation} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({ list: { marginTop: 16 } });
