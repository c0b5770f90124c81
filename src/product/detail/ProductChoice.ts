import type { PriceRecord } from '../../catalog/price/PriceRecord';
import type { PictureRecord } from '../PictureRecord';
import type { OptionMapRecord } from '../ProductOptionsRecord';
import type { ProductRecord } from '../ProductRecord';

/**
 * What the shopper's options chose, held by a product page beside the record:
 * the re-priced record and, from a configurable child, its SKU, stock text and
 * pictures. The record itself (the one in the product cache) is never written,
 * so each opening of the options starts from the product's own prices.
 */
export interface ProductChoice {
  prices?: PriceRecord;
  display_sku?: string;
  stock_label?: string;
  images?: PictureRecord[];
}

/**
 * The choice after one price update: the new prices always; with a child, its
 * SKU, stock text and pictures too (without one they stay as shown). What a
 * child lacks is shown from the product's own record.
 */
export function chooseOptions(choice: ProductChoice, prices: PriceRecord, child?: OptionMapRecord): ProductChoice {
  if (!child) return { ...choice, prices };
  return {
    prices,
    display_sku: child.display_sku,
    stock_label: child.stock_label,
    images: child.product_images && child.product_images.length > 0 ? child.product_images : undefined,
  };
}

/** The record as the page shows it: a copy with the choice in place of the record's own fields. */
export function shownRecord(record: ProductRecord, choice: ProductChoice): ProductRecord {
  const shown: ProductRecord = { ...record };
  if (choice.prices) shown.app_prices = choice.prices;
  if (choice.display_sku !== undefined) shown.display_sku = choice.display_sku;
  if (choice.stock_label !== undefined) shown.stock_label = choice.stock_label;
  if (choice.images) shown.images = choice.images;
  return shown;
}
