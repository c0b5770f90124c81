import type { PriceRecord } from '../../../catalog/price/PriceRecord';
import { readAmount } from '../../../core/priceFormat';
import { isRecord, sameId } from '../../../core/util/records';
import { addSums, replaceKeepingAdditions, type PriceField, type TaxSums } from '../optionPricing';
import type { ConfigurableOptionsRecord, ConfigurableTaxConfig, OptionMapRecord } from '../../ProductOptionsRecord';
import { attributesOf, productsOf, recordMap, valuesOf } from '../optionRecords';

/** Attribute id → the chosen value id (absent or undefined: no choice yet). */
export type AttributeChoice = Record<string, string | undefined>;

const PLAIN: PriceField[] = ['regular_price', 'price'];
const TAX_FORMS: PriceField[] = ['price_excluding_tax', 'price_including_tax'];

/**
 * Where a child's price goes: `regular_price` and `price` when the store shows
 * prices with tax, else the two tax prices when it shows both, else again
 * `regular_price` and `price`.
 */
export function childPriceFields(taxConfig: ConfigurableTaxConfig | undefined): PriceField[] {
  if (taxConfig?.showIncludeTax === true) return PLAIN;
  if (taxConfig?.showBothPrices === true) return TAX_FORMS;
  return PLAIN;
}

/** The child's price written into the fields the tax rule names, custom additions kept on top. */
export function withChildPrice(merged: PriceRecord, base: PriceRecord | undefined, taxConfig: ConfigurableTaxConfig | undefined, price: unknown): PriceRecord {
  const amount = readAmount(price);
  for (const field of childPriceFields(taxConfig)) replaceKeepingAdditions(merged, base, field, amount);
  return merged;
}

/** The child product under an id of `option_map`: its key, else the entry naming it as `product_id`. */
export function optionMapEntry(configurable: ConfigurableOptionsRecord, childId: string | undefined): OptionMapRecord | undefined {
  if (childId === undefined) return undefined;
  const map = recordMap<OptionMapRecord>(configurable.option_map);
  return map[childId] ?? Object.values(map).find((entry) => sameId(entry.product_id, childId));
}

// ---- the default block: narrowing and the two pricing rules --------------

/** The `products` of an attribute's value, or [-1] when the value is not there. */
export function currentProducts(configurable: ConfigurableOptionsRecord, attributeId: string, valueId: string): string[] {
  const attribute = attributesOf(configurable).find((a) => a.id === attributeId);
  const value = valuesOf(attribute).find((v) => v.id === valueId);
  return value ? productsOf(value) : ['-1'];
}

/**
 * What may be chosen after a value was chosen: for every other attribute, the
 * values sharing at least one child with it. Only the latest choice counts.
 */
export function narrowedChoices(configurable: ConfigurableOptionsRecord, canSelect: Record<string, string[]>, attributeId: string, valueId: string): Record<string, string[]> {
  const products = new Set(currentProducts(configurable, attributeId, valueId));
  const next = { ...canSelect };
  for (const attribute of attributesOf(configurable)) {
    if (attribute.id === attributeId) continue;
    next[attribute.id] = valuesOf(attribute)
      .filter((value) => productsOf(value).some((id) => products.has(id)))
      .map((value) => value.id);
  }
  return next;
}

/** Every value of every attribute: the first drawing's choices. */
export function allChoices(configurable: ConfigurableOptionsRecord): Record<string, string[]> {
  const all: Record<string, string[]> = {};
  for (const attribute of attributesOf(configurable)) all[attribute.id] = valuesOf(attribute).map((value) => value.id);
  return all;
}

/** The choice without the values that can no longer be chosen. */
export function dropUnselectable(choice: AttributeChoice, canSelect: Record<string, string[]>): AttributeChoice {
  const next: AttributeChoice = {};
  for (const [attributeId, valueId] of Object.entries(choice)) {
    next[attributeId] = valueId !== undefined && (canSelect[attributeId] ?? []).includes(valueId) ? valueId : undefined;
  }
  return next;
}

/**
 * Magento 1 surcharges of the chosen values. With `includeTax` the catalogue
 * price holds `defaultTax`: it is taken out, then `currentTax` put on.
 */
export function m1Surcharges(configurable: ConfigurableOptionsRecord, choice: AttributeChoice): TaxSums {
  const tax = isRecord(configurable.taxConfig) ? configurable.taxConfig : {};
  const defaultTax = readAmount(tax.defaultTax);
  const currentTax = readAmount(tax.currentTax);
  let excl = 0;
  let incl = 0;
  for (const attribute of attributesOf(configurable)) {
    const chosen = choice[attribute.id];
    if (chosen === undefined) continue;
    const price = readAmount(valuesOf(attribute).find((value) => value.id === chosen)?.price);
    if (price === 0) continue;
    if (tax.includeTax) {
      const taxPart = 100 + defaultTax === 0 ? 0 : (price / (100 + defaultTax)) * defaultTax;
      const withoutTax = price - taxPart;
      excl += withoutTax;
      incl += withoutTax * (1 + currentTax / 100);
    } else {
      excl += price;
      incl += price * (1 + currentTax / 100);
    }
  }
  return { excl, incl };
}

/** Adds Magento 1 surcharges where the tax rule puts them. */
export function addM1Surcharges(record: PriceRecord, taxConfig: ConfigurableTaxConfig | undefined, sums: TaxSums): PriceRecord {
  const target = taxConfig?.showIncludeTax === true ? 'prices with tax' : taxConfig?.showBothPrices === true ? 'tax prices' : 'prices without tax';
  return addSums(record, sums, target);
}

/** Magento 2: the child whose combination in `index` is exactly the choice. */
export function m2ChildId(configurable: ConfigurableOptionsRecord, choice: AttributeChoice): string | undefined {
  const chosen = Object.entries(choice).filter(([, value]) => value !== undefined);
  const index = recordMap<Record<string, unknown>>(configurable.index);
  for (const [childId, combination] of Object.entries(index)) {
    const keys = Object.keys(combination);
    if (keys.length !== chosen.length) continue;
    if (chosen.every(([attributeId, valueId]) => sameId(combination[attributeId], valueId))) return childId;
  }
  return undefined;
}

/** Magento 2: the child's regular and final price from `optionPrices`, custom additions kept. */
export function withM2ChildPrices(merged: PriceRecord, base: PriceRecord | undefined, configurable: ConfigurableOptionsRecord, choice: AttributeChoice): PriceRecord {
  const childId = m2ChildId(configurable, choice);
  if (childId === undefined) return merged;
  const entry = recordMap<{ oldPrice?: { amount?: unknown }; finalPrice?: { amount?: unknown } }>(configurable.optionPrices)[childId];
  const oldPrice = entry?.oldPrice?.amount;
  const finalPrice = entry?.finalPrice?.amount;
  if (oldPrice !== undefined && oldPrice !== null) replaceKeepingAdditions(merged, base, 'regular_price', readAmount(oldPrice));
  if (finalPrice !== undefined && finalPrice !== null) replaceKeepingAdditions(merged, base, 'price', readAmount(finalPrice));
  return merged;
}
