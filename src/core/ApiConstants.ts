/*
 * Gathers the connector's resource paths in two tables, one for the core and one for plug-ins, and
 * joins an outside id to such a path. The tables are built once, when the module loads. The first
 * also holds values that are not paths: storage keys, mode names and the month list, so an entry
 * cannot be taken for a request path just because it stands there. `as const` makes the entries
 * read-only for the type checker but freezes nothing at run time. Requests for a single record go
 * through `resourcePath`, which checks the id before it becomes part of a path.
 */
import { SERVICE_PATHS } from '../platform/servicePaths';
import { pathSegment } from './util/records';

/**
 * Resource names are attached directly to this prefix, with no slash added, so it has to end with
 * its own separator. It is copied at load time: a later change to `SERVICE_PATHS` would not reach
 * the tables.
 */
const API = SERVICE_PATHS.connector;

/** Paths of the store connector and the mode values screens pass to each other. */
export const ApiConstants = {
  storeviews_default: `${API}storeviews/default`,
  homes: `${API}homes`,
  homes_lite: `${API}homes/lite`,
  home_spot_products: `${API}homeproductlists`,
  category: `${API}categories`,
  products: `${API}products`,
  customer_login: `${API}customers/login`,
  customer_logout: `${API}customers/logout`,
  customers: `${API}customers`,
  quoteitems: `${API}quoteitems`,
  order_history: `${API}orders`,
  addresses: `${API}addresses`,
  onepage: `${API}orders/onepage`,
  storeviews: `${API}storeviews`,
  devices: `${API}devices`,
  deeplinks: `${API}deeplinks`,
  notifications_history: `${API}notifications`,
  customizepayments: `${API}customizepayments`,
  forgotpassword: `${API}customers/forgetpassword`,
  customer_social_login: `${API}customers/sociallogin`,
  /** Storage keys of the saved login records. */
  autologin_info: 'autologin_info',
  rememberme_info: 'rememberme_info',
  /** Where a product list comes from: a category or a home product list. */
  products_mode: { category: 'category', spot: 'spot' },
  address_book_mode: {
    normal: 'view_address',
    checkout: {
      select: 'checkout_select_address',
      edit_shipping: 'checkout_edit_shipping_address',
      edit_billing: 'checkout_edit_billing_address',
    },
  },
  address_detail_mode: {
    normal: { add_new: 'add_new_address_detail', edit: 'edit_address_detail' },
    checkout: {
      exist_customer: {
        add_new: 'checkout_exist_customer_add_new_address',
        edit_shipping: 'checkout_exist_customer_edit_shipping_address',
        edit_billing: 'checkout_exist_customer_edit_billing_address',
      },
      as_new_customer: {
        add_new: 'checkout_new_customer_add_new_address',
        edit_shipping: 'checkout_new_customer_edit_shipping_address',
        edit_billing: 'checkout_new_customer_edit_billing_address',
      },
      as_guest: {
        add_new: 'checkout_guest_add_new_address',
        edit_shipping: 'checkout_guest_edit_shipping_address',
        edit_billing: 'checkout_guest_edit_billing_address',
      },
    },
  },
  checkout_mode: {
    exist_customer: 'checkout_as_existing_customer',
    new_customer: 'checkout_as_new_customer',
    guest: 'checkout_as_guest',
  },
  month: [
    { value: '01', label: 'January' },
    { value: '02', label: 'February' },
    { value: '03', label: 'March' },
    { value: '04', label: 'April' },
    { value: '05', label: 'May' },
    { value: '06', label: 'June' },
    { value: '07', label: 'July' },
    { value: '08', label: 'August' },
    { value: '09', label: 'September' },
    { value: '10', label: 'October' },
    { value: '11', label: 'November' },
    { value: '12', label: 'December' },
  ],
} as const;

/** Paths of the connector's plug-in resources. */
export const PluginApiConstants = {
  wishlist_item: `${API}wishlistitems`,
  pp_webview: `${API}ppexpressapis/start`,
  pp_checkout_address: `${API}ppexpressapis/checkout_address`,
  pp_shipping_method: `${API}ppexpressapis/shipping_methods`,
  pp_place_order: `${API}ppexpressapis/place`,
  review_product: `${API}reviews`,
  store_locator: `${API}storelocations`,
  store_locator_tag: `${API}storelocatortags`,
  // Resources of plug-ins this build does not enable.
  addressautofill: `${API}addresses/geocoding`,
  barcode: `${API}quorbarcodes`,
  my_reward: `${API}quorrewardpoints/home`,
  reward_history: `${API}quorrewardpointstransactions`,
  reward_setting: `${API}quorrewardpoints/savesetting`,
  spend_point: `${API}quorrewardpoints/spend`,
  my_giftcard: `${API}quorcustomercredits/self`,
  giftcard_product: `${API}quorgiftcards`,
  addredeem: `${API}quorcustomercredits/addredeem`,
  addlist: `${API}quorcustomercredits/addlist`,
  cart_usecredit: `${API}giftvouchercheckouts/usecredit`,
  cart_usecode: `${API}giftvouchercheckouts/usecode`,
  cart_removecode: `${API}giftvouchercheckouts/remove`,
  cart_changeamount: `${API}giftvouchercheckouts/updatecode`,
  my_giftcode_detail: `${API}quorgiftcodes`,
  send_mail: `${API}quorcustomercredits/sendemail`,
  check_code: `${API}checkgiftcodes`,
  checkout_usecredit: `${API}giftvouchercheckouts/usecreditcheckout`,
  checkout_usecode: `${API}giftvouchercheckouts/addcodecheckout`,
  checkout_removecode: `${API}giftvouchercheckouts/removegiftcode`,
  checkout_changeamount: `${API}giftvouchercheckouts/updategiftcode`,
} as const;

/** A resource path followed by one id from outside; nothing when the id is no id (the connection refuses that request). */
export function resourcePath(path: string, id: unknown): string | undefined {
  // The id may come from a link or a store record, hence `unknown`. 12 and "12" give the same
  // segment, and "-1" has to pass because it stands for the top of the category tree.
  // "12/../customers" and "12?limit=1" are refused, since they would address another resource or
  // add a query; "1.5", null and the empty string are refused as well.
  const segment = pathSegment(id);
  // Without this check a refused id would be written into the text and give a path ending in
  // "/undefined". The slash is added here, so `path` must come without one at its end: the
  // category path with id 12 ends in "categories/12". Callers have to expect undefined and must
  // not join it into a longer path.
  return segment === undefined ? undefined : `${path}/${segment}`;
}
