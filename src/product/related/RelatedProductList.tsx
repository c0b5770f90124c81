import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { fillerCount } from '../../catalog/products/productGrid';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { Connection } from '../../core/Connection';
import { Identify } from '../../core/Identify';
import { type RootState, storeDataDispatcher } from '../../core/state/AppStore';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { listOf, recordOf, type JsonRecord } from '../../core/util/records';
import { readProductRecord, type ProductRecord } from '../ProductRecord';
import type { StoreData } from '../cart/productCart';
import { relatedCacheKey, type RelatedListConfig } from './relatedLists';
import { RelatedProductItem } from './RelatedProductItem';
import { Palette } from '../../core/theme/palette';

export interface RelatedProductListProps extends BaseProps, RelatedListConfig {
  /** From the state: the product-list cache. */
  cache?: JsonRecord;
  /** From the state: the signed-in customer's group, for the cells' price rule. */
  customerCheck?: string | number;
  storeData?: StoreData;
}

interface State {
  /** The products shown; undefined until the list is loaded. */
  products: ProductRecord[] | undefined;
}

export const NO_PRODUCTS_TEXT = 'There are no products matching the selection.';

/** The products of a list answer; an answer without a list of them holds none. */
export function productsOfAnswer(answer: unknown): ProductRecord[] {
  return listOf(recordOf(answer)?.products, readProductRecord) ?? [];
}

/**
 * The complete-the-set or related products of one product: asked once, cached
 * under the list's prefix and the product's id, and shown as a grid. Every
 * later showing of the same list, on any host, draws the cached answer.
 */
export class RelatedProductListView extends BaseComponent<RelatedProductListProps, State> {
  private mounted = false;

  constructor(props: RelatedProductListProps) {
    super(props);
    // A cached list is drawn in the first frame, without a spinner.
    const cache = props.cache;
    const key = relatedCacheKey(props);
    const cached = cache && Object.prototype.hasOwnProperty.call(cache, key) ? productsOfAnswer(cache[key]) : undefined;
    this.state = { products: cached };
  }

  override componentDidMount() {
    this.mounted = true;
    // Only here: the list draws again with every change of the state, and never asks again for it.
    if (this.state.products === undefined) this.requestData();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  requestData(): void {
    const { param, type, idName } = this.props;
    // The keys in this order: the page, then the filter.
    const query: JsonRecord = { limit: param.limit, offset: param.offset, [type.param]: idName };
    Connection.restData();
    Connection.setGetData(query);
    Connection.connect(this.props.api, this, 'GET');
  }

  setData(json: JsonRecord): void {
    this.props.storeData?.(this.props.state_action, { [relatedCacheKey(this.props)]: json });
    if (this.mounted) this.setState({ products: productsOfAnswer(json) });
  }

  /**
   * The connection shows its alert; the list then says it has nothing rather
   * than spinning for ever. Nothing is cached, so it asks again when shown again.
   */
  handleWhenRequestFail(): void {
    if (this.mounted) this.setState({ products: [] });
  }

  renderGrid(products: ProductRecord[]): ReactNode {
    const columns = Math.max(1, Math.trunc(this.props.numColumns) || 1);
    const cells: ReactNode[] = products.map((item) => (
      <View key={String(item.entity_id)} style={styles.slot}>
        <RelatedProductItem item={item} customerCheck={this.props.customerCheck} hasOtherDesgin={this.props.hasOtherDesgin} navigation={this.props.navigation} />
      </View>
    ));
    // The last row is completed for drawing only; the cached list never holds these.
    for (let i = 0; i < fillerCount(products.length, columns); i += 1) cells.push(<View key={`filler-${i}`} style={styles.slot} testID="related-filler" />);
    const rows: ReactNode[] = [];
    for (let start = 0; start < cells.length; start += columns) {
      rows.push(
        <View key={start} style={styles.row}>
          {cells.slice(start, start + columns)}
        </View>,
      );
    }
    return <View style={styles.grid}>{rows}</View>;
  }

  override renderPhoneLayout(): ReactNode {
    const { products } = this.state;
    if (products === undefined) return <ActivityIndicator style={styles.spinner} color={ThemeVariables.toolbarDefaultBg} />;
    if (products.length === 0) return <Text style={styles.empty}>{Identify.__(NO_PRODUCTS_TEXT)}</Text>;
    return this.renderGrid(products);
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

const mapState = (state: RootState, own: RelatedListConfig) => {
  const group: unknown = state.AppState.customer_data?.group_id;
  return {
    cache: state.AppState[own.state_key],
    customerCheck: typeof group === 'string' || typeof group === 'number' ? group : undefined,
  };
};

export const RelatedProductList = connect(mapState, storeDataDispatcher)(RelatedProductListView);

const styles = StyleSheet.create({
  spinner: { marginTop: 25 },
  empty: { marginTop: 25, marginHorizontal: 12, textAlign: 'center', color: Palette.black },
  grid: { marginTop: 25, marginHorizontal: 12 },
  row: { flexDirection: 'row' },
  slot: { flex: 1 },
});
