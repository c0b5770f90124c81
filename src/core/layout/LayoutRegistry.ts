import type { SitePlugin } from '../Identify';
import { flagEquals, isRecord } from '../util/records';
import type {
  LayoutItem,
  LayoutObject,
  PageLayout,
  PageLayoutEntry,
  PartialLayout,
  PlacedLayoutItem,
  PluginLayoutTable,
} from './types';

// The composition of page layouts as plain functions over the tables they are
// given, so tests can run them on small tables; the class below binds them to
// the registry's state. This file must not import the compiled-in tables: they
// import blocks, and every block imports this registry through BaseComponent.

/** The key of the build's own part in the plug-in tables. */
export const CUSTOMIZE_KEY = 'customize';

/** The dashboard enables a plug-in with `enable` 1, sent as text or number. */
export function isPluginOn(plugin: SitePlugin | null | undefined): boolean {
  return isRecord(plugin) && typeof plugin.sku === 'string' && flagEquals(plugin.config?.enable, 1);
}

/** The dashboard's `site_plugins` as it came: anything but a list counts as no plug-in. */
export function sitePluginList(value: unknown): SitePlugin[] {
  return Array.isArray(value) ? value.filter((entry): entry is SitePlugin => isRecord(entry)) : [];
}

/** A place read as a whole number; a value that is no number goes after every number. */
export function wholeNumber(value: unknown): number {
  const number = Number.parseInt(String(value), 10);
  return Number.isNaN(number) ? Number.POSITIVE_INFINITY : number;
}

/** Ascending by a whole-number field; equal places keep their order (the sort is stable). */
export function sortByWholeNumber<T>(items: readonly T[], place: (item: T) => unknown): T[] {
  return items
    .map((item) => ({ item, at: wholeNumber(place(item)) }))
    .sort((a, b) => (a.at === b.at ? 0 : a.at < b.at ? -1 : 1))
    .map(({ item }) => item);
}

/** An own entry of a table; a dashboard SKU such as "constructor" must not reach the prototype. */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function createLayoutObject(): LayoutObject {
  return { container: new Map(), content: new Map() };
}

function mergeList(current: ReadonlyMap<string, LayoutItem> | undefined, part: ReadonlyMap<string, LayoutItem> | undefined) {
  // Map.set keeps an existing id where it stood and appends new ids in the part's order;
  // the part's item replaces the earlier one whole.
  const merged = new Map(current ?? []);
  part?.forEach((item, id) => merged.set(id, item));
  return merged;
}

/** The layout with a part merged in, each list separately; new maps, the inputs stay as they were. */
export function mergeLayoutPart(layout: PartialLayout, part: PartialLayout | undefined): LayoutObject {
  return { container: mergeList(layout.container, part?.container), content: mergeList(layout.content, part?.content) };
}

/** The layout with the part under that key and page key merged in; unchanged when there is none. */
export function loadLayoutWithKey(layout: PartialLayout, key: string, pageKey: string, table: PluginLayoutTable): LayoutObject {
  const byPage = ownEntry(table, key);
  const part = byPage ? ownEntry<PartialLayout | undefined>(byPage, pageKey) : undefined;
  return mergeLayoutPart(layout, part);
}

/** The parts of the enabled plug-ins, in the dashboard's order: a later plug-in wins an id. */
export function loadPluginsForPageLayout(
  layout: PartialLayout,
  pageKey: string,
  plugins: readonly SitePlugin[],
  table: PluginLayoutTable,
): LayoutObject {
  return plugins.reduce<LayoutObject>(
    (current, plugin) => (isPluginOn(plugin) ? loadLayoutWithKey(current, plugin.sku, pageKey, table) : current),
    mergeLayoutPart(layout, undefined),
  );
}

export function loadCustomizeForPageLayout(layout: PartialLayout, pageKey: string, table: PluginLayoutTable): LayoutObject {
  return loadLayoutWithKey(layout, CUSTOMIZE_KEY, pageKey, table);
}

function toSortedList(list: ReadonlyMap<string, LayoutItem> | undefined): PlacedLayoutItem[] {
  // Each built item is a copy carrying its id: one table record may stand under
  // several ids or pages, and the tables stay exactly as written across builds.
  const placed = [...(list ?? [])].map(([id, item]): PlacedLayoutItem => ({ ...item, id }));
  return sortByWholeNumber(placed, (item) => item.sort_order);
}

/** Both maps turned into lists in ascending sort order. */
export function convertToArray(layout: PartialLayout): PageLayout {
  return { container: toSortedList(layout.container), content: toSortedList(layout.content) };
}

/** One page: its default, then the enabled plug-ins' parts, then the customize part. */
export function composePageLayout(
  defaultLayout: PartialLayout,
  pageKey: string,
  plugins: readonly SitePlugin[],
  table: PluginLayoutTable,
): PageLayout {
  const withPlugins = loadPluginsForPageLayout(defaultLayout, pageKey, plugins, table);
  return convertToArray(loadCustomizeForPageLayout(withPlugins, pageKey, table));
}

/** Every page of the table, by layout name, in the table's order. */
export function buildPageLayouts(
  pages: readonly PageLayoutEntry[],
  plugins: readonly SitePlugin[],
  table: PluginLayoutTable,
): Map<string, PageLayout> {
  return new Map(pages.map((page) => [page.layoutName, composePageLayout(page.defaultLayout, page.pageKey, plugins, table)]));
}

/** The page layouts of the run, built once after the dashboard answer. */
export class LayoutRegistry {
  /** Layout name → built layout; empty until built. */
  static layout = new Map<string, PageLayout>();
  /** The dashboard's `site_plugins`; empty until set. */
  static plugins: readonly SitePlugin[] = [];
  /** The composition root's tables, installed by `buildAppRegistries`. */
  static pageLayouts: readonly PageLayoutEntry[] = [];
  static pluginLayouts: PluginLayoutTable = {};

  static getLayout(layoutName: string): PageLayout | undefined {
    return LayoutRegistry.layout.get(layoutName);
  }

  /** Builds every page of `pageLayouts`, in its order; a second build from the same sources gives the same layouts. */
  static initAppLayout(): void {
    LayoutRegistry.layout = new Map();
    for (const page of LayoutRegistry.pageLayouts) {
      LayoutRegistry.createPageLayout(page.layoutName, page.pageKey, page.defaultLayout);
    }
  }

  static createPageLayout(layoutName: string, pageKey: string, defaultLayout: PartialLayout): void {
    const withPlugins = LayoutRegistry.loadPluginsForPageLayout(defaultLayout, pageKey);
    const composed = LayoutRegistry.loadCustomizeForPageLayout(withPlugins, pageKey);
    LayoutRegistry.layout.set(layoutName, LayoutRegistry.convertToArray(composed));
  }

  static loadPluginsForPageLayout(layout: PartialLayout, pageKey: string): LayoutObject {
    return loadPluginsForPageLayout(layout, pageKey, LayoutRegistry.plugins, LayoutRegistry.pluginLayouts);
  }

  static loadCustomizeForPageLayout(layout: PartialLayout, pageKey: string): LayoutObject {
    return loadCustomizeForPageLayout(layout, pageKey, LayoutRegistry.pluginLayouts);
  }

  static loadLayoutWithKey(layout: PartialLayout, key: string, pageKey: string): LayoutObject {
    return loadLayoutWithKey(layout, key, pageKey, LayoutRegistry.pluginLayouts);
  }

  static convertToArray(layout: PartialLayout): PageLayout {
    return convertToArray(layout);
  }

  static createLayoutObject(): LayoutObject {
    return createLayoutObject();
  }
}
