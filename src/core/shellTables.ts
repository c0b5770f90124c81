import type { PluginEventTable } from './layout/eventTypes';
import type { DefaultLayoutTable, PageKey } from './layout/PageLayouts';
import type { PluginLayoutTable } from './layout/types';
import { coreRoutes } from './navigation/routes';
import type { RouteTable } from './navigation/routeTypes';
import type { AppStateShape } from './state/AppState';
import type { StoreData } from './state/AppStore';

/**
 * The tables that join the features to the shell. The composition root
 * (src/app/) gathers them and hands them over before the app starts, so the
 * shell never imports a feature.
 */
export interface ShellTables {
  /** Every screen of the stack, by route name. */
  routes: RouteTable;
  /** The features' default page layouts, by page key. */
  defaultLayouts: DefaultLayoutTable;
  /** Plug-in SKU (or `customize`) → page key → the part it adds to the page. */
  pluginLayouts: PluginLayoutTable<PageKey>;
  /** Plug-in SKU (or `customize`) → the items it appends to the event lists. */
  pluginEvents: PluginEventTable;
  /**
   * Page tables kept out of the start bundle, by group: `screens` for the
   * screens off the start road (fetched with the first of their code), and a
   * home layout's page key for that home's blocks (fetched once the dashboard
   * has chosen it).
   */
  laterLayouts?: Readonly<Record<string, () => Promise<LaterLayoutTables>>>;
  /**
   * Both configurations are in and the splash hands over to the first
   * screen: the requests that screen opens with leave now, for it to join.
   */
  whenConfigured?: (state: AppStateShape, storeData: StoreData) => void;
}

/** The page tables that arrive after the start: merged into the installed ones, page by page and SKU by SKU. */
export type LaterLayoutTables = Partial<Pick<ShellTables, 'defaultLayouts' | 'pluginLayouts' | 'pluginEvents'>>;

/** The group of the screens off the start road. */
export const LATER_SCREENS = 'screens';

// The shell alone, until the composition root hands over the app's tables.
let installed: ShellTables = { routes: coreRoutes, defaultLayouts: {}, pluginLayouts: {}, pluginEvents: {} };
const later = new Map<string, Promise<void>>();
const merged = new Set<string>();

export function installShellTables(tables: ShellTables): void {
  installed = tables;
  later.clear();
  merged.clear();
}

export function shellTables(): ShellTables {
  return installed;
}

/** True once the group's tables are in (or when there is no such group to wait for). */
export function laterTablesIn(group: string): boolean {
  return merged.has(group) || installed.laterLayouts?.[group] === undefined;
}

/** Fetches a group of later page tables once (again after a failed fetch) and merges it into the installed tables. */
export function loadLaterTables(group: string): Promise<void> {
  const load = installed.laterLayouts?.[group];
  if (!load || merged.has(group)) return Promise.resolve();
  let loading = later.get(group);
  if (!loading) {
    loading = load().then(
      (tables) => {
        installed = {
          ...installed,
          defaultLayouts: { ...installed.defaultLayouts, ...tables.defaultLayouts },
          pluginLayouts: mergeBySku(installed.pluginLayouts, tables.pluginLayouts ?? {}),
          pluginEvents: mergeBySku(installed.pluginEvents, tables.pluginEvents ?? {}),
        };
        merged.add(group);
      },
      (error: unknown) => {
        later.delete(group);
        throw error;
      },
    );
    later.set(group, loading);
  }
  return loading;
}

/** Each SKU's parts of both tables side by side: a later part adds pages (or lists) to the SKU's. */
function mergeBySku<Part extends object>(start: Readonly<Record<string, Part>>, later: Readonly<Record<string, Part>>): Record<string, Part> {
  const merged: Record<string, Part> = { ...start };
  for (const [key, parts] of Object.entries(later)) merged[key] = { ...merged[key], ...parts };
  return merged;
}
