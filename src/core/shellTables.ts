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
  /** The page tables of screens off the start road, fetched with the first of their code. */
  laterLayouts?: () => Promise<LaterLayoutTables>;
  /**
   * Both configurations are in and the splash hands over to the first
   * screen: the requests that screen opens with leave now, for it to join.
   */
  whenConfigured?: (state: AppStateShape, storeData: StoreData) => void;
}

/** The page tables that arrive after the start: merged into the installed ones, page by page and SKU by SKU. */
export type LaterLayoutTables = Pick<ShellTables, 'defaultLayouts' | 'pluginLayouts'>;

// The shell alone, until the composition root hands over the app's tables.
let installed: ShellTables = { routes: coreRoutes, defaultLayouts: {}, pluginLayouts: {}, pluginEvents: {} };
let later: Promise<void> | undefined;

export function installShellTables(tables: ShellTables): void {
  installed = tables;
  later = undefined;
}

/** Fetches the later page tables once (again after a failed fetch) and merges them into the installed tables. */
export function loadLaterTables(): Promise<void> {
  const load = installed.laterLayouts;
  if (!load) return Promise.resolve();
  later ??= load().then(
    (tables) => {
      const pluginLayouts = { ...installed.pluginLayouts };
      for (const [key, parts] of Object.entries(tables.pluginLayouts)) pluginLayouts[key] = { ...pluginLayouts[key], ...parts };
      installed = { ...installed, defaultLayouts: { ...installed.defaultLayouts, ...tables.defaultLayouts }, pluginLayouts, laterLayouts: undefined };
    },
    (error: unknown) => {
      later = undefined;
      throw error;
    },
  );
  return later;
}

export function shellTables(): ShellTables {
  return installed;
}
