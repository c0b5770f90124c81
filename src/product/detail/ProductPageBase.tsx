import type { ReactNode } from 'react';
import { showToast } from '../../platform/toast';
import type { PriceRecord } from '../../catalog/price/PriceRecord';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { Identify } from '../../core/Identify';
import { flagEquals, isTruthyFlag, type JsonRecord } from '../../core/util/records';
import { showsCustomerPrices } from '../../customize/customerGroupRule';
import { sendProductToCart, storeCartAnswer, type StoreData } from '../cart/productCart';
import { hasOptionParams, ProductOptionsPopup } from '../options/ProductOptionsPopup';
import type { AddToCartOptions, AddToCartParams, OptionMapRecord } from '../ProductOptionsRecord';
import { hasProductOptions, type ProductRecord } from '../ProductRecord';
import { chooseOptions, shownRecord, type ProductChoice } from './ProductChoice';
import type { ProductDetailScreen } from './ProductDetail';
import type { AppStateShape } from '../../core/state/AppState';

/** What a product page asks of the options popup once it is there. */
export interface ProductOptionsHandle {
  showOption(show: boolean): void;
  /** The option part of the next add-to-cart body; null while a required choice is missing. */
  getOptionParams(): AddToCartOptions | null;
}

export interface ProductPageProps extends BaseProps {
  parent?: ProductDetailScreen;
  /** The record shown: the full record when held, else the opener's. */
  data: ProductRecord;
  customer_data?: AppStateShape['customer_data'];
  storeData?: StoreData;
}

/**
 * What the two product pages (portrait and landscape) share: the choice the
 * options made, held beside the record until the record shown changes; the
 * option part of the next add to cart; the shop's rules for prices, the cart
 * and the back-order text; the add-to-cart request and the options popup.
 */
export class ProductPageBase<P extends ProductPageProps = ProductPageProps, S = unknown> extends BaseComponent<P, S> {
  options: ProductOptionsHandle | undefined;
  /** The option part of the next add-to-cart body: absent until the first price update, null while a required choice is missing. */
  optionParams: AddToCartOptions | null | undefined = undefined;
  /** What the options chose, for the record of `choiceFor`. */
  choice: ProductChoice = {};
  private choiceFor: ProductRecord | undefined;

  /** Prices (and a configurable child) chosen in the options: shown at once, without drawing the page again. */
  updatePrices(prices: PriceRecord, child?: OptionMapRecord): void {
    this.choice = chooseOptions(this.choice, prices, child);
    this.showChoice(child !== undefined);
    if (this.options) this.optionParams = this.options.getOptionParams();
  }

  /** Hook: the page's parts draw again what the page now holds; `withChild` when the SKU and pictures changed too. */
  showChoice(_withChild: boolean): void {}

  /** The record the choices belong to; a new record (the full one after the preview) starts without any. */
  protected holdChoiceFor(record: ProductRecord): void {
    if (record === this.choiceFor) return;
    this.choiceFor = record;
    this.choice = {};
    this.optionParams = undefined;
  }

  /** The record with the choice in place: what the page's parts show and "More" hands on. */
  shownRecord(): ProductRecord {
    return shownRecord(this.props.data, this.choice);
  }

  /** True once the screen holds the full record. */
  get fullRecordHeld(): boolean {
    return this.props.parent?.reRender === true;
  }

  /** This shop shows prices and the cart only to signed-in customers outside the restricted group. */
  showsPrices(): boolean {
    return showsCustomerPrices(this.props.customer_data);
  }

  /** "Add To Cart" is there under the shop's rule, for a product that can be bought now. */
  showsCartButton(): boolean {
    return this.showsPrices() && flagEquals(this.props.data.is_salable, 1);
  }

  /** "Option" and the popup: a product with options, and every grouped product. */
  hasOptions(): boolean {
    return hasProductOptions(this.props.data);
  }

  openOptions = (): void => {
    this.options?.showOption(true);
  };

  onAddProductToCart = (): void => {
    const product = this.props.data;
    // An empty option part is none: the store would refuse it for a product with options.
    if (this.hasOptions() && !hasOptionParams(this.optionParams)) {
      showToast({ text: Identify.__('Please specify product option'), type: 'warning', buttonText: Identify.__('Okay'), duration: 3000 });
      return;
    }
    const params: AddToCartParams = { ...(this.optionParams ?? {}), product: product.entity_id, qty: '1' };
    // This page is the caller of the add to cart alone: its answer is always a quote.
    sendProductToCart(product, params, this, this.props.storeData);
  };

  setData(json: JsonRecord): void {
    storeCartAnswer(json, this.props.storeData);
  }

  handleWhenRequestFail(): void {
    this.props.storeData?.('showLoading', { type: 'none' });
  }

  /** The add-to-cart button's text: the back-order delivery text for a back-ordered product without options. */
  addToCartText(): string {
    const product = this.props.data;
    if (isTruthyFlag(product.is_backorder) && !this.hasOptions() && product.label_eta) return product.label_eta;
    return Identify.__('Add To Cart');
  }

  /** The options popup of a product with options; the page opens it through its `options` handle. */
  renderOptionsPopup(): ReactNode {
    if (!this.hasOptions()) return null;
    return (
      <ProductOptionsPopup
        data={this.props.data}
        parent={this}
        grandParent={this.props.parent}
        navigation={this.props.navigation}
        onRef={(popup) => (this.options = popup)}
      />
    );
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}
