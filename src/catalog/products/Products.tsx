import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ApiConstants, resourcePath } from '../../core/ApiConstants';
import { BasePage, type BasePageProps } from '../../core/base/BasePage';
import { Connection } from '../../core/Connection';
import type { LayoutItem } from '../../core/layout/types';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import type { LoadingState, AppStateShape, AppAction } from '../../core/state/AppState';
import { connectAppState } from '../../core/state/AppStore';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { isRecord, type JsonRecord, recordOf, readsAs, sameId } from '../../core/util/records';
import type { FilterParams, ProductListResult } from './ProductListResult';
import { appendPage, hasMore, isEndInView, pageSize, readListResult } from './productPaging';
import type { ReceivedParams } from '../../core/navigation/routeTypes';

export const PRODUCTS_LAYOUT = 'products_layout';

export interface ProductsProps extends BasePageProps<ReceivedParams<'Products'>> {
  showLoading?: LoadingState;
  products_data?: AppStateShape['products_data'];
  home_spot_data?: AppStateShape['home_spot_data'];
  customer_data?: AppStateShape['customer_data'];
}

export interface ProductsState {
  /** Every page loaded so far; absent while the first page (or a reload) is on its way. */
  data?: ProductListResult;
  /** More pages exist: the list shows its spinner at the end. */
  loadMore: boolean;
  showList: boolean;
  showBottom: boolean;
}

/** Which request an answer belongs to. */
interface Ticket {
  generation: number;
  nextPage: boolean;
}

/** List mode is the store's default only when it says "0". */
function listModeByDefault(): boolean {
  const catalog = Connection.getMerchantConfig()?.storeview?.catalog;
  return readsAs(catalog?.frontend?.view_products_default, '0');
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The paged product list of a category, of all products, of a search or of a
 * home product list. Each reload (a filter, a sort) starts a new generation of
 * requests: an answer of an older generation is dropped, so a late page of the
 * old list never lands in the new one.
 */
export class ProductsScreen extends BasePage<ProductsProps, ProductsState> {
  cateId: string | number = -1;
  spotId: string | number = -1;
  query = '';
  limit = pageSize();
  /** Where the last page asked for starts. */
  offset = 0;
  lastY = 0;
  isLoadingMore = false;
  shouldStoreData = true;
  mode: unknown;
  /** The route that product cells open. */
  layout = 'ProductDetail' as const;
  filterData: FilterParams | undefined;
  sortOrder: { order: string; dir: string } | undefined;
  private generation = 0;

  constructor(props: ProductsProps) {
    super(props);
    this.mode = this.params.mode;
    this.title = present(this.params.categoryName) ? String(this.params.categoryName) : undefined;
    this.state = { data: undefined, loadMore: true, showList: listModeByDefault(), showBottom: true };
  }

  isSpotMode(): boolean {
    return this.mode === ApiConstants.products_mode.spot;
  }

  override componentDidMount() {
    if (this.props.showLoading?.type === 'none' || !this.props.showLoading) {
      this.props.storeData?.('showLoading', { type: 'full' });
    }
    const params = this.params;
    this.query = present(params.query) ? String(params.query) : '';
    this.spotId = present(params.spotId) ? (params.spotId as string | number) : -1;
    this.cateId = present(params.categoryId) ? (params.categoryId as string | number) : -1;
    if (!this.findCachedList()) this.requestData(this.createParams(), false);
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    // Leaving before the first answer must not leave the white overlay over the screen below.
    if (!this.state.data) this.props.storeData?.('showLoading', { type: 'none' });
  }

  private findCachedList(): boolean {
    if (this.query !== '') return false;
    if (this.isSpotMode()) return this.checkExistData(this.props.home_spot_data, this.spotId);
    return this.checkExistData(this.props.products_data, this.cateId);
  }

  /** Adopts a cached list and pages on right after the products it holds. */
  override loadExistData(entry: unknown): boolean {
    // The standard home keeps whole home-list records in the same map: only a list answer will do.
    if (!isRecord(entry) || !Array.isArray(entry.products)) return false;
    const data = readListResult(entry);
    this.offset = data.products.length;
    this.setState({ data, loadMore: hasMore(data) });
    this.props.storeData?.('showLoading', { type: 'none' });
    return true;
  }

  createParams(): JsonRecord {
    const params: JsonRecord = { limit: this.limit, offset: this.offset };
    if (!sameId(this.cateId, -1)) params['filter[cat_id]'] = this.cateId;
    if (this.query !== '') {
      params['filter[q]'] = this.query;
      this.shouldStoreData = false;
    }
    return params;
  }

  private withFilterAndSort(params: JsonRecord): JsonRecord {
    const full = { ...params, ...(this.filterData ?? {}) };
    if (this.sortOrder) {
      full.order = this.sortOrder.order;
      full.dir = this.sortOrder.dir;
    }
    return full;
  }

  private requestPath(): string | undefined {
    return this.isSpotMode() ? resourcePath(ApiConstants.home_spot_products, this.spotId) : ApiConstants.products;
  }

  /** Sends one list request with its own caller, so its answer can be told from any other. */
  requestData(params: JsonRecord, nextPage = false): void {
    const ticket: Ticket = { generation: this.generation, nextPage };
    Connection.restData();
    Connection.setGetData(params);
    Connection.connect(this.requestPath(), {
      setData: (json) => this.setData(json, ticket),
      handleWhenRequestFail: () => this.handleListRequestFail(ticket),
      isClosed: this.isClosed,
    });
  }

  setData(json: JsonRecord, ticket: Ticket = { generation: this.generation, nextPage: false }): void {
    // An answer of an older generation, or one that came after the screen was left, is dropped.
    if (ticket.generation !== this.generation || this.isClosed()) return;
    const raw = this.isSpotMode() ? recordOf(json.homeproductlist)?.product_array : json;
    const page = readListResult(raw);
    let data = page;
    let stalled = false;
    if (ticket.nextPage && this.state.data) {
      const appended = appendPage(this.state.data, page);
      data = appended.result;
      // A page that brings nothing new would be asked for again and again.
      stalled = appended.added === 0;
    }
    this.isLoadingMore = false;
    this.setState({ data, loadMore: hasMore(data) && !stalled });
    this.updateData(this.isSpotMode() ? 'add_home_spot_data' : 'add_products_data', this.isSpotMode() ? this.spotId : this.cateId, data);
  }

  /** Takes the overlay down and caches the list, in one state change. */
  updateData(action: 'add_home_spot_data' | 'add_products_data', key: string | number, result: ProductListResult): void {
    const actions: AppAction[] = [];
    if (this.props.showLoading?.type !== 'none') actions.push({ type: 'showLoading', data: { type: 'none' } });
    if (this.shouldStoreData) actions.push({ type: action, data: { [String(key)]: result } });
    if (actions.length > 0) this.props.storeData?.('actions', actions);
  }

  private handleListRequestFail(ticket: Ticket): void {
    if (ticket.generation !== this.generation) return;
    this.handleWhenRequestFail();
    if (ticket.nextPage) {
      // The shown list stays usable; its spinner stops and no further page is asked for.
      this.isLoadingMore = false;
      this.setState({ loadMore: false });
    }
  }

  onEndReached(): void {
    const data = this.state.data;
    if (!data || !this.state.loadMore || this.isLoadingMore || !hasMore(data)) return;
    this.isLoadingMore = true;
    // The next page starts right after what is held: a list adopted from a
    // shorter strip must not skip the products between.
    this.offset = data.products.length;
    this.requestData(this.withFilterAndSort(this.createParams()), true);
  }

  onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    // The scroll view reports the resting place once more after a move: an
    // unchanged position is no move and leaves the bar as it is.
    if (y !== this.lastY) {
      const scrollingUp = this.lastY === 0 || this.lastY > y;
      if (scrollingUp !== this.state.showBottom) this.setState({ showBottom: scrollingUp });
      this.lastY = y;
    }
    if (isEndInView(contentSize.height, y, layoutMeasurement.height)) this.onEndReached();
  };

  /** A list shorter than its view has its end in view without any scrolling. */
  onListContentChange = (contentHeight: number, visibleHeight: number): void => {
    if (contentHeight > 0 && visibleHeight > 0 && isEndInView(contentHeight, this.lastY, visibleHeight)) this.onEndReached();
  };

  changeStyle = (): void => {
    this.setState((state) => ({ showList: !state.showList }));
  };

  openFilter = (): void => {
    NavigationHelper.openPage(this.props.navigation, 'Filter', { parent: this, filter: this.state.data?.layers });
  };

  openSort = (): void => {
    NavigationHelper.openPage(this.props.navigation, 'Sort', { parent: this, sort: this.state.data?.orders });
  };

  /** Reloads from the first page with these layered filters; none clears them. The sort stays. */
  onFilterAction = (params?: FilterParams): void => {
    this.filterData = params;
    this.reload();
  };

  /** Reloads from the first page in this order. The filters stay. */
  onSortAction = (order: string, dir: string): void => {
    this.sortOrder = { order, dir };
    this.reload();
  };

  private reload(): void {
    this.generation += 1;
    this.limit = pageSize();
    this.offset = 0;
    this.lastY = 0;
    this.isLoadingMore = false;
    // A filtered or sorted list is not the category's list: it is never cached.
    this.shouldStoreData = false;
    this.props.storeData?.('showLoading', { type: 'full' });
    this.setState({ data: undefined, loadMore: true, showBottom: true });
    this.requestData(this.withFilterAndSort(this.createParams()), false);
  }

  override shouldRenderLayoutFromConfig(): boolean {
    return this.state.data !== undefined;
  }

  override addMorePropsToComponent(_item: LayoutItem): JsonRecord {
    return { products: this.state.data?.products ?? [] };
  }

  override renderPhoneLayout(): ReactNode {
    const content = this.renderLayoutFromConfig(PRODUCTS_LAYOUT, 'content');
    return (
      <View style={[styles.body, { backgroundColor: ThemeVariables.appBackground }]}>
        {content.length > 0 ? <ScrollView style={styles.content}>{content}</ScrollView> : null}
        {this.renderLayoutFromConfig(PRODUCTS_LAYOUT, 'container')}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flexGrow: 0 },
});

export const Products = connectAppState(['showLoading', 'products_data', 'home_spot_data', 'customer_data'])(ProductsScreen);
