/*
 * Lays out the portrait product page and connects it to the store's customer_data. The base class
 * holds the choice, the price and cart rules and the add-to-cart request; the class here decides
 * what is drawn and which parts redraw. The pictures and the top bar report themselves through
 * onRef, so a choice made in the options popup reaches them by a direct call, without drawing the
 * whole page again.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Identify } from '../../core/Identify';
import { connectAppState } from '../../core/state/AppStore';
import newBadge from '../../customize/catalog/images/customize_ic_new.png';
import usFlag from '../../customize/catalog/images/custom_ic_us_flag.png';
import { CART_YELLOW } from '../cart/productCart';
import { PhoneProductImages } from './PhoneProductImages';
import { ProductPageBase, type ProductPageProps } from './ProductPageBase';
import { ProductTopBar } from './ProductTopBar';
import { Palette } from '../../core/theme/palette';
import { readsAs } from '../../core/util/records';

export type { ProductOptionsHandle } from './ProductPageBase';

/**
 * An imported image can be an address or a numeric asset id; Image wants the address wrapped in an
 * object and takes the number as it is.
 */
const picture = (source: string | number) => (typeof source === 'string' ? { uri: source } : source);

/**
 * The product page in portrait: the pictures over the whole page, the top bar
 * with name, SKU, price and "More", and the bar of "Option" and "Add To Cart".
 */
export class ProductDetailPhoneView extends ProductPageBase<ProductPageProps> {
  /**
   * Plain fields, not state, so setting them draws nothing. The top bar sets its field back to
   * undefined when it unmounts, so calls go through optional chaining.
   */
  top: ProductTopBar | undefined;
  images: PhoneProductImages | undefined;

  /**
   * Runs after updatePrices has stored the new choice, which the top bar reads back through
   * shownRecord. A price of 409 without a child redraws the bar alone.
   */
  override showChoice(withChild: boolean): void {
    this.top?.updateInfo();
    if (withChild) this.images?.updateImages();
  }

  /** The new badge under the top bar; the US-made flag above everything else. */
  renderBadges(): ReactNode {
    // Reads the record itself, not the choice, so picking a child leaves the badges as they are.
    const product = this.props.data;
    return (
      <>
        {readsAs(product.is_new, '1') ? (
          <Image source={picture(newBadge)} style={styles.newBadge} resizeMode="contain" accessibilityLabel="New" />
        ) : null}
        {readsAs(product.us_made, '1') ? (
          <View style={styles.flag} pointerEvents="none">
            <Image source={picture(usFlag)} style={styles.fill} resizeMode="contain" accessibilityLabel="Made in the USA" />
          </View>
        ) : null}
      </>
    );
  }

  renderBottomBar(): ReactNode {
    const showOption = this.hasOptions();
    const showCart = this.showsCartButton();
    // With neither button no bar is drawn, as for a guest on a product without options.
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
    // Must run before the parts are drawn: they read the choice during their own render, and a new
    // record would otherwise show the last one's price and SKU. For the same record it changes
    // nothing.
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

}

/**
 * The bars and badges are positioned over the pictures, which fill the page. With both buttons the
 * cart takes two thirds of the row; one alone fills it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  flag: { position: 'absolute', top: 45, right: 0, width: '15%', height: '15%', zIndex: 5 },
  newBadge: { position: 'absolute', top: 45, left: 0, width: '20%', height: '15%' },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  button: { minHeight: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  optionButton: { flex: 1, backgroundColor: Palette.white, borderTopWidth: 1, borderColor: Palette.hairline },
  optionText: { color: Palette.black, fontWeight: 'bold' },
  cartButton: { flex: 2, backgroundColor: CART_YELLOW },
  cartText: { color: Palette.black, fontWeight: 'bold', textAlign: 'center' },
});

export const ProductDetailPhone = connectAppState(['customer_data'])(ProductDetailPhoneView);
