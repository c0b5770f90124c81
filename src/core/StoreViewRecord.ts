import type { JsonRecord } from './util/records';

/** `base` of a store view: where requests go, locale, currency and number format. */
export interface StoreViewBase extends JsonRecord {
  base_url?: string;
  use_store?: string | number;
  store_code?: string;
  is_support_put?: string | number;
  is_support_delete?: string | number;
  store_id?: string;
  group_id?: string;
  store_name?: string;
  locale_identifier?: string;
  is_rtl?: string | number;
  currency_code?: string;
  currency_symbol?: string;
  currency_position?: string;
  thousand_separator?: string;
  decimal_separator?: string;
  max_number_of_decimals?: string | number;
  currencies?: { value: string; title: string }[];
  magento_version?: string;
  android_sender?: string;
  is_show_price_for_guest?: string | number;
  is_show_in_row_price?: string;
  is_show_home_title?: string;
}

/** The answer of `storeviews/<id>`, held whole by the connection and the state. */
export interface StoreViewRecord extends JsonRecord {
  storeview: {
    base: StoreViewBase;
    customer?: JsonRecord;
    checkout?: JsonRecord;
    tax?: JsonRecord;
    catalog?: JsonRecord;
    sales?: JsonRecord;
    cms?: { cmspages?: { cms_id: string; cms_title: string; cms_content: string; cms_image?: string }[] };
    stores?: JsonRecord;
    allowed_countries?: JsonRecord[];
  };
}

/** The `base` part of a held record, or undefined. */
export function storeViewBase(record: JsonRecord | undefined | null): StoreViewBase | undefined {
  const base = record?.storeview?.base;
  return base && typeof base === 'object' ? (base as StoreViewBase) : undefined;
}
