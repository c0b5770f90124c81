/**
 * The logged-in customer: the `customer` entry of the sign-in, social sign-in
 * and profile answers, held whole as `customer_data` (empty for a guest). The
 * shell reads it (header, drawer, the group rule of prices), so it lives here.
 */
export interface CustomerRecord {
  entity_id?: string | number;
  /** The customer group, a number as text; "1" marks the restricted group (no prices, no cart). */
  group_id?: string | number;
  prefix?: string;
  firstname?: string;
  lastname?: string;
  suffix?: string;
  email?: string;
  dob?: string;
  gender?: string;
  taxvat?: string;
  /** "1": the header shows the retail-mode block. */
  enable_msrp?: string | number;
  msrp_configuration?: MsrpConfigurationRecord;
}

/** Retail-mode settings of a customer. */
export interface MsrpConfigurationRecord {
  /** Exactly "1" shows the retail-mode entry of the account menu. */
  is_enable?: string;
  company?: string;
  address?: string;
  phone?: string;
}
