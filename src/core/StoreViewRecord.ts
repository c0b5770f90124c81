import { recordOf } from './util/records';

/** A flag as the connector sends it: "1"/"0", sometimes a number. */
type Flag = string | number;

/** `base` of a store view: where requests go, locale, currency and number format. */
export interface StoreViewBase {
  base_url?: string;
  use_store?: Flag;
  store_code?: string;
  is_support_put?: Flag;
  is_support_delete?: Flag;
  store_id?: string;
  group_id?: string;
  store_name?: string;
  locale_identifier?: string;
  is_rtl?: Flag;
  currency_code?: string;
  currency_symbol?: string;
  currency_position?: string;
  thousand_separator?: string;
  decimal_separator?: string;
  max_number_of_decimals?: Flag;
  currencies?: { value: string; title: string }[];
  magento_version?: string;
  android_sender?: string;
  is_show_price_for_guest?: Flag;
  is_show_in_row_price?: string;
  is_show_home_title?: string;
}

/** "req" shown and required, "" not shown, another value (such as "opt") shown and optional. */
type FieldRule = string;

/** A choice of a list field. */
export interface ChoiceRecord {
  label?: string;
  value?: string;
}

/** The field rules of address and account forms. */
export interface AddressFieldRules {
  prefix_show?: FieldRule;
  suffix_show?: FieldRule;
  dob_show?: FieldRule;
  gender_show?: FieldRule;
  taxvat_show?: FieldRule;
  company_show?: FieldRule;
  street_show?: FieldRule;
  city_show?: FieldRule;
  zipcode_show?: FieldRule;
  telephone_show?: FieldRule;
  fax_show?: FieldRule;
}

export interface StoreViewCustomer {
  address_option?: AddressFieldRules & {
    gender_value?: ChoiceRecord[];
    custom_fields?: { type?: string; code?: string; title?: string; required?: FieldRule; position?: Flag; option_array?: ChoiceRecord[] }[];
  };
  account_option?: { taxvat_show?: Flag };
  /** Laid over `address_option` after the splash. */
  address_fields_config?: AddressFieldRules;
}

export interface CmsPageRecord {
  cms_id: string;
  cms_title: string;
  cms_content: string;
  cms_image?: string;
}

export interface StoreListRecord {
  total?: string;
  stores?: {
    group_id?: string;
    name?: string;
    default_store_id?: string;
    storeviews?: { total?: string; storeviews?: { store_id?: string; name?: string; is_active?: Flag }[] };
  }[];
}

export interface CountryRecord {
  country_code?: string;
  country_name?: string;
  states?: { state_id?: string; state_name?: string; state_code?: string }[];
}

/** The answer of `storeviews/<id>`, held whole by the connection and the state. */
export interface StoreViewRecord {
  storeview: {
    base: StoreViewBase;
    customer?: StoreViewCustomer;
    checkout?: { enable_guest_checkout?: Flag; checkout_terms_and_conditions?: { title?: string; content?: string } };
    /** 1 excluding tax, 2 including, 3 both (numbers as texts). */
    tax?: { tax_cart_display_price?: Flag; tax_cart_display_subtotal?: Flag; tax_cart_display_shipping?: Flag; tax_cart_display_grandtotal?: Flag };
    catalog?: { frontend?: { is_show_link_all_product?: Flag; view_products_default?: Flag } };
    sales?: { sales_reorder_allow?: Flag };
    cms?: { cmspages?: CmsPageRecord[] };
    stores?: StoreListRecord;
    allowed_countries?: CountryRecord[];
  };
}

/** The `base` part of a held record, or undefined. */
export function storeViewBase(record: Partial<StoreViewRecord> | undefined | null): StoreViewBase | undefined {
  return recordOf(recordOf(record?.storeview)?.base);
}
