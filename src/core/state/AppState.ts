import type { CustomerRecord } from '../CustomerRecord';
import type { AppConfigRecord } from '../Identify';
import type { NoticeRecord } from '../push/NoticeRecord';
import type { StoreViewRecord } from '../StoreViewRecord';
import type { JsonRecord } from '../util/records';

/** The global waiting overlay: "none", "full" (white) or any other type (translucent). */
export interface LoadingState {
  type: 'none' | 'full' | 'dialog' | (string & {});
  style?: JsonRecord;
}

/** The dashboard's answer, held whole; `app-configs[0]` is the configuration. */
export interface DashboardRecord {
  'app-configs'?: AppConfigRecord[];
}

/**
 * A map of cached answers by id. The shell keeps them for the features, which
 * read them back through their own record readers (a cache entry is whatever
 * answer a feature stored under its id).
 */
export type AnswerCache = Readonly<Record<string, unknown>>;

export interface AppStateShape {
  dashboard_configs: DashboardRecord;
  /** The store-view answer; empty until the start-up has one. */
  merchant_configs: Partial<StoreViewRecord>;
  /** The home answer (`homes/lite`). */
  home_data: JsonRecord;
  /** Home product list id to its answer. */
  home_spot_data: AnswerCache;
  /** Category id to its list of categories. */
  category_data: AnswerCache;
  /** List key to a product list answer. */
  products_data: AnswerCache;
  /** Product id to its full record. */
  product_details_data: AnswerCache;
  /** The signed-in customer; empty for a guest. */
  customer_data: CustomerRecord;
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
  showNotification: { show: boolean; data: NoticeRecord };
  notificationHistory: JsonRecord;
  /** Closing leaves out the address. */
  showUpdate: { show: boolean; urlApp?: string };
  routeFooter: Record<string, string[]>;
  /** Keys that appear when first written. */
  notification_history_data?: JsonRecord;
  /** The store locator's tag list. */
  tags?: unknown;
  /** Read by the wishlist; no action writes it. */
  wishlist?: JsonRecord;
}

export type AppStateKey = keyof AppStateShape;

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

type MergeType = keyof typeof MERGE_ACTIONS;
export type MergeActionType = MergeType;
/** The keys that hold a map of cached answers. */
export type CacheKey = (typeof MERGE_ACTIONS)[MergeType];

/**
 * {type, data}: the only way the application state changes. A key's name sets
 * that key, a merge type merges its map in, the two resets empty their keys,
 * and `actions` applies a batch as one change; any other type does not compile.
 */
export type AppAction =
  | { [K in AppStateKey]: { type: K; data: AppStateShape[K] } }[AppStateKey]
  | { [M in MergeType]: { type: M; data: AppStateShape[(typeof MERGE_ACTIONS)[M]] } }[MergeType]
  | { type: 'clear_all_data' | 'clear_checkout_data'; data?: undefined }
  | { type: 'actions'; data: readonly AppAction[] };

export type AppActionType = AppAction['type'];
/** The data an action of that type carries. */
export type ActionData<T extends AppActionType> = Extract<AppAction, { type: T }>['data'];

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

const isMerge = (type: string): type is MergeType => Object.prototype.hasOwnProperty.call(MERGE_ACTIONS, type);

function applyOne(state: AppStateShape, action: AppAction): AppStateShape {
  if (isMerge(action.type)) {
    const mergeKey = MERGE_ACTIONS[action.type];
    return { ...state, [mergeKey]: { ...state[mergeKey], ...(action.data as AnswerCache) } };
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
export function AppStateReducer(state: AppStateShape | undefined, action: AppAction | { type: `@@redux/${string}` }): AppStateShape {
  const current = state ?? initialAppState();
  if (action.type.startsWith('@@redux/')) return current;
  return applyOne(current, action as AppAction);
}
