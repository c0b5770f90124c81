import { readAmount } from '../../../core/priceFormat';
import { flagEquals } from '../../../core/util/records';
import type { GroupedChildRecord } from '../../ProductOptionsRecord';
import type { GroupedChild } from '../optionRecords';

/** Child product id → the quantity chosen (a whole number, 0 or more); only salable children have one. */
export type GroupedQuantities = Record<string, number>;

/** "1": it has a stepper; "0": "Out of stock"; anything else: neither, and no quantity. */
export type Salability = 'salable' | 'out of stock' | 'unknown';

export function salabilityOf(child: GroupedChildRecord): Salability {
  if (flagEquals(child.is_salable, 1)) return 'salable';
  if (flagEquals(child.is_salable, 0)) return 'out of stock';
  return 'unknown';
}

/** The quantities to start from: each salable child's `qty` read as a whole number. */
export function startingQuantities(children: readonly GroupedChild[]): GroupedQuantities {
  const quantities: GroupedQuantities = {};
  for (const child of children) {
    if (salabilityOf(child) === 'salable') quantities[child.id] = Math.max(0, Math.trunc(readAmount(child.qty)));
  }
  return quantities;
}

/** The body's `super_group`: the quantities above 0. */
export function superGroupOf(quantities: GroupedQuantities): GroupedQuantities {
  const chosen: GroupedQuantities = {};
  for (const [id, qty] of Object.entries(quantities)) if (qty > 0) chosen[id] = qty;
  return chosen;
}
