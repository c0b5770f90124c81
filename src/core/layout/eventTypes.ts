import type { OpenableRouteName, RouteParamsOf } from '../navigation/routeTypes';
import type { ImageSourcePropType } from 'react-native';
import type { IconName } from '../../platform/icon';
import type { JsonRecord } from '../util/records';
import type { BlockClass } from './types';

/** An active flag as tables and plug-ins write it. */
export type ActiveFlag = boolean | number | string;

/** An item of an event list in record form; its other fields depend on the list. */
export interface EventItem extends JsonRecord {
  active: ActiveFlag;
}

/** A block that the reader draws; `position` only where the list is ordered. */
export interface BlockEventItem {
  active: ActiveFlag;
  content: BlockClass;
  position?: number | string;
}

/** A function that the reader calls. */
export interface FunctionEventItem<F extends (...args: never[]) => unknown> {
  active: ActiveFlag;
  content: F;
}

/** A handler module whose one named operation the reader calls. */
export interface ActionEventItem<A> {
  active: ActiveFlag;
  action: A;
}

/** What the shopper did: {event, action, further fields by action}, built fresh at each dispatch. */
export interface TrackingEvent {
  event: string;
  action: string;
  [field: string]: unknown;
}

export type TrackingHandler = (event: TrackingEvent, caller?: unknown, extra?: unknown) => unknown;
export type DataHandler = (data: JsonRecord) => unknown;

export interface SplashCompletedAction {
  onSplashCompleted(): void;
}

export interface AppLinkAction {
  /** True when it opened a page for the link. */
  processAppLink(url: string, navigation: unknown): boolean;
}

/** One drawer entry. */
export interface MenuItem {
  /** Listed when it equals 1 under loose comparison. */
  active: ActiveFlag;
  /** "item_" and a name: used for hiding, for the home rule and for tracking. */
  key: string;
  /** The route opened on a tap; the "More" band has none. */
  route_name?: OpenableRouteName;
  params?: RouteParamsOf<OpenableRouteName>;
  /** Held untranslated; the drawer translates it when it draws the row. */
  label: string;
  /** An icon of the app's glyph list ("md-…", "ios-…" or the font's own name). */
  icon?: IconName;
  /** A square picture before the label. */
  image?: ImageSourcePropType;
  /** True: listed only for a logged-in customer. */
  require_logged_in?: ActiveFlag;
  /** True: a forward arrow at the end of the row. */
  is_extend: boolean;
  /** True: drawn as the "More" band. */
  is_separator?: boolean;
  is_more?: boolean;
  /** Place in the menu, ascending, read as a whole number. */
  position: number | string;
  /** When present, a tap calls it instead of opening `route_name`. */
  onClick?: () => void;
  /** True: the row adds ": " and the store-view setting named by `keyConfig`. */
  hasDescrible?: boolean;
  /** A field of the store view's `base` part. */
  keyConfig?: string;
}

/** The screen that takes over a placed order paid by a web method. */
export interface PaymentRoute {
  active: ActiveFlag;
  /** A payment method code, compared in any letter case. */
  payment_method: string;
  router_name: string;
}

/** Extra settings for home blocks, by block name. */
export type HomeSettingsRecord = Readonly<Record<string, JsonRecord>>;

/** The item form of each of the twenty lists. */
export interface EventListItems {
  product_buttons: BlockEventItem;
  menu_items: EventItem;
  init_page: BlockEventItem;
  actions: FunctionEventItem<TrackingHandler>;
  splash_completed: ActionEventItem<SplashCompletedAction>;
  search_page: BlockEventItem;
  payments: PaymentRoute;
  app_link: ActionEventItem<AppLinkAction>;
  giftcard_checkout: BlockEventItem;
  giftcard_review: BlockEventItem;
  data: FunctionEventItem<DataHandler>;
  add_labels: BlockEventItem;
  menu_left_items: MenuItem;
  splash_requests: BlockEventItem;
  /** Drawer entry keys to leave out. */
  menu_left_disable_items: string;
  customize_home: HomeSettingsRecord;
  footer_app: BlockEventItem;
  app_header_before: BlockEventItem;
  header_items_right: BlockEventItem;
  out_stock_label: BlockEventItem;
}

export type EventListName = keyof EventListItems;

/** The built lists, by name. Readers walk them; nothing but the registry appends to them. */
export type EventLists = { readonly [K in EventListName]: readonly EventListItems[K][] };

/** One registration: list name → the items it appends. */
export type PluginEventPart = { readonly [K in EventListName]?: readonly EventListItems[K][] };

/** Plug-in SKU (or `customize`) → its registration. */
export type PluginEventTable = Readonly<Record<string, PluginEventPart>>;
