import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ApiConstants, resourcePath } from '../../core/ApiConstants';
import { BasePage, type BasePageProps } from '../../core/base/BasePage';
import { Connection } from '../../core/Connection';
import { Identify } from '../../core/Identify';
import { debugLog } from '../../core/log';
import type { LoadingState, AppStateShape } from '../../core/state/AppState';
import { connectAppState, type StoreData } from '../../core/state/AppStore';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { isId, type JsonRecord, isExactly } from '../../core/util/records';
import type { CategoryListResult } from './CategoryRecord';
import { CategoryGrid } from './CategoryGrid';
import type { ReceivedParams } from '../../core/navigation/routeTypes';

export const ROOT_CATEGORY = -1;

interface Props extends BasePageProps<ReceivedParams<'Category'>> {
  showLoading: LoadingState;
  category_data: AppStateShape['category_data'];
  merchant_configs: AppStateShape['merchant_configs'];
  storeData: StoreData;
}

/**
 * The category of the route, or the catalog's root without one. An id that is
 * not an id (a link gone wrong) is never sent to the store: the page then
 * shows its header only.
 */
export function routeCategoryId(value: unknown): string | number | undefined {
  if (value === undefined || value === null || value === '') return ROOT_CATEGORY;
  return isId(value) ? value : undefined;
}

/** One category: its name, a strip of its products and its sub-categories; a tile grid in landscape. */
export class CategoryPage extends BasePage<Props> {
  override useDiffLayoutForHorizontal = true;
  readonly cateId: string | number | undefined = routeCategoryId(this.params.categoryId);
  readonly cateName: string = this.params.categoryName ? String(this.params.categoryName) : Identify.__('All Categories');
  categoryData: CategoryListResult | undefined;
  /** Set at each portrait drawing from the store view's catalog settings. */
  showViewAll = false;

  constructor(props: Props) {
    super(props);
    // While another overlay is up the cache is not consulted: the page asks again.
    if (props.showLoading?.type === 'none' && this.cateId !== undefined) {
      const cached = props.category_data?.[String(this.cateId)];
      if (cached) this.categoryData = cached as CategoryListResult;
    }
  }

  override componentDidMount() {
    if (this.categoryData) return;
    if (this.cateId === undefined) {
      debugLog.warn(`Category opened with an id that is not one: ${String(this.params.categoryId)}`);
      return;
    }
    if (this.props.showLoading?.type === 'none') this.props.storeData('showLoading', { type: 'full' });
    Connection.restData();
    Connection.connect(String(this.cateId) === String(ROOT_CATEGORY) ? ApiConstants.category : resourcePath(ApiConstants.category, this.cateId), this);
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    // Left before the answer: the overlay goes with the page, not over the screen below.
    if (!this.categoryData && this.props.showLoading?.type !== 'none') this.props.storeData('showLoading', { type: 'none' });
  }

  setData(json: JsonRecord): void {
    // Left before the answer came: nothing of it is shown, kept or taken down any more.
    if (this.isClosed()) return;
    this.categoryData = json as CategoryListResult;
    this.props.storeData('actions', [
      { type: 'showLoading', data: { type: 'none' } },
      { type: 'add_category_data', data: { [String(this.cateId)]: json } },
    ]);
  }

  override renderTabletHorizontalLayout(): ReactNode {
    if (!this.categoryData) return null;
    return <CategoryGrid parent={this} navigation={this.props.navigation} />;
  }

  override renderPhoneLayout(): ReactNode {
    const frontend = this.props.merchant_configs?.storeview?.catalog?.frontend;
    this.showViewAll = isExactly(frontend?.is_show_link_all_product, '1');
    if (!this.categoryData) return null;
    return (
      <ScrollView style={[styles.content, { backgroundColor: ThemeVariables.appBackground }]} contentContainerStyle={styles.inner}>
        {this.renderLayoutFromConfig('catalog_layout', 'content')}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  inner: { paddingBottom: 24 },
});

export const Category = connectAppState(['showLoading', 'category_data', 'merchant_configs'])(CategoryPage);
