import type { ReactNode } from 'react';
import { nativeMethodModule } from '../../platform/nativeMethod';
import { ApiConstants, resourcePath } from '../../core/ApiConstants';
import { BasePage, type BasePageProps } from '../../core/base/BasePage';
import { BlockBoundary } from '../../core/base/BlockBoundary';
import { Connection } from '../../core/Connection';
import type { LoadingState, AppStateShape } from '../../core/state/AppState';
import { connectAppState } from '../../core/state/AppStore';
import { idOf, type JsonRecord } from '../../core/util/records';
import { readProductRecord, type ProductRecord } from '../ProductRecord';
import { ProductDetailLandscape } from '../landscape/ProductDetailLandscape';
import { ProductDetailPhone } from './ProductDetailPhone';
import type { ReceivedParams } from '../../core/navigation/routeTypes';

export interface ProductDetailProps extends BasePageProps<ReceivedParams<'ProductDetail'>> {
  /** The product cache: `entity_id` → full record. */
  product_details_data?: AppStateShape['product_details_data'];
  showLoading?: LoadingState;
}

/**
 * The screen of one product. It shows at once what its opener holds of the
 * product (the list record), fetches the full record unless the product cache
 * has it, and hands the record shown to the page of the orientation.
 */
export class ProductDetailScreen extends BasePage<ProductDetailProps> {
  override useDiffLayoutForHorizontal = true;
  /** The full record, once received or found in the cache. */
  product: ProductRecord | undefined;
  productId: string | number | undefined;
  /** The record as the opener holds it, shown until the full record is held. */
  objData: ProductRecord | undefined;
  /** True from the moment the full record is held; the pages' "More" and the options wait for it. */
  reRender = false;
  private closed = false;

  constructor(props: ProductDetailProps) {
    super(props);
    const params = this.params;
    this.productId = idOf(params.productId);
    if (Object.prototype.hasOwnProperty.call(params, 'objData')) this.objData = readProductRecord(params.objData);
    // The cache is keyed by text; notices and links give numbers.
    if (this.productId !== undefined) this.checkExistData(props.product_details_data, String(this.productId));
    // Decided once, before the first drawing: the white overlay only when
    // there is nothing to show and no global overlay covers the screen already.
    if (!this.product && !this.objData && (props.showLoading?.type ?? 'none') === 'none') this.showLoading('full', false);
  }

  override loadExistData(entry: unknown): boolean {
    const product = readProductRecord(entry);
    if (!product) return false;
    this.product = product;
    this.reRender = true;
    return true;
  }

  override componentDidMount() {
    if (!this.product) this.requestProduct();
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.closed = true;
    if (this.product) nativeMethodModule?.endLog(this.product.name ?? '', this.product.quor_seo_url ?? '');
  }

  requestProduct(): void {
    Connection.restData();
    // The id may come from a notice or a link: the path takes only an id, and
    // the connection refuses anything else through this screen's failure handler.
    Connection.connect(resourcePath(ApiConstants.products, this.productId), this);
  }

  setData(json: JsonRecord): void {
    const product = readProductRecord(json.product);
    // An answer without a product is a failed request: the connection takes
    // the overlays down through the failure handler and shows its alert, and
    // nothing reaches the cache.
    if (!product) throw new Error('the product answer holds no product record');
    if (this.closed) {
      // Closed while the answer was on its way: cached for the next opening, but no visit to log.
      this.props.storeData?.('add_product_details_data', { [String(product.entity_id)]: product });
      return;
    }
    this.product = product;
    nativeMethodModule?.startLog(product.name ?? '', product.quor_seo_url ?? '');
    this.reRender = true;
    this.showLoading('none', false);
    // The cache's change draws the screen again, now with the full record.
    if (this.props.storeData) this.props.storeData('add_product_details_data', { [String(product.entity_id)]: product });
    else this.forceUpdate();
  }

  /** The full record when held, else the opener's. */
  shownRecord(): ProductRecord | undefined {
    return this.product ?? this.objData;
  }

  override renderPhoneLayout(): ReactNode {
    const record = this.shownRecord();
    if (!record) return null;
    return (
      <BlockBoundary id="product_detail_phone">
        <ProductDetailPhone parent={this} data={record} navigation={this.props.navigation} />
      </BlockBoundary>
    );
  }

  /** In landscape, phones and tablets alike; a turn of a tablet swaps the pages, dropping the other page's choices. */
  override renderTabletHorizontalLayout(): ReactNode {
    const record = this.shownRecord();
    if (!record) return null;
    return (
      <BlockBoundary id="product_detail_landscape">
        <ProductDetailLandscape parent={this} data={record} navigation={this.props.navigation} />
      </BlockBoundary>
    );
  }
}

export const ProductDetail = connectAppState(['product_details_data', 'showLoading'])(ProductDetailScreen);
