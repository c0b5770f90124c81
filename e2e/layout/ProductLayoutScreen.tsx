// The screen of the tests' layout page: it holds one product as a screen of
// the app would, and draws `product_layout` for it: the content in its
// scroll, the bar and the floating button below. Each drawn block sits in a
// view named after its layout id, so a road can read the blocks' order.
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PriceRecord } from '../../src/catalog/price/PriceRecord';
import { ApiConstants, resourcePath } from '../../src/core/ApiConstants';
import { BasePage, type BasePageProps } from '../../src/core/base/BasePage';
import { Connection } from '../../src/core/Connection';
import type { LayoutItem, LayoutListName } from '../../src/core/layout/types';
import { idOf, type JsonRecord } from '../../src/core/util/records';
import type { ProductLayoutHost } from '../../src/product/layout/ProductLayoutHost';
import type { ProductNamePrice } from '../../src/product/layout/ProductNamePrice';
import type { ProductOptions } from '../../src/product/options/ProductOptions';
import type { AddToCartOptions } from '../../src/product/ProductOptionsRecord';
import { readProductRecord, type ProductRecord } from '../../src/product/ProductRecord';

export const PRODUCT_LAYOUT_ROUTE = 'ProductLayout';
const LAYOUT = 'product_layout';

interface State {
  /** True once the product is held: the options container draws its blocks. */
  reRender: boolean;
}

export class ProductLayoutScreen extends BasePage<BasePageProps, State> implements ProductLayoutHost {
  override state: State = { reRender: false };
  readonly productId = idOf(this.params.productId);
  product: ProductRecord | undefined;
  /** The option part the options last reported: what the bar sends. */
  optionParams: AddToCartOptions | null | undefined;
  private options: ProductOptions | undefined;
  private namePrice: ProductNamePrice | undefined;

  override componentDidMount() {
    this.showLoading('full');
    Connection.restData();
    Connection.connect(resourcePath(ApiConstants.products, this.productId), this);
  }

  setData(json: JsonRecord) {
    const product = readProductRecord(json.product);
    if (!product) throw new Error('the answer holds no product');
    this.product = product;
    this.showLoading('none', false);
    this.setState({ reRender: true });
  }

  getOptionParams(): AddToCartOptions | null {
    return this.optionParams ?? null;
  }

  updatePrices(prices: PriceRecord) {
    this.namePrice?.updatePrices(prices);
    this.optionParams = this.options?.getParams() ?? null;
  }

  override shouldRenderLayoutFromConfig(): boolean {
    return this.product !== undefined;
  }

  override addMorePropsToComponent(item: LayoutItem): JsonRecord {
    const extra: JsonRecord = { product: this.product };
    if (item.id === 'default_option') {
      extra.reRender = this.state.reRender;
      extra.onRef = (container: ProductOptions | undefined) => (this.options = container);
    }
    if (item.id === 'default_name_price') extra.onRef = (block: ProductNamePrice | undefined) => (this.namePrice = block);
    return extra;
  }

  /** The blocks of one list, each in a view named after its layout id. */
  namedBlocks(list: LayoutListName): ReactNode[] {
    // Each block comes in the error boundary that names it by its id.
    return this.renderLayoutFromConfig(LAYOUT, list).map((block: ReactElement) => (
      <View key={block.key} testID={`block-${String((block.props as { id?: unknown }).id)}`}>
        {block}
      </View>
    ));
  }

  override renderPhoneLayout(): ReactNode {
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="product-layout-content">
          {this.namedBlocks('content')}
        </ScrollView>
        {this.namedBlocks('container')}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 20 },
});
