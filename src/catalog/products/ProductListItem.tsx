/*
 * Draws one product of the list as a card and, in list mode, lets the shopper add it to the cart
 * at once. `addToCart` raises the loading overlay and sends the request with the cell itself as
 * receiver; the answer comes back to `setData` and a failure to `handleWhenRequestFail`, and both
 * take the overlay down. The overlay and the cart live in the store, which the cell only writes to
 * through `storeData`.
 */
import { PureComponent, type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { showToast } from '../../platform/toast';
import { ApiConstants } from '../../core/ApiConstants';
import type { AppNavigation } from '../../core/base/BaseComponent';
import { Connection } from '../../core/Connection';
import { Identify } from '../../core/Identify';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import type { AppAction } from '../../core/state/AppState';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { flagEquals, type JsonRecord } from '../../core/util/records';
import { ProductPrice } from '../price/ProductPrice';
import type { ProductRecord } from '../../product/ProductRecord';
import { ProductListStyles } from './ProductListStyles';
import { type StoreData, storeDataDispatcher } from '../../core/state/AppStore';
import { ProductCardPicture } from '../card/ProductCardPicture';
import { ProductCell } from './ProductCell';

export interface ProductCellProps {
  /** The product page's route. */
  layout: 'ProductDetail';
  /**
   * Compared by reference, as the cell is a `PureComponent`: an entry changed in place does not
   * draw again, a new object does.
   */
  product: ProductRecord;
  navigation?: AppNavigation;
  showList: boolean;
  itemStyle?: StyleProp<ViewStyle>;
}

/**
 * Supplied by `connect` below, not by whoever places the cell.
 */
interface StoreProps {
  storeData: StoreData;
}

/** The answer's first notice, when it sent any. */
export function firstMessage(answer: JsonRecord): string | undefined {
  const list: unknown = answer.message;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const first: unknown = list[0];
  // Only the first entry is looked at: ['Added', 'second'] gives 'Added', and ['', 'second'] gives
  // undefined. A number such as 0 is kept and becomes '0'.
  return first === undefined || first === null || first === '' ? undefined : String(first);
}

/** A card of the default product grid, with a quick add to cart in list mode. */
export class ProductListItemCell extends PureComponent<ProductCellProps & StoreProps> {
  /**
   * An arrow field keeps `this` bound and stays the same function between drawings.
   */
  openProduct = () => {
    const { product } = this.props;
    NavigationHelper.openPage(this.props.navigation, this.props.layout, { productId: product.entity_id, objData: product });
  };

  addToCart = () => {
    const { product } = this.props;
    // Such a product cannot be added from the list with the number 1 alone, so nothing is sent and
    // the overlay is not raised.
    if (flagEquals(product.required_options, 1)) {
      // Its options are chosen on its own page.
      NavigationHelper.openPage(this.props.navigation, 'ProductDetail', { productId: product.entity_id });
      return;
    }
    // Raised before the request goes out, so every way the request can end has to set it back to
    // 'none'.
    this.props.storeData('showLoading', { type: 'dialog' });
    Connection.restData();
    Connection.setBodyData({ product: product.entity_id, qty: 1 });
    // `this` is the receiver, so `setData` and `handleWhenRequestFail` are called from outside and
    // must keep their names.
    Connection.connect(ApiConstants.quoteitems, this, 'POST');
  };

  setData(json: JsonRecord): void {
    // Sent as one batch, so subscribers are notified once and never see the new cart with the
    // overlay still up. The whole answer is stored as `quoteitems`, which is where `cart_total` is
    // read from.
    const batch: AppAction[] = [
      { type: 'showLoading', data: { type: 'none' } },
      { type: 'quoteitems', data: json },
    ];
    this.props.storeData('actions', batch);
    // The cart took the product; a notice shows only when the store sent one.
    const message = firstMessage(json);
    if (message !== undefined) showToast({ text: message, duration: 3000, buttonText: Identify.__('Okay') });
  }

  handleWhenRequestFail(): void {
    // Leaves `quoteitems` alone, so the cart stays as it was before the tap.
    this.props.storeData('showLoading', { type: 'none' });
  }

  renderPicture(): ReactNode {
    return <ProductCardPicture product={this.props.product} style={ProductListStyles.picture} imageStyle={ProductListStyles.picture} marksNeedPicture={false} />;
  }

  override render(): ReactNode {
    const { product, showList } = this.props;
    return (
      <ProductCell product={product} showList={showList} itemStyle={this.props.itemStyle} onPress={this.openProduct} picture={this.renderPicture()}>
        <View style={showList ? ProductListStyles.priceRow : ProductListStyles.priceColumn}>
          <ProductPrice
            type={product.type_id}
            prices={product.app_prices}
            tierPrice={product.app_tier_prices}
            navigation={this.props.navigation}
          />
          {showList ? (
            <Pressable
              style={[ProductListStyles.addButton, { backgroundColor: ThemeVariables.btnPrimaryBg }]}
              onPress={this.addToCart}
              role="button"
            >
              <Text style={ProductListStyles.addText}>{Identify.__('Add To Cart')}</Text>
            </Pressable>
          ) : null}
        </View>
      </ProductCell>
    );
  }
}

/** Connected for `storeData` only: it never draws again for a state change. */
export const ProductListItem = connect(null, storeDataDispatcher)(ProductListItemCell);
