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
   * Both configurations are in and the splash hands over to the first
   * screen: the requests that screen opens with leave now, for it to join.
   */
  whenConfigured?: (state: AppStateShape, storeData: StoreData) => void;
}

// The shell alone, until the composition root hands over the app's tables.
let installed: ShellTables = { routes: coreRoutes, defaultLayouts: {}, pluginLayouts: {}, pluginEvents: {} };

export function installShellTables(tables: ShellTables): void {
  installed = tables;
}

export function shellTables(): ShellTables {
  return installed;
}
