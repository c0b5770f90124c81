import type { ProductRecord } from '../product/ProductRecord';
import { Connection } from '../core/Connection';
import type { CustomerRecord } from '../core/CustomerRecord';
import { flagEquals, isRecord } from '../core/util/records';

/** The customer group that this shop shows no prices and no cart to. */
export const RESTRICTED_GROUP = '1';

/**
 * The shop's rule for prices and the cart on its own cards and in the header:
 * a signed-in customer whose record has arrived and who is not in the
 * restricted group. Between login and the customer record the group is not
 * known yet, so nothing is shown.
 */
export function showsCustomerPrices(customer: Pick<CustomerRecord, never> & { readonly group_id?: unknown } | undefined | null): boolean {
  if (!Connection.getCustomer() || !isRecord(customer)) return false;
  const group: unknown = customer.group_id;
  if (group === undefined || group === null || group === '') return false;
  return String(group) !== RESTRICTED_GROUP;
}

/** What the shop's product cards (strip and grid) show as a price. */
export type CardPrice = 'none' | 'price_block' | 'from_price';

/**
 * Trade customers only, never a zero price; simple and configurable products
 * only while they are in stock, a configurable one as its lowest price "from".
 */
export function cardPrice(product: ProductRecord, customerGroup: string | number | undefined): CardPrice {
  if (customerGroup === undefined || customerGroup === null) return 'none';
  if (!showsCustomerPrices({ group_id: customerGroup })) return 'none';
  if (flagEquals(product.app_prices?.price, 0)) return 'none';
  const type = product.type_id;
  if (type !== 'simple' && type !== 'configurable') return 'price_block';
  if (!flagEquals(product.stock_item?.is_in_stock, 1)) return 'none';
  return type === 'configurable' ? 'from_price' : 'price_block';
}
