import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { resourcePath } from '../../core/ApiConstants';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { DrawnInTurn, itemsInView } from '../../core/base/DrawnInTurn';
import { Connection } from '../../core/Connection';
import { Identify } from '../../core/Identify';
import { type RootState, type StoreData, storeDataDispatcher } from '../../core/state/AppStore';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { isRecord, type JsonRecord, recordOf } from '../../core/util/records';
import type { ProductRecord } from '../../product/ProductRecord';
import { scale } from '../../core/theme/scale';
import { screen } from '../../platform/screen';
import { CARD_STRIDE, HorizontalProductItem } from './HorizontalProductItem';
import { stripCacheKey, type ProductListConfig } from './ProductListConfig';
import type { AppStateShape, AnswerCache, MergeActionType } from '../../core/state/AppState';

/** Where the row's first card starts. */
const ROW_START = scale(15);

/** A strip given its list shows at most this many products. */
export const GIVEN_LIST_LIMIT = 9;

export interface HorizontalProductListProps extends BaseProps, Partial<ProductListConfig> {
  /** True: show `products`, no request. */
  hasData?: boolean;
  products?: ProductRecord[];
  showSpinner?: boolean;
  /** From the state: the cache map named by `state_key`. */
  cache?: AnswerCache;
  customer_data?: AppStateShape['customer_data'];
  storeData?: StoreData;
}

interface StripState {
  loaded: boolean;
  /** The list answer as it came; the cards read its `products`. */
  data: JsonRecord | undefined;
}

/**
 * The horizontal product strip: a given list, or a product list asked for the
 * id its parent screen holds and cached in the state.
 */
export class HorizontalProductListView<P extends HorizontalProductListProps = HorizontalProductListProps> extends BaseComponent<P, StripState> {
  private mounted = false;

  constructor(props: P) {
    super(props);
    // A given list or a cached answer is shown in the first drawing, without a blank frame.
    const cached = props.hasData ? undefined : this.cachedEntry();
    this.state = { loaded: Boolean(props.hasData) || cached !== undefined, data: cached };
  }

  /** The parent's id, by the member the layout data names. */
  parentId(): string | number | undefined {
    const parent = this.props.parent as JsonRecord | undefined;
    const id = this.props.idName && parent ? parent[this.props.idName] : undefined;
    return typeof id === 'string' || typeof id === 'number' ? id : undefined;
  }

  cacheKey(): string | undefined {
    const id = this.parentId();
    return id === undefined ? undefined : stripCacheKey(this.props, id);
  }

  cachedEntry(): JsonRecord | undefined {
    const key = this.cacheKey();
    const cache = this.props.cache;
    if (key === undefined || !cache || !Object.prototype.hasOwnProperty.call(cache, key)) return undefined;
    return recordOf(cache[key]);
  }

  override componentDidMount() {
    this.mounted = true;
    if (!this.state.loaded) this.requestData();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  requestData(): void {
    const { api, param, type } = this.props;
    const id = this.parentId();
    // Without a path or an id there is nothing sensible to ask for.
    if (!api || id === undefined) return;
    const query: JsonRecord = { ...(param ?? {}) };
    if (type?.param) query[type.param] = id;
    const path = type?.name === 'idBefore' ? resourcePath(api, id) : api;
    Connection.restData();
    Connection.setGetData(query);
    Connection.connect(path, this, 'GET');
  }

  setData(json: JsonRecord): void {
    const key = this.cacheKey();
    const action: MergeActionType | undefined = this.props.state_action;
    if (action && key !== undefined) this.props.storeData?.(action, { [key]: json });
    if (this.mounted) this.setState({ loaded: true, data: json });
  }

  /** The products drawn: the given list's first nine, or the answer's. */
  productsToShow(): ProductRecord[] {
    if (this.props.hasData) return Array.isArray(this.props.products) ? this.props.products.slice(0, GIVEN_LIST_LIMIT) : [];
    const products = this.state.data?.products;
    return Array.isArray(products) ? products.filter((entry): entry is ProductRecord => isRecord(entry)) : [];
  }

  renderWaiting(): ReactNode {
    return this.props.showSpinner ? <ActivityIndicator style={stripStyles.spinner} color={Identify.theme?.loading_color || ThemeVariables.toolbarDefaultBg} /> : null;
  }

  renderTitle(): ReactNode {
    return this.props.title ? <Text style={stripStyles.title}>{Identify.__(this.props.title)}</Text> : null;
  }

  renderItem(product: ProductRecord): ReactNode {
    return <HorizontalProductItem key={String(product.entity_id)} product={product} navigation={this.props.navigation} />;
  }

  renderRow(products: ProductRecord[]): ReactNode {
    const first = itemsInView(screen.window().width, ROW_START, CARD_STRIDE);
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} showsVerticalScrollIndicator={false} contentContainerStyle={stripStyles.rowContent}>
        <View style={stripStyles.row}>
          <DrawnInTurn items={products} first={first} renderItem={(product) => this.renderItem(product)} />
        </View>
      </ScrollView>
    );
  }

  override renderPhoneLayout(): ReactNode {
    if (!this.state.loaded) return this.renderWaiting();
    const products = this.productsToShow();
    if (products.length === 0) return null;
    if (!this.props.show_as_card) return this.renderRow(products);
    return (
      <View style={stripStyles.card}>
        {this.renderTitle()}
        {this.renderRow(products)}
      </View>
    );
  }

  // A strip sits in its page's scroll: no full-height frame of its own.
  override render(): ReactNode {
    return this.createLayout();
  }
}

/** The cache map the layout data names, and the customer for the cards' price rule. */
export const mapStripState = (state: RootState, own: HorizontalProductListProps) => ({
  cache: own.state_key ? state.AppState[own.state_key] : undefined,
  customer_data: state.AppState.customer_data,
});

export const HorizontalProductList = connect(mapStripState, storeDataDispatcher)(HorizontalProductListView);

export const stripStyles = StyleSheet.create({
  spinner: { marginVertical: 20 },
  title: { fontWeight: 'bold', fontSize: ThemeVariables.textSizeBigger, marginHorizontal: scale(15), marginBottom: 10 },
  card: {
    backgroundColor: ThemeVariables.cardDefaultBg,
    borderColor: ThemeVariables.cardBorderColor,
    borderWidth: ThemeVariables.borderWidth,
    borderRadius: ThemeVariables.cardBorderRadius,
    marginHorizontal: 5,
    marginVertical: 5,
    paddingVertical: ThemeVariables.cardItemPadding,
  },
  rowContent: { paddingStart: ROW_START, paddingEnd: scale(5) },
  row: { flexDirection: 'row' },
});
