import { recordOf, scalarOf, textOf, withoutAbsent } from '../../core/util/records';

/** An amount as the store sends it: a number or a numeric text. */
export type Amount = number | string;

/** One tax form of a price: its label and its amount. */
export interface TaxPrice {
  label?: string;
  price?: Amount;
}

/** The price of the bundle configuration chosen so far. */
export interface ConfiguredPriceRecord {
  product_label?: string;
  price?: Amount;
  show_ex_in_price?: number | string | boolean;
  price_excluding_tax?: TaxPrice;
  price_including_tax?: TaxPrice;
}

/** `app_prices` of a product; option blocks hand re-priced copies of it around. */
export interface PriceRecord {
  price?: Amount;
  regular_price?: Amount;
  /** Only the number 1 marks a special price; the text "1" does not. */
  has_special_price?: number | string;
  special_price_label?: string;
  price_label?: string;
  show_ex_in_price?: number | string | boolean;
  show_from_to_tax_price?: number | string | boolean;
  price_excluding_tax?: TaxPrice;
  price_including_tax?: TaxPrice;
  from_price_excluding_tax?: TaxPrice;
  from_price_including_tax?: TaxPrice;
  to_price_excluding_tax?: TaxPrice;
  to_price_including_tax?: TaxPrice;
  from_price?: Amount;
  to_price?: Amount;
  product_from_label?: string;
  product_to_label?: string;
  minimal_price?: number | string | boolean;
  price_in?: string;
  show_weee_price?: number | string;
  weee?: string;
  configure?: ConfiguredPriceRecord;
  [field: string]: unknown;
}

/** Amounts, and the flags that count only as the number 1 (never true). */
const AMOUNT_FIELDS = ['price', 'regular_price', 'from_price', 'to_price', 'has_special_price', 'show_weee_price'] as const;
const FLAG_FIELDS = ['show_ex_in_price', 'show_from_to_tax_price', 'minimal_price'] as const;
const TEXT_FIELDS = ['special_price_label', 'price_label', 'product_from_label', 'product_to_label', 'price_in', 'weee'] as const;
const TAX_FIELDS = [
  'price_excluding_tax',
  'price_including_tax',
  'from_price_excluding_tax',
  'from_price_including_tax',
  'to_price_excluding_tax',
  'to_price_including_tax',
] as const;

function amountOf(value: unknown): Amount | undefined {
  const scalar = scalarOf(value);
  return typeof scalar === 'boolean' ? undefined : scalar;
}

function readTaxPrice(value: unknown): TaxPrice | undefined {
  const record = recordOf(value);
  return record ? withoutAbsent({ label: textOf(record.label), price: amountOf(record.price) }) : undefined;
}

function readConfiguredPrice(value: unknown): ConfiguredPriceRecord | undefined {
  const record = recordOf(value);
  if (!record) return undefined;
  return withoutAbsent({
    product_label: textOf(record.product_label),
    price: amountOf(record.price),
    show_ex_in_price: scalarOf(record.show_ex_in_price),
    price_excluding_tax: readTaxPrice(record.price_excluding_tax),
    price_including_tax: readTaxPrice(record.price_including_tax),
  });
}

/** `app_prices` as the price views can read it: every field in its own form, or absent. */
export function readPriceRecord(value: unknown): PriceRecord | undefined {
  const record = recordOf(value);
  if (!record) return undefined;
  const prices: PriceRecord = {};
  for (const field of AMOUNT_FIELDS) prices[field] = amountOf(record[field]);
  for (const field of FLAG_FIELDS) prices[field] = scalarOf(record[field]);
  for (const field of TEXT_FIELDS) prices[field] = textOf(record[field]);
  for (const field of TAX_FIELDS) prices[field] = readTaxPrice(record[field]);
  prices.configure = readConfiguredPrice(record.configure);
  return withoutAbsent(prices);
}
