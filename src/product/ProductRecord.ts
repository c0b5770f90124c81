import { readPriceRecord, type Amount, type PriceRecord } from '../catalog/price/PriceRecord';
import { flagEquals, idOf, listOf, mapOf, recordOf, scalarOf, textOf, withoutAbsent } from '../core/util/records';
import { readPictures, type PictureRecord } from './PictureRecord';
import { readProductOptions, type ProductOptionsRecord } from './ProductOptionsRecord';
import { readReviewForm, type ReviewFormRecord } from './reviews/ReviewRecord';

/** A flag as the connector sends it: "1"/"0", a number, sometimes a boolean. */
export type ProductFlag = string | number | boolean;

/** An image label of the label plug-in: a picture at one of nine places. */
export interface ProductLabelRecord {
  image?: string;
  /** "1" to "9"; anything else sits at the top left. */
  position?: string | number;
}

/** One attribute of `additional`: its label and its value (text or HTML). */
export interface AttributeRecord {
  label?: string;
  value?: string;
}

export interface DownloadFileRecord {
  title?: string;
  /** HTML with the links. */
  value?: string;
}

export interface ProductVideoRecord {
  video_key: string;
}

export interface ProductReviewSummaryRecord {
  rate?: Amount;
  number?: Amount;
  /** The rating forms; the first one is used. */
  form_add_reviews?: ReviewFormRecord[];
}

/**
 * One product as the connector sends it: the full record of `products/<id>`,
 * or the list form of `products`, which carries the fields the cells read.
 */
export interface ProductRecord {
  entity_id: string | number;
  name?: string;
  sku?: string;
  /** The SKU shown to the shopper; a chosen configurable child shows its own. */
  display_sku?: string;
  short_name?: string;
  /** "simple", "configurable", "bundle", "grouped", "downloadable", or another type. */
  type_id?: string;
  url_key?: string;
  url_path?: string;
  /** Passed with `name` to the native product log. */
  quor_seo_url?: string;
  images?: PictureRecord[];
  product_video?: ProductVideoRecord[];
  /** Wins over `product_labels` when present. */
  product_label?: ProductLabelRecord;
  product_labels?: ProductLabelRecord[];
  /** "0": out of stock. */
  is_salable?: ProductFlag;
  stock_item?: { is_in_stock?: ProductFlag };
  stock_label?: string;
  is_backorder?: ProductFlag;
  /** The back-order delivery text. */
  label_eta?: string;
  us_made?: ProductFlag;
  is_new?: ProductFlag;
  /** The lowest price of a configurable product. */
  price?: Amount;
  app_prices?: PriceRecord;
  /** Ready-made texts, one per tier. */
  app_tier_prices?: string[];
  /** "1": options must be chosen before adding to the cart. */
  has_options?: ProductFlag;
  /** "1": the list cell's quick add opens the product instead. */
  required_options?: ProductFlag;
  app_options?: ProductOptionsRecord;
  short_description?: string;
  description?: string;
  /** Attribute code → attribute, in the order sent; "dimension" holds HTML. */
  additional?: Record<string, AttributeRecord>;
  download_files?: DownloadFileRecord[];
  app_reviews?: ProductReviewSummaryRecord;
  /** Present when the product is in the customer's wishlist. */
  wishlist_item_id?: string | number;
}

const TEXT_FIELDS = [
  'name',
  'sku',
  'display_sku',
  'short_name',
  'type_id',
  'url_key',
  'url_path',
  'quor_seo_url',
  'stock_label',
  'label_eta',
  'short_description',
  'description',
] as const;
const FLAG_FIELDS = ['is_salable', 'is_backorder', 'us_made', 'is_new', 'has_options', 'required_options'] as const;

function readLabel(value: unknown): ProductLabelRecord | undefined {
  const record = recordOf(value);
  if (!record) return undefined;
  return withoutAbsent({ image: textOf(record.image), position: idOf(record.position) });
}

function readAttribute(value: unknown): AttributeRecord | undefined {
  const record = recordOf(value);
  return record ? withoutAbsent({ label: textOf(record.label), value: textOf(record.value) }) : undefined;
}

/** `additional` in the order sent; an entry that is not an attribute record is left out. */
export const readAdditional = (value: unknown): Record<string, AttributeRecord> | undefined => mapOf(value, readAttribute);

function readDownloadFile(value: unknown): DownloadFileRecord | undefined {
  const record = recordOf(value);
  return record ? withoutAbsent({ title: textOf(record.title), value: textOf(record.value) }) : undefined;
}

function readVideo(value: unknown): ProductVideoRecord | undefined {
  const key = textOf(recordOf(value)?.video_key);
  return key ? { video_key: key } : undefined;
}

function readReviewSummary(value: unknown): ProductReviewSummaryRecord | undefined {
  const record = recordOf(value);
  if (!record) return undefined;
  const rate = scalarOf(record.rate);
  const number = scalarOf(record.number);
  return withoutAbsent({
    rate: typeof rate === 'boolean' ? undefined : rate,
    number: typeof number === 'boolean' ? undefined : number,
    form_add_reviews: listOf(record.form_add_reviews, readReviewForm),
  });
}

function readStockItem(value: unknown): ProductRecord['stock_item'] {
  const record = recordOf(value);
  return record ? withoutAbsent({ is_in_stock: scalarOf(record.is_in_stock) }) : undefined;
}

/**
 * A product record as the screens can trust it: a record with an id, each
 * field in its own form. A field of another form is left out (a list sent as
 * a map, a text sent as a record), so the screens show what there is.
 * Undefined when the value is no product at all.
 */
export function readProductRecord(value: unknown): ProductRecord | undefined {
  const raw = recordOf(value);
  const id = idOf(raw?.entity_id);
  if (!raw || id === undefined) return undefined;
  const product: ProductRecord = { entity_id: id };
  for (const field of TEXT_FIELDS) {
    const text = textOf(raw[field]);
    if (text !== undefined) product[field] = text;
  }
  for (const field of FLAG_FIELDS) {
    const flag = scalarOf(raw[field]);
    if (flag !== undefined) product[field] = flag;
  }
  const price = scalarOf(raw.price);
  const fields: Partial<ProductRecord> = {
    images: readPictures(raw.images),
    product_video: listOf(raw.product_video, readVideo),
    product_label: readLabel(raw.product_label),
    product_labels: listOf(raw.product_labels, readLabel),
    stock_item: readStockItem(raw.stock_item),
    price: typeof price === 'boolean' ? undefined : price,
    app_prices: readPriceRecord(raw.app_prices),
    app_tier_prices: listOf(raw.app_tier_prices, textOf),
    app_options: readProductOptions(raw.app_options),
    additional: readAdditional(raw.additional),
    download_files: listOf(raw.download_files, readDownloadFile),
    app_reviews: readReviewSummary(raw.app_reviews),
    wishlist_item_id: idOf(raw.wishlist_item_id),
  };
  return Object.assign(product, withoutAbsent(fields));
}

/**
 * A product the shopper configures in its options before adding it: one
 * whose `has_options` is "1", and every grouped product, whose quantities
 * only its options give (stores send its `has_options` as "0" as well).
 */
export function hasProductOptions(product: Pick<ProductRecord, 'has_options' | 'type_id'>): boolean {
  return flagEquals(product.has_options, 1) || product.type_id === 'grouped';
}
