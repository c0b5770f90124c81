import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { showToast } from '../../platform/toast';
import type { PriceRecord } from '../../catalog/price/PriceRecord';
import { firstMessage } from '../../catalog/products/ProductListItem';
import { ApiConstants } from '../../core/ApiConstants';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { Connection } from '../../core/Connection';
import { Identify } from '../../core/Identify';
import { EventRegistry } from '../../core/layout/EventRegistry';
import type { AppAction } from '../../core/state/AppState';
import { connectAppState } from '../../core/state/AppStore';
import { flagEquals, isTruthyFlag, type JsonRecord } from '../../core/util/records';
import { showsCustomerPrices } from '../../customize/customerGroupRule';
import newBadge from '../../customize/catalog/images/customize_ic_new.png';
import usFlag from '../../customize/catalog/images/custom_ic_us_flag.png';
import type { AddToCartOptions, AddToCartParams, OptionMapRecord } from '../ProductOptionsRecord';
import { hasProductOptions, type ProductRecord } from '../ProductRecord';
import { hasOptionParams, ProductOptionsPopup } from '../options/ProductOptionsPopup';
import { chooseOptions, shownRecord, type ProductChoice } from './ProductChoice';
import type { ProductDetailScreen } from './ProductDetail';
import { PhoneProductImages } from './PhoneProductImages';
import { ProductTopBar } from './ProductTopBar';

/** What the page asks of the options popup once it is there. */
export interface ProductOptionsHandle {
  showOption(show: boolean): void;
  /** The option part of the next add-to-cart body; null while a required choice is missing. */
  getOptionParams(): AddToCartOptions | null;
}

interface Props extends BaseProps {
  parent?: ProductDetailScreen;
  /** The record shown: the full record when held, else the opener's. */
  data: ProductRecord;
  customer_data?: JsonRecord;
  storeData?: (type: string, data?: unknown) => void;
}

/** The add-to-cart button's colour on this page. */
const CART_YELLOW = '#FAC600';

const picture = (source: string | number) => (typeof source === 'string' ? { uri: source } : source);

/**
 * The product page in portrait: the pictures over the whole page, the top bar
 * with name, SKU, price and "More", and the bar of "Option" and "Add To Cart".
 */
export class ProductDetailPhoneView extends BaseComponent<Props> {
  top: ProductTopBar | undefined;
  images: PhoneProductImages | undefined;
  options: ProductOptionsHandle | undefined;
  /** The option part of the next add-to-cart body: absent until the first price update, null while a required choice is missing. */
  optionParams: AddToCartOptions | null | undefined = undefined;
  /** What the options chose, for the record of `choiceFor`. */
  choice: ProductChoice = {};
  private choiceFor: ProductRecord | undefined;

  /** Prices (and a configurable child) chosen in the options: shown at once, without drawing the page again. */
  updatePrices(prices: PriceRecord, child?: OptionMapRecord): void {
    this.choice = chooseOptions(this.choice, prices, child);
    this.top?.updateInfo();
    if (child) this.images?.updateImages();
    if (this.options) this.optionParams = this.options.getOptionParams();
  }

  /** The record the choices belong to; a new record (the full one after the preview) starts without any. */
  private holdChoiceFor(record: ProductRecord): void {
    if (record === this.choiceFor) return;
    this.choiceFor = record;
    this.choice = {};
    this.optionParams = undefined;
  }

  /** The record with the choice in place: what the top bar shows and "More" hands on. */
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
    EventRegistry.dispatchEventAction(
      { event: 'product_action', action: 'added_to_cart', product_name: product.name, product_id: product.entity_id, sku: product.sku, qty: params.qty },
      this,
    );
    this.props.storeData?.('showLoading', { type: 'dialog' });
    Connection.restData();
    Connection.setBodyData(params);
    Connection.connect(ApiConstants.quoteitems, this, 'POST');
  };

  setData(json: JsonRecord): void {
    const batch: AppAction[] = [
      { type: 'showLoading', data: { type: 'none' } },
      { type: 'quoteitems', data: json },
    ];
    this.props.storeData?.('actions', batch);
    const message = firstMessage(json);
    if (message !== undefined) showToast({ text: message, textColor: CART_YELLOW, buttonText: Identify.__('Okay'), duration: 3000 });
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

  /** The new badge under the top bar; the US-made flag above everything else. */
  renderBadges(): ReactNode {
    const product = this.props.data;
    return (
      <>
        {String(product.is_new) === '1' ? (
          <Image source={picture(newBadge)} style={styles.newBadge} resizeMode="contain" accessibilityLabel="New" />
        ) : null}
        {String(product.us_made) === '1' ? (
          <View style={styles.flag} pointerEvents="none">
            <Image source={picture(usFlag)} style={styles.fill} resizeMode="contain" accessibilityLabel="Made in the USA" />
          </View>
        ) : null}
      </>
    );
  }

  renderBottomBar(): ReactNode {
    const showOption = this.hasOptions();
    const showCart = this.showsPrices() && flagEquals(this.props.data.is_salable, 1);
    if (!showOption && !showCart) return null;
    return (
      <View style={styles.bottomBar}>
        {showOption ? (
          <Pressable style={[styles.button, styles.optionButton]} onPress={this.openOptions} role="button">
            <Text style={styles.optionText}>{Identify.__('Option')}</Text>
          </Pressable>
        ) : null}
        {showCart ? (
          <Pressable style={[styles.button, styles.cartButton]} onPress={this.onAddProductToCart} role="button">
            <Text style={styles.cartText} numberOfLines={2}>
              {this.addToCartText()}
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  override renderPhoneLayout(): ReactNode {
    this.holdChoiceFor(this.props.data);
    return (
      <View style={styles.page}>
        <PhoneProductImages parent={this} product={this.props.data} navigation={this.props.navigation} onRef={(images) => (this.images = images)} />
        {this.renderBadges()}
        <ProductTopBar
          parent={this}
          data={this.props.data}
          customerCheck={this.props.customer_data?.group_id}
          navigation={this.props.navigation}
          onRef={(top) => (this.top = top)}
        />
        {this.renderBottomBar()}
        {this.renderOptionsPopup()}
      </View>
    );
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  flag: { position: 'absolute', top: 45, right: 0, width: '15%', height: '15%', zIndex: 5 },
  newBadge: { position: 'absolute', top: 45, left: 0, width: '20%', height: '15%' },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  button: { minHeight: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  optionButton: { flex: 1, backgroundColor: '#ffffff', borderTopWidth: 1, borderColor: '#dddddd' },
  optionText: { color: '#000000', fontWeight: 'bold' },
  cartButton: { flex: 2, backgroundColor: CART_YELLOW },
  cartText: { color: '#000000', fontWeight: 'bold', textAlign: 'center' },
});

export const ProductDetailPhone = connectAppState(['customer_data'])(ProductDetailPhoneView);
