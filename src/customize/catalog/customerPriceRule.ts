import { Connection } from '../../core/Connection';
import { isRecord, type JsonRecord } from '../../core/util/records';

/** The customer group that this shop shows no prices and no cart to. */
export const RESTRICTED_GROUP = '1';

/**
 * The shop's rule for prices on its own cards: a signed-in customer whose
 * record has arrived and who is not in the restricted group. Between login
 * and the customer record the group is not known yet, so nothing is shown.
 */
export function showsCustomerPrices(customer: JsonRecord | undefined | null): boolean {
  if (!Connection.getCustomer() || !isRecord(customer)) return false;
  const group: unknown = customer.group_id;
  if (group === undefined || group === null || group === '') return false;
  return String(group) !== RESTRICTED_GROUP;
}
