import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { hidesPricesFromGuest } from '../../catalog/price/guestPriceRule';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { Connection } from '../../core/Connection';
import { Identify } from '../../core/Identify';
import { connectAppState } from '../../core/state/AppStore';
import { storeViewBase, type StoreViewBase } from '../../core/StoreViewRecord';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { flagEquals, type JsonRecord } from '../../core/util/records';
import { sendProductToCart, storeCartAnswer, type StoreData } from '../cart/productCart';
import { QtyInput } from '../cart/QtyInput';
import type { AddToCartParams } from '../ProductOptionsRecord';
import { hasProductOptions, type ProductRecord } from '../ProductRecord';
import { ProductBlockStyles } from './ProductBlockStyles';
import { layoutProduct, type ProductLayoutHost } from './ProductLayoutHost';

interface Props extends BaseProps {
  parent?: ProductLayoutHost;
  product?: ProductRecord;
  storeData?: StoreData;
}

/**
 * The bar at the foot of the product layout: a quantity box and "Add To
 * Cart", which sends the screen's option part with the typed quantity.
 */
export class AddToCartButtonView extends BaseComponent<Props> {
  /** Taken once: the store view does not change while the app runs (a switch restarts it). */
  readonly base: StoreViewBase | undefined = storeViewBase(Connection.getMerchantConfig());
  qtyInput: QtyInput | undefined;

  /** A guest in a store view that shows guests no prices may not buy either. */
  hiddenForGuest(): boolean {
    return hidesPricesFromGuest(this.base);
  }

  onClickAddToCart = (): void => {
    const product = layoutProduct(this.props);
    if (!product) return;
    const options = this.props.parent?.getOptionParams();
    // Without an option part a product that needs one is not sent: the option block has said what is missing.
    if (!options && hasProductOptions(product)) return;
    const params: AddToCartParams = { ...(options ?? {}), product: product.entity_id, qty: this.qtyInput?.getCheckoutQty() ?? '1' };
    sendProductToCart(product, params, this, this.props.storeData);
  };

  setData(json: JsonRecord): void {
    storeCartAnswer(json, this.props.storeData);
  }

  handleWhenRequestFail(): void {
    this.props.storeData?.('showLoading', { type: 'none' });
  }

  override renderPhoneLayout(): ReactNode {
    const product = layoutProduct(this.props);
    if (!product || this.hiddenForGuest() || !flagEquals(product.is_salable, 1)) return null;
    return (
      <View style={ProductBlockStyles.bottomBar} testID="add-to-cart-bar">
        <QtyInput onRef={(input) => (this.qtyInput = input)} />
        <Pressable role="button" style={[styles.button, { backgroundColor: ThemeVariables.brandPrimary }]} onPress={this.onClickAddToCart}>
          <Text style={[styles.text, { color: ThemeVariables.buttonTextColor }]}>{Identify.__('Add To Cart')}</Text>
        </Pressable>
      </View>
    );
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

export const AddToCartButton = connectAppState([])(AddToCartButtonView);

const styles = StyleSheet.create({
  button: { flex: 1, height: 45, marginStart: 10, alignItems: 'center', justifyContent: 'center', borderRadius: ThemeVariables.borderRadiusBase },
  text: { fontSize: ThemeVariables.btnTextSize, fontWeight: 'bold' },
});
