import type { Amount, PriceRecord } from '../catalog/price/PriceRecord';
import { listOf, mapOf, recordOf } from '../core/util/records';
import { readPictures, type PictureRecord } from './PictureRecord';

// The options of a product (`app_options`) as the connector sends them: only
// the part of the product's type is there, beside `custom_options`. The
// option blocks read the entries field by field; the outer forms are checked
// here, once, when the product record is read.

/** A surcharge in its two tax forms. */
export interface TaxAmount {
  price?: Amount;
}

/** One choice of a list option, or the surcharge of a text or date option. */
export interface CustomOptionValueRecord {
  id?: string;
  title?: string;
  price?: Amount;
  price_excluding_tax?: TaxAmount;
  price_including_tax?: TaxAmount;
}

export type CustomOptionType =
  | 'field'
  | 'area'
  | 'drop_down'
  | 'select'
  | 'radio'
  | 'checkbox'
  | 'multiple'
  | 'date'
  | 'time'
  | 'date_time'
  | 'file';

export interface CustomOptionRecord {
  id?: string;
  title?: string;
  type?: CustomOptionType | (string & {});
  /** Its integer value 1 makes the option required. */
  isRequired?: string | number;
  values?: CustomOptionValueRecord[];
  /** Longest text of a text option; 255 when absent. */
  max_characters?: number | string;
}

export interface ConfigurableValueRecord {
  id?: string;
  label?: string;
  /** A second-level value: the first-level value it is offered under. */
  parent_id?: string;
  /** Child products with this value; the first is the one chosen when this value is the deepest choice. */
  products?: (string | number)[];
  price?: Amount;
  price_including_tax?: TaxAmount;
}

export interface ConfigurableAttributeRecord {
  id?: string;
  label?: string;
  /** "1" marks the first-level attribute. */
  is_parent?: string | number;
  options?: ConfigurableValueRecord[];
}

/** One child of a configurable product: what the page shows once it is chosen. */
export interface OptionMapRecord {
  product_id?: string | number;
  price?: Amount;
  display_sku?: string;
  stock_label?: string;
  product_images?: PictureRecord[];
}

export interface ConfigurableTaxConfig {
  includeTax?: unknown;
  defaultTax?: Amount;
  currentTax?: Amount;
  showIncludeTax?: boolean;
  showBothPrices?: boolean;
}

/** Magento 2: the regular and final price of one configurable child. */
export interface ChildPriceRecord {
  oldPrice?: { amount?: Amount };
  finalPrice?: { amount?: Amount };
}

export interface ConfigurableOptionsRecord {
  /** Attribute id → attribute, walked in ascending order of id. */
  attributes?: Record<string, ConfigurableAttributeRecord>;
  taxConfig?: ConfigurableTaxConfig;
  /** Child product id → child. */
  option_map?: Record<string, OptionMapRecord>;
  /** Magento 2: child product id → {attribute id: value id}. */
  index?: Record<string, Record<string, string>>;
  /** Magento 2: child product id → its regular and final price. */
  optionPrices?: Record<string, ChildPriceRecord>;
}

export type DownloadLinkRecord = CustomOptionValueRecord;

export interface DownloadOptionRecord {
  title?: string;
  type?: 'select' | 'single' | 'radio' | 'multi' | 'checkbox' | 'multiple' | (string & {});
  isRequired?: string | number;
  value?: DownloadLinkRecord[];
}

/** The price fields of a bundle selection, and of each of its tier entries. */
export interface BundleSelectionPrices {
  price?: Amount;
  priceInclTax?: Amount;
  priceExclTax?: Amount;
  /** Magento 2: the selection's final price. */
  prices?: { finalPrice?: { amount?: Amount } };
}

/** A tier entry of a selection: the prices that apply from `price_qty` on. */
export interface BundleTierRecord extends BundleSelectionPrices {
  price_qty?: Amount;
}

export interface BundleSelectionRecord extends BundleSelectionPrices {
  name?: string;
  /** How many of the selection the bundle holds. */
  qty?: Amount;
  tierPrice?: BundleTierRecord[];
}

export interface BundleOptionRecord {
  title?: string;
  /** The text "1" makes the option required. */
  isRequired?: string | number;
  /** True: several selections may be chosen. */
  isMulti?: boolean | string | number;
  /** The order of display, lowest first. */
  position?: Amount;
  /** Selection key → selection. */
  selections?: Record<string, BundleSelectionRecord>;
}

export interface BundleOptionsRecord {
  /** Option key → option. */
  options?: Record<string, BundleOptionRecord>;
  /** Magento 1: the sums take the selections' prices with tax. */
  showIncludeTax?: boolean;
}

export interface GroupedChildRecord extends PriceRecord {
  id?: string;
  name?: string;
  qty?: Amount;
  is_salable?: string | number;
}

export interface ProductOptionsRecord {
  custom_options?: CustomOptionRecord[];
  configurable_options?: ConfigurableOptionsRecord;
  /** Link groups by key; the product's own group stands under key 0. */
  download_options?: Record<string, DownloadOptionRecord>;
  bundle_options?: BundleOptionsRecord;
  grouped_options?: GroupedChildRecord[];
}

/** A "date" option's value; `month` runs from 1 to 12. */
export interface DateOptionValue {
  year: number;
  month: number;
  day: number;
}

/** A "time" option's value, both as two-digit texts ("09", "05"). */
export interface TimeOptionValue {
  hour: string;
  minute: string;
}

/** A "date_time" option's value: the date, and the time once one is chosen. */
export type DateTimeOptionValue = DateOptionValue & Partial<TimeOptionValue>;

/**
 * One custom option's value in the body: the text ("field", "area"), the
 * chosen value id ("drop_down", "select", "radio"), the chosen ids joined by
 * "," ("checkbox", "multiple"), or a date or time record.
 */
export type CustomOptionValue = string | DateOptionValue | TimeOptionValue | DateTimeOptionValue;

/**
 * The option part of an add-to-cart body, as the options container yields it:
 * `super_attribute`, `options`, `links`, `bundle_option` with
 * `bundle_option_qty`, or `super_group`.
 */
export interface AddToCartOptions {
  super_attribute?: Record<string, string>;
  /** Custom option id → value, only the options that have one. */
  options?: Record<string, CustomOptionValue>;
  links?: string[];
  bundle_option?: Record<string, string[]>;
  bundle_option_qty?: Record<string, never>;
  super_group?: Record<string, number>;
}

/** The body of every POST of `quoteitems`: the option part, then `product` and `qty`. */
export interface AddToCartParams extends AddToCartOptions {
  product: string | number;
  /** The text "1" (product pages), a quantity input's text, or the number 1 (list cells). */
  qty: string | number;
}

// Entries stay as the connector wrote them (the option blocks read their
// fields defensively); only their outer form is trusted from here on.
const entry = <T>(value: unknown): T | undefined => recordOf(value) as T | undefined;

/** A keyed collection sent as a map, or as a list when its keys are 0, 1, …. */
function keyedOf<T>(value: unknown): Record<string, T> | undefined {
  if (Array.isArray(value)) return mapOf({ ...value }, entry<T>);
  return mapOf(value, entry<T>);
}

function readOptionMapRecord(value: unknown): OptionMapRecord | undefined {
  const record = recordOf(value);
  if (!record) return undefined;
  return { ...(record as OptionMapRecord), product_images: readPictures(record.product_images) };
}

function readConfigurable(value: unknown): ConfigurableOptionsRecord | undefined {
  const record = recordOf(value);
  if (!record) return undefined;
  return {
    ...(record as ConfigurableOptionsRecord),
    attributes: keyedOf<ConfigurableAttributeRecord>(record.attributes),
    taxConfig: entry<ConfigurableTaxConfig>(record.taxConfig),
    option_map: mapOf(record.option_map, readOptionMapRecord),
    index: mapOf(record.index, entry<Record<string, string>>),
    optionPrices: mapOf(record.optionPrices, entry<ChildPriceRecord>),
  };
}

function readBundle(value: unknown): BundleOptionsRecord | undefined {
  const record = recordOf(value);
  if (!record) return undefined;
  return { ...(record as BundleOptionsRecord), options: keyedOf<BundleOptionRecord>(record.options) };
}

/** `app_options` with each part in its own form; a part of another form is left out. */
export function readProductOptions(value: unknown): ProductOptionsRecord | undefined {
  const record = recordOf(value);
  if (!record) return undefined;
  const options: ProductOptionsRecord = {};
  const custom = listOf(record.custom_options, entry<CustomOptionRecord>);
  if (custom) options.custom_options = custom;
  const configurable = readConfigurable(record.configurable_options);
  if (configurable) options.configurable_options = configurable;
  const downloads = keyedOf<DownloadOptionRecord>(record.download_options);
  if (downloads) options.download_options = downloads;
  const bundle = readBundle(record.bundle_options);
  if (bundle) options.bundle_options = bundle;
  const grouped = listOf(record.grouped_options, entry<GroupedChildRecord>);
  if (grouped) options.grouped_options = grouped;
  return options;
}
