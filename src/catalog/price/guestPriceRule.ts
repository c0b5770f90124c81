import { Connection } from '../../core/Connection';
import type { StoreViewBase } from '../../core/StoreViewRecord';
import { flagEquals } from '../../core/util/records';

/**
 * The store view's rule for guests: when it sends `is_show_price_for_guest`
 * as "0", a shopper who is not signed in sees no prices (and cannot add to
 * the cart where the default blocks draw the bar). A store view that does
 * not send the field shows them.
 */
export function hidesPricesFromGuest(base: StoreViewBase | undefined): boolean {
  if (!base || !Object.prototype.hasOwnProperty.call(base, 'is_show_price_for_guest')) return false;
  return flagEquals(base.is_show_price_for_guest, 0) && !Connection.getCustomer();
}
