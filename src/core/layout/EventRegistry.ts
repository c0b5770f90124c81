import type { SitePlugin } from '../Identify';
import { debugLog } from '../log';
import { isRecord, type JsonRecord } from '../util/records';
import type {
  BlockEventItem,
  EventItem,
  EventListName,
  EventLists,
  HomeSettingsRecord,
  PaymentRoute,
  PluginEventTable,
  TrackingEvent,
} from './eventTypes';
import { CUSTOMIZE_KEY, isPluginOn, ownEntry, sortByWholeNumber } from './LayoutRegistry';

export type * from './eventTypes';

// Like the layouts, the lists are built by plain functions over the tables
// they are given; this file must not import the compiled-in tables either.

/** The twenty lists, in their order; each starts empty at every build. */
export const DefaultEvents = {
  product_buttons: [],
  menu_items: [],
  init_page: [],
  actions: [],
  splash_completed: [],
  search_page: [],
  payments: [],
  app_link: [],
  giftcard_checkout: [],
  giftcard_review: [],
  data: [],
  add_labels: [],
  menu_left_items: [],
  splash_requests: [],
  menu_left_disable_items: [],
  customize_home: [],
  footer_app: [],
  app_header_before: [],
  header_items_right: [],
  out_stock_label: [],
} as const satisfies { readonly [K in EventListName]: readonly [] };

type ListsUnderConstruction = Record<string, unknown[]>;

/** Twenty fresh empty lists. */
export function emptyEventLists(): EventLists {
  const lists: ListsUnderConstruction = {};
  for (const name of Object.keys(DefaultEvents)) lists[name] = [];
  return lists as unknown as EventLists;
}

/**
 * Appends the registration under the key to the end of its lists; items are
 * never replaced (lists have no ids). A list name that is not one of the
 * twenty is dropped. The lists passed in are extended in place.
 */
export function appendRegistration(lists: EventLists, table: PluginEventTable, key: string): void {
  const part = ownEntry(table, key);
  if (!part) return;
  const target = lists as unknown as ListsUnderConstruction;
  for (const [name, items] of Object.entries(part)) {
    if (!Object.prototype.hasOwnProperty.call(DefaultEvents, name) || !Array.isArray(items)) continue;
    target[name].push(...items);
  }
}

/** The lists of one build: defaults, the enabled plug-ins in the dashboard's order, then the customize items. */
export function buildEventLists(plugins: readonly SitePlugin[], table: PluginEventTable): EventLists {
  const lists = emptyEventLists();
  for (const plugin of plugins) if (isPluginOn(plugin)) appendRegistration(lists, table, plugin.sku);
  appendRegistration(lists, table, CUSTOMIZE_KEY);
  return lists;
}

/** The test of the registry's dispatchers and most readers: `active` exactly true. */
export const isActive = (item: unknown): boolean => isRecord(item) && item.active === true;

/** The payment page for a method code: the last active route whose code matches in any letter case. */
export function findPaymentRoute(payments: readonly PaymentRoute[], methodCode: unknown): PaymentRoute | undefined {
  if (typeof methodCode !== 'string' || methodCode === '') return undefined;
  const code = methodCode.toUpperCase();
  let match: PaymentRoute | undefined;
  for (const route of payments) {
    if (isActive(route) && typeof route.payment_method === 'string' && route.payment_method.toUpperCase() === code) match = route;
  }
  return match;
}

/** Settings for a home block: those under its name in the first record that has the name. */
export function findHomeSettings(records: readonly HomeSettingsRecord[], blockName: string): JsonRecord | undefined {
  const record = records.find((entry) => isRecord(entry) && Object.prototype.hasOwnProperty.call(entry, blockName));
  return record?.[blockName];
}

/** The event lists of the run, filled once after the dashboard answer. */
export class EventRegistry {
  /** List name → list; twenty empty lists until built. */
  static events: EventLists = emptyEventLists();
  /** The dashboard's `site_plugins`; empty until set. */
  static plugins: readonly SitePlugin[] = [];
  /** The composition root's registrations, installed by `buildAppRegistries`. */
  static pluginEvents: PluginEventTable = {};

  /** The list of that name (the key texts of `menu_left_disable_items` are read from `events`). */
  static getList<K extends Exclude<EventListName, 'menu_left_disable_items'>>(name: K): EventLists[K];
  /** A list named at run time, its record items only; an unknown name gives an empty list. */
  static getList(name: string): readonly EventItem[];
  static getList(name: string): readonly unknown[] {
    const list = ownEntry<readonly unknown[]>(EventRegistry.events, name) ?? [];
    return list.every(isRecord) ? list : list.filter(isRecord);
  }

  /** Twenty empty lists, then the enabled plug-ins' items, then the customize items. */
  static initAppEvents(): void {
    EventRegistry.events = emptyEventLists();
    EventRegistry.loadPluginsEvents();
    EventRegistry.loadCustomizeEvents();
  }

  static loadPluginsEvents(): void {
    for (const plugin of EventRegistry.plugins) if (isPluginOn(plugin)) EventRegistry.loadLayoutWithKey(plugin.sku);
  }

  static loadCustomizeEvents(): void {
    EventRegistry.loadLayoutWithKey(CUSTOMIZE_KEY);
  }

  static loadLayoutWithKey(key: string): void {
    appendRegistration(EventRegistry.events, EventRegistry.pluginEvents, key);
  }

  /**
   * Hands a tracking event to every active `actions` handler, in list order.
   * A failing handler is logged and skipped: tracking must never stop what the
   * shopper was doing.
   */
  static dispatchEventAction(event: TrackingEvent, caller?: unknown, extra?: unknown): void {
    for (const item of EventRegistry.events.actions) {
      if (!isActive(item) || typeof item.content !== 'function') continue;
      try {
        item.content(event, caller, extra);
      } catch (error) {
        debugLog.failure(`tracking handler failed on ${event.event}/${event.action}`, error);
      }
    }
  }

  /** Hands a data record to every active `data` handler, in list order; a failing one is logged and skipped. */
  static dispatchEventData(data: JsonRecord): void {
    for (const item of EventRegistry.events.data) {
      if (!isActive(item) || typeof item.content !== 'function') continue;
      try {
        item.content(data);
      } catch (error) {
        debugLog.failure('data handler failed', error);
      }
    }
  }

  /** The `payments` route for the chosen method's code, or nothing. */
  static getPaymentRoute(methodCode: unknown): PaymentRoute | undefined {
    return findPaymentRoute(EventRegistry.events.payments, methodCode);
  }

  /** The `customize_home` settings of a home block (for example "banner"), or nothing. */
  static getCustomHome(blockName: string): JsonRecord | undefined {
    return findHomeSettings(EventRegistry.events.customize_home, blockName);
  }

  /**
   * The product buttons in drawing order: by `position` read as a whole number,
   * equal positions in list order. A sorted copy, so the key index is the index
   * in this list; the registry's list stays in registration order.
   */
  static sortedProductButtons(): BlockEventItem[] {
    return sortByWholeNumber(EventRegistry.events.product_buttons, (item) => item.position);
  }
}
