import { flagEquals } from '../../core/util/records';
import { showsCustomerPrices } from '../../customize/customerGroupRule';
import type { ProductRecord } from '../ProductRecord';

/**
 * The product pages' price rule: signed-in customers outside the restricted
 * group see the price block, unless the product's price is "0".
 */
export function showsProductPrice(product: ProductRecord, customerGroup: unknown): boolean {
  const prices = product.app_prices;
  return prices !== undefined && showsCustomerPrices({ group_id: customerGroup }) && !flagEquals(prices.price, 0);
}
