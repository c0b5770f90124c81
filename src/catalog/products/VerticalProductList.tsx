/*
 * Draws the products it is given as rows of equal cells in a scroll view, or a message when the
 * finished list is empty. The list mode, the spinner flag and the search words are read from the
 * parent screen, and scroll events and measured heights are reported back to it. The screen alone
 * decides whether another page is due; this component keeps only the last two heights.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { Identify } from '../../core/Identify';
import { cellShare, columnCount, fillerCount } from './productGrid';
import type { ProductRecord } from '../../product/ProductRecord';
import { ProductListItem } from './ProductListItem';
import { ProductListStyles, SCROLL_EVENT_INTERVAL_MS } from './ProductListStyles';
import type { ProductsScreen } from './Products';

export interface VerticalProductListProps extends BaseProps {
  parent: ProductsScreen;
  products?: ProductRecord[];
}

/**
 * The product grid of the list screen. Cells are keyed by product id and
 * memoised, so an appended page draws only its own cells; a change of the
 * column count builds the grid anew.
 */
export class VerticalProductList<P extends VerticalProductListProps = VerticalProductListProps> extends BaseComponent<P> {
  /**
   * The two heights arrive in separate events, in no order to rely on. Each stays 0 until
   * measured, and the screen ignores a report in which either is 0.
   */
  private contentHeight = 0;
  private visibleHeight = 0;

  get screen(): ProductsScreen {
    return this.props.parent;
  }

  /** The side margins of the grid. */
  get gridStyle(): StyleProp<ViewStyle> {
    return ProductListStyles.grid;
  }

  /**
   * An empty colour becomes undefined as well, so the indicator falls back to its own default.
   */
  get spinnerColor(): string | undefined {
    return Identify.theme?.loading_color || undefined;
  }

  renderCell(product: ProductRecord, itemStyle: StyleProp<ViewStyle>, showList: boolean): ReactNode {
    return (
      <ProductListItem
        key={String(product.entity_id)}
        layout={this.screen.layout}
        product={product}
        navigation={this.props.navigation}
        showList={showList}
        itemStyle={itemStyle}
      />
    );
  }

  /**
   * Runs again after each appended page, so a list that is still shorter than its view goes on
   * asking until the view is filled or the products end.
   */
  private onContentSizeChange = (_width: number, height: number) => {
    this.contentHeight = height;
    this.screen.onListContentChange(this.contentHeight, this.visibleHeight);
  };

  private onLayout = (event: LayoutChangeEvent) => {
    this.visibleHeight = event.nativeEvent.layout.height;
    this.screen.onListContentChange(this.contentHeight, this.visibleHeight);
  };

  /**
   * A list that came back empty: a search says what matched nothing (as the
   * select list does), a category or a filter that it holds no products.
   */
  renderEmpty(): ReactNode {
    const query = this.screen.query;
    if (query === '') {
      return <Text style={ProductListStyles.emptyText}>{Identify.__('No products to show here.')}</Text>;
    }
    // The query has its own nested Text so that it can be styled apart and stays out of the
    // wording passed to Identify.__.
    return (
      <View>
        <Text style={ProductListStyles.emptyText}>
          {Identify.__(' No Result For ')}
          <Text style={ProductListStyles.emptyQuery}>{query}</Text>
        </Text>
        <Text style={ProductListStyles.emptyText}>{Identify.__('Please search again')}</Text>
      </View>
    );
  }

  override renderPhoneLayout(): ReactNode {
    const { showList, loadMore } = this.screen.state;
    const columns = columnCount(showList);
    const products = this.props.products ?? [];
    // An empty list with more to load falls through to the scroll view, so the spinner shows
    // instead of the message.
    if (products.length === 0 && !loadMore) {
      return (
        <View style={ProductListStyles.empty} testID="product-list-empty">
          {this.renderEmpty()}
        </View>
      );
    }
    // Cells and blanks share one width style, which keeps the last row aligned: 7 products in 4
    // columns get one blank, 8 get none.
    const itemStyle = cellShare(columns);
    const fillers = Array.from({ length: fillerCount(products.length, columns) }, (_, index) => (
      <View key={`filler-${index}`} style={itemStyle} testID="product-grid-filler" />
    ));
    // The column count differs between list and grid mode on the same device, so switching mounts
    // a new scroll view that starts at the top.
    return (
      <ScrollView
        key={`columns-${columns}`}
        style={ProductListStyles.scroll}
        onScroll={this.screen.onListScroll}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={this.onContentSizeChange}
        onLayout={this.onLayout}
      >
        <View style={[ProductListStyles.cells, this.gridStyle]}>
          {products.map((product) => this.renderCell(product, itemStyle, showList))}
          {fillers}
        </View>
        {loadMore ? (
          <ActivityIndicator style={ProductListStyles.spinner} color={this.spinnerColor} />
        ) : null}
        <View style={ProductListStyles.bottomRoom} />
      </ScrollView>
    );
  }
}
