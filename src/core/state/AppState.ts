import type { JsonRecord } from '../util/records';

/** {type, data}: the only way the application state changes. */
export interface AppAction {
  type: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data?: any;
}

/** The global waiting overlay: "none", "full" (white) or any other type (translucent). */
export interface LoadingState {
  type: 'none' | 'full' | 'dialog' | (string & {});
  style?: JsonRecord;
}

export interface AppStateShape {
  dashboard_configs: JsonRecord;
  merchant_configs: JsonRecord;
  home_data: JsonRecord;
  /** Home product list id to its answer. */
  home_spot_data: JsonRecord;
  /** Category id to its list of categories. */
  category_data: JsonRecord;
  /** List key to a product list answer. */
  products_data: JsonRecord;
  /** Product id to its full record. */
  product_details_data: JsonRecord;
  customer_data: JsonRecord;
  order_history_data: JsonRecord;
  order_review_data: JsonRecord;
  quoteitems: JsonRecord;
  orders_onepage: JsonRecord;
  address_book_data: JsonRecord;
  checkout_steps: Record<CheckoutStep, boolean>;
  currentStepCheckout: number;
  selectedShippingAddress: JsonRecord | null;
  selectedBillingAddress: JsonRecord | null;
  useSameShippingAddress: boolean;
  showLoading: LoadingState;
  popover_config: { visible: boolean; modalStackMode: string };
  customPayment: JsonRecord | null;
  showNotification: { show: boolean; data: JsonRecord };
  notificationHistory: JsonRecord;
  showUpdate: { show: boolean; urlApp: string };
  routeFooter: Record<string, string[]>;
  /** Keys that appear when first written. */
  notification_history_data?: JsonRecord;
  tags?: JsonRecord;
  [key: string]: unknown;
}

type CheckoutStep =
  | 'selected_shipping_address'
  | 'selected_billing_address'
  | 'selected_payment_method'
  | 'selected_shipping_method'
  | 'selected_terms_and_conditions';

const initialCheckout = () => ({
  checkout_steps: {
    selected_shipping_address: false,
    selected_billing_address: false,
    selected_payment_method: false,
    selected_shipping_method: false,
    selected_terms_and_conditions: false,
  },
  currentStepCheckout: 1,
  selectedShippingAddress: null,
  selectedBillingAddress: null,
  useSameShippingAddress: true,
});

export const initialAppState = (): AppStateShape => ({
  dashboard_configs: {},
  merchant_configs: {},
  home_data: {},
  home_spot_data: {},
  category_data: {},
  products_data: {},
  product_details_data: {},
  customer_data: {},
  order_history_data: {},
  order_review_data: {},
  quoteitems: {},
  orders_onepage: {},
  address_book_data: {},
  ...initialCheckout(),
  showLoading: { type: 'none', style: {} },
  popover_config: { visible: false, modalStackMode: 'MyAccountStack' },
  customPayment: null,
  showNotification: { show: false, data: {} },
  notificationHistory: {},
  showUpdate: { show: false, urlApp: '' },
  routeFooter: {
    Home: ['Home'],
    MyFavourite: ['MyFavourite', 'FavouriteDetail', 'HistoryFavourite'],
    Cart: ['Cart'],
    MyAccount: [
      'Login',
      'MyAccount',
      'MyCreditCard',
      'Customer',
      'OrderHistory',
      'OrderHistoryDetail',
      'MyReward',
      'RewardHistory',
      'SettingReward',
      'SubLoginList',
      'SubLoginCreate',
      'CardForm',
    ],
    Chat: ['Chat'],
  },
});

/** Merge actions: their data is a map merged over the key's map. */
export const MERGE_ACTIONS = {
  add_home_spot_data: 'home_spot_data',
  add_category_data: 'category_data',
  add_products_data: 'products_data',
  add_product_details_data: 'product_details_data',
} as const;

/** Emptied on login, logout and store switch. */
const CLEARED_ON_RESET = [
  'home_data',
  'home_spot_data',
  'category_data',
  'products_data',
  'product_details_data',
  'customer_data',
  'order_history_data',
  'order_review_data',
  'quoteitems',
  'orders_onepage',
  'address_book_data',
] as const;

function applyOne(state: AppStateShape, action: AppAction): AppStateShape {
  const mergeKey = (MERGE_ACTIONS as Record<string, keyof AppStateShape>)[action.type];
  if (mergeKey) {
    return { ...state, [mergeKey]: { ...(state[mergeKey] as JsonRecord), ...(action.data as JsonRecord) } };
  }
  switch (action.type) {
    case 'clear_all_data': {
      const next: AppStateShape = { ...state, ...initialCheckout() };
      for (const key of CLEARED_ON_RESET) next[key] = {};
      return next;
    }
    case 'clear_checkout_data':
      return { ...state, quoteitems: {}, orders_onepage: {}, ...initialCheckout(), showLoading: { type: 'none' } };
    case 'actions':
      // A nested batch is flattened into this one.
      return applyBatch(state, action.data);
    default:
      return { ...state, [action.type]: action.data };
  }
}

function applyBatch(state: AppStateShape, actions: unknown): AppStateShape {
  if (!Array.isArray(actions) || actions.length === 0) return state;
  return actions.reduce<AppStateShape>((current, action: AppAction) => applyOne(current, action), state);
}

/** The next state; a batch (`actions`) is applied whole, so it is published as one change. */
export function AppStateReducer(state: AppStateShape | undefined, action: AppAction): AppStateShape {
  const current = state ?? initialAppState();
  if (action.type.startsWith('@@redux/')) return current;
  return applyOne(current, action);
}
