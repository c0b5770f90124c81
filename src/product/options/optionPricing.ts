import type { PriceRecord, TaxPrice } from '../../catalog/price/PriceRecord';
import { readAmount } from '../../core/priceFormat';
import { isOn, isRecord } from '../../core/util/records';
import type { CustomOptionValue, CustomOptionValueRecord } from '../ProductOptionsRecord';
import { optionValuesOf, type CustomOption } from './optionRecords';

// The arithmetic of the option blocks, kept apart from drawing: each block
// copies the product's own price record and rewrites some of its fields.

/** Sums of surcharges without and with tax. */
export interface TaxSums {
  excl: number;
  incl: number;
}

export const NO_SURCHARGE: TaxSums = { excl: 0, incl: 0 };

/** A deep copy of a price record, so the product's own record is never written. */
export function copyPrices(prices: PriceRecord | undefined | null): PriceRecord {
  return isRecord(prices) ? (JSON.parse(JSON.stringify(prices)) as PriceRecord) : {};
}

/** The amount a label shows: `price` when it is not zero, else the price with tax. */
export function labelAmount(value: CustomOptionValueRecord | undefined): number {
  const price = readAmount(value?.price);
  return price !== 0 ? price : readAmount(value?.price_including_tax?.price);
}

/** The amounts a value adds: its two tax records when it has them, else its `price` to both. */
export function surchargeOf(value: CustomOptionValueRecord | undefined): TaxSums {
  if (!value) return NO_SURCHARGE;
  if (isRecord(value.price_excluding_tax)) {
    return { excl: readAmount(value.price_excluding_tax.price), incl: readAmount(value.price_including_tax?.price) };
  }
  const price = readAmount(value.price);
  return { excl: price, incl: price };
}

export const plusSums = (a: TaxSums, b: TaxSums): TaxSums => ({ excl: a.excl + b.excl, incl: a.incl + b.incl });

/** Adds an amount to a plain field of the record. */
export function addToField(record: PriceRecord, field: 'price' | 'regular_price', amount: number): void {
  record[field] = readAmount(record[field]) + amount;
}

type TaxField = 'price_excluding_tax' | 'price_including_tax';

/** Adds an amount to one tax price, where the record has that tax form. */
export function addToTaxPrice(record: PriceRecord, field: TaxField, amount: number): void {
  const tax = record[field];
  if (isRecord(tax)) tax.price = readAmount(tax.price) + amount;
}

/** Where sums go: the two tax prices, or one of the two sums to `regular_price` and `price`. */
export type SumTarget = 'tax prices' | 'prices without tax' | 'prices with tax';

export function addSums(record: PriceRecord, sums: TaxSums, target: SumTarget): PriceRecord {
  if (target === 'tax prices') {
    addToTaxPrice(record, 'price_excluding_tax', sums.excl);
    addToTaxPrice(record, 'price_including_tax', sums.incl);
    return record;
  }
  const amount = target === 'prices with tax' ? sums.incl : sums.excl;
  addToField(record, 'regular_price', amount);
  addToField(record, 'price', amount);
  return record;
}

/**
 * Adds surcharge sums where the price display shows them: the two tax prices
 * when the record shows prices with and without tax, else `regular_price` and
 * `price`. The flag is tested as the display tests it (1, "1" or true).
 */
export function addSurcharges(record: PriceRecord, sums: TaxSums): PriceRecord {
  return addSums(record, sums, isOn(record.show_ex_in_price) ? 'tax prices' : 'prices without tax');
}

// Types whose surcharge is the first entry of `values`, whatever was typed or picked.
const FLAT_SURCHARGE = new Set(['date', 'time', 'date_time', 'area', 'field']);

/** The chosen value ids of a list option: "1,12" names 1 and 12, never 2. */
export function chosenIds(value: CustomOptionValue | undefined): Set<string> {
  return new Set(typeof value === 'string' && value !== '' ? value.split(',') : []);
}

/** Surcharge sums of the custom options that have a value. */
export function customSurcharges(options: CustomOption[], values: Record<string, CustomOptionValue>): TaxSums {
  let sums = NO_SURCHARGE;
  for (const option of options) {
    const value = values[option.id];
    if (value === undefined || value === '') continue;
    const entries = optionValuesOf(option);
    if (FLAT_SURCHARGE.has(String(option.type))) {
      sums = plusSums(sums, surchargeOf(entries[0]));
      continue;
    }
    const ids = chosenIds(value);
    for (const entry of entries) if (entry.id !== undefined && ids.has(String(entry.id))) sums = plusSums(sums, surchargeOf(entry));
  }
  return sums;
}

/** The product's prices with the custom surcharges of the given values added. */
export function customPrices(base: PriceRecord | undefined, options: CustomOption[], values: Record<string, CustomOptionValue>): PriceRecord {
  return addSurcharges(copyPrices(base), customSurcharges(options, values));
}

/** One field of a price record that a block replaces. */
export type PriceField = 'price' | 'regular_price' | TaxField;

export function readPriceField(record: PriceRecord | undefined, field: PriceField): number {
  if (!record) return 0;
  if (field === 'price' || field === 'regular_price') return readAmount(record[field]);
  const tax: unknown = record[field];
  return isRecord(tax) ? readAmount((tax as TaxPrice).price) : 0;
}

function writePriceField(record: PriceRecord, field: PriceField, amount: number): void {
  if (field === 'price' || field === 'regular_price') {
    record[field] = amount;
    return;
  }
  const tax: unknown = record[field];
  record[field] = isRecord(tax) ? { ...(tax as TaxPrice), price: amount } : { price: amount };
}

/**
 * Puts a new amount into a field that another block may already have raised:
 * what was added on top of the product's own price (custom surcharges) stays
 * on top of the new amount, so the shopper sees what the store will charge.
 */
export function replaceKeepingAdditions(merged: PriceRecord, base: PriceRecord | undefined, field: PriceField, amount: number): void {
  writePriceField(merged, field, amount + (readPriceField(merged, field) - readPriceField(base, field)));
}
