/*
 * Draws one cell of a related-products list, with picture, texts and price, and for some customers
 * a row to add the product to the cart. The phone and tablet layouts share the same render helpers
 * and differ in how picture and texts are arranged. A press on the upper part opens the product
 * page. The cart button either sends the product with the typed quantity or, when options must be
 * chosen first, opens that page as well. `customerCheck` steers both the price block and the cart
 * row.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { firstPicture } from '../../catalog/card/ProductCardPicture';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { Identify } from '../../core/Identify';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { connectAppState } from '../../core/state/AppStore';
import { DeviceHelper } from '../../core/theme/DeviceHelper';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { flagEquals, type JsonRecord, readsAs } from '../../core/util/records';
import { showsCustomerPrices } from '../../customize/customerGroupRule';
import { ShopCardPicture } from '../../customize/catalog/ShopCardPicture';
import { CART_YELLOW, sendAddToCart, storeCartAnswer, type StoreData } from '../cart/productCart';
import { hasProductOptions, type ProductRecord } from '../ProductRecord';
import { type QtyInput } from '../cart/QtyInput';
import { RelatedProductQtyInput } from './RelatedProductQtyInput';
import { displayName } from '../../core/util/displayName';
import { Palette } from '../../core/theme/palette';
import { ShopCardPrice } from '../../customize/catalog/ShopCardPrice';

export interface RelatedProductItemProps extends BaseProps {
  item: ProductRecord;
  /** The signed-in customer's `group_id`; absent for a guest. */
  customerCheck?: string | number;
  /** Cells with the stock text and the add-to-cart row. */
  hasOtherDesgin?: boolean;
  /**
   * Optional: without it a failed request changes no state here.
   */
  storeData?: StoreData;
}

/**
 * Shared by the normal and the "from" price, so both keep the same colour.
 */
const PRICE_RED = '#e83109';

/** The text under a product's name: short name and SKU, a part the record lacks left out. */
export function subtitleOf(product: ProductRecord): string {
  // Filtering before joining keeps the bar from standing alone: a product with only a SKU gives
  // just the SKU, and one with neither gives an empty text.
  return [displayName(product.short_name), product.display_sku].filter((part) => part !== undefined && part !== '').join(' | ');
}

/** One product of a related list: it opens the product, or adds it to the cart with the quantity typed. */
export class RelatedProductItemView extends BaseComponent<RelatedProductItemProps> {
  /**
   * Filled through `onRef` when the cart row is drawn, so it is undefined in cells without that
   * row.
   */
  qtyInput: QtyInput | undefined;

  openProduct = (): void => {
    NavigationHelper.openPage(this.props.navigation, 'ProductDetail', { productId: this.props.item.entity_id });
  };

  /** Trade customers only, a salable product, cells of the fuller kind. */
  showsCartRow(): boolean {
    // All three conditions must hold. A guest has no `customerCheck`, so the group rule is asked
    // with an undefined group.
    const { item, hasOtherDesgin, customerCheck } = this.props;
    return Boolean(hasOtherDesgin) && flagEquals(item.is_salable, 1) && showsCustomerPrices({ group_id: customerCheck });
  }

  /**
   * Adds directly only if both tests agree that there is nothing to choose: a `has_options` of "0"
   * is not enough when `hasProductOptions` still finds options.
   */
  onAddToCart = (): void => {
    const { item } = this.props;
    // Options are chosen on the product's own page; only a product that has none is added from here
    // (a grouped product's quantities are its options, whatever its flag says).
    if (!readsAs(item.has_options, '0') || hasProductOptions(item)) {
      this.openProduct();
      return;
    }
    // The quantity goes out as the input gives it, or as the text "1" when no input is there. The
    // component passes itself along; `setData` and `handleWhenRequestFail` below deal with the
    // outcome.
    sendAddToCart({ product: item.entity_id, qty: this.qtyInput?.getCheckoutQty() ?? '1' }, this, this.props.storeData);
  };

  /**
   * Takes the cart answer and leaves storing it to the shared cart helper.
   */
  setData(json: JsonRecord): void {
    storeCartAnswer(json, this.props.storeData);
  }

  /**
   * Sets `showLoading` back to `none`, since a failed request brings no cart answer to store.
   */
  handleWhenRequestFail(): void {
    this.props.storeData?.('showLoading', { type: 'none' });
  }

  /**
   * Passes on the same customer group that `showsCartRow` tests, so price and cart row are decided
   * from one value.
   */
  renderPrice(): ReactNode {
    const { item, customerCheck } = this.props;
    return (
      <ShopCardPrice
        product={item}
        customerGroup={customerCheck}
        navigation={this.props.navigation}
        priceStyle={styles.price}
        fromPriceStyle={styles.fromPrice}
        discountStyle={styles.hidden}
      />
    );
  }

  /**
   * The stock text depends on the kind of cell and on a label being present, not on the customer:
   * a guest can see it in a cell that has no cart row.
   */
  renderTexts(): ReactNode {
    const { item, hasOtherDesgin } = this.props;
    // An empty subtitle is falsy, so no blank line is drawn for it.
    const subtitle = subtitleOf(item);
    return (
      <>
        <Text style={styles.name}>{displayName(item.name)}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {hasOtherDesgin && item.stock_label ? <Text style={styles.stock}>{item.stock_label.toUpperCase()}</Text> : null}
        {this.renderPrice()}
      </>
    );
  }

  renderCartRow(): ReactNode {
    // Leaving out the row also leaves out the quantity input, so `qtyInput` is not set by this
    // cell.
    if (!this.showsCartRow()) return null;
    return (
      <View style={styles.cartRow}>
        <Pressable role="button" style={[styles.cartButton, DeviceHelper.isTablet() ? styles.cartButtonTablet : null]} onPress={this.onAddToCart}>
          <Text style={styles.cartText}>{Identify.__('ADD TO CART')}</Text>
        </Pressable>
        <RelatedProductQtyInput onRef={(input) => (this.qtyInput = input)} />
      </View>
    );
  }

  /**
   * The layout gives the picture's size; the flag's raised position is the same in both layouts.
   */
  renderPicture(style: object): ReactNode {
    const { item } = this.props;
    return <ShopCardPicture product={item} uri={firstPicture(item)} style={style} flagStyle={styles.raisedFlag} />;
  }

  /**
   * The cart row stands beside the pressable area, not inside it, so pressing the button or typing
   * a quantity does not also open the product.
   */
  override renderPhoneLayout(): ReactNode {
    return (
      <View style={styles.cell}>
        <Pressable onPress={this.openProduct} aria-label={displayName(this.props.item.name)}>
          {this.renderPicture(styles.phonePicture)}
          <View style={styles.phoneTexts}>{this.renderTexts()}</View>
        </Pressable>
        {this.renderCartRow()}
      </View>
    );
  }

  /**
   * Same parts as on the phone, with the picture at 30% of the width and the texts next to it; the
   * cart row stays below, outside the pressable area.
   */
  override renderTabletLayout(): ReactNode {
    return (
      <View style={styles.cell}>
        <Pressable onPress={this.openProduct} style={styles.tabletRow} aria-label={displayName(this.props.item.name)}>
          {this.renderPicture(styles.tabletPicture)}
          <View style={styles.tabletTexts}>{this.renderTexts()}</View>
        </Pressable>
        {this.renderCartRow()}
      </View>
    );
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

/**
 * `aspectRatio: 1` keeps the pictures square, as only their width is set.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, padding: 6 },
  phonePicture: { width: '100%', aspectRatio: 1 },
  phoneTexts: { marginTop: 10 },
  tabletRow: { flexDirection: 'row' },
  tabletPicture: { width: '30%', aspectRatio: 1 },
  tabletTexts: { flex: 2, marginStart: 20 },
  raisedFlag: { top: -5 },
  name: { fontSize: ThemeVariables.textSizeSmall, color: Palette.black },
  subtitle: { fontSize: 13, color: Palette.subtitle, marginTop: 2 },
  stock: { fontSize: 12, color: Palette.warning, marginTop: 2 },
  price: { fontSize: 14, color: PRICE_RED },
  fromPrice: { fontSize: 14, color: PRICE_RED, marginTop: 2 },
  // The price block's discount line: drawn, but out of sight.
  hidden: { fontSize: 1 },
  cartRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  cartButton: { flex: 1, height: 35, backgroundColor: CART_YELLOW, alignItems: 'center', justifyContent: 'center' },
  cartButtonTablet: { height: 40 },
  cartText: { color: Palette.black, fontSize: 11, fontWeight: 'bold' },
});

/**
 * Lists draw this connected form; the bare class is exported too and can be drawn without
 * `storeData`.
 */
export const RelatedProductItem = connectAppState([])(RelatedProductItemView);
