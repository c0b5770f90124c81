import { showToast } from '../../platform/toast';
import { firstMessage } from '../../catalog/products/ProductListItem';
import { ApiConstants } from '../../core/ApiConstants';
import { Connection, type RequestCaller } from '../../core/Connection';
import { Identify } from '../../core/Identify';
import { EventRegistry } from '../../core/layout/EventRegistry';
import type { AppAction } from '../../core/state/AppState';
import type { JsonRecord } from '../../core/util/records';
import type { AddToCartParams } from '../ProductOptionsRecord';
import type { ProductRecord } from '../ProductRecord';
import type { StoreData } from '../../core/state/AppStore';

/** The product pages' and related cells' add-to-cart colour, also of its notice's text. */
export const CART_YELLOW = '#FAC600';

export type { StoreData };

/**
 * The product pages' add to cart: the event items hear of it (the related
 * cells' quick add tells them nothing), then the quote is asked for.
 */
export function sendProductToCart(product: ProductRecord, params: AddToCartParams, caller: RequestCaller, storeData: StoreData | undefined): void {
  EventRegistry.dispatchEventAction(
    { event: 'product_action', action: 'added_to_cart', product_name: product.name, product_id: product.entity_id, sku: product.sku, qty: params.qty },
    caller,
  );
  sendAddToCart(params, caller, storeData);
}

/** POST `quoteitems` under the translucent overlay; the answer reaches the caller. */
export function sendAddToCart(params: AddToCartParams, caller: RequestCaller, storeData: StoreData | undefined): void {
  storeData?.('showLoading', { type: 'dialog' });
  Connection.restData();
  Connection.setBodyData(params);
  Connection.connect(ApiConstants.quoteitems, caller, 'POST');
}

/** The quote answer becomes the cart with the overlay gone, in one step; its first message shows in yellow. */
export function storeCartAnswer(json: JsonRecord, storeData: StoreData | undefined): void {
  const batch: AppAction[] = [
    { type: 'showLoading', data: { type: 'none' } },
    { type: 'quoteitems', data: json },
  ];
  storeData?.('actions', batch);
  const message = firstMessage(json);
  if (message !== undefined) showToast({ text: message, textColor: CART_YELLOW, buttonText: Identify.__('Okay'), duration: 3000 });
}
