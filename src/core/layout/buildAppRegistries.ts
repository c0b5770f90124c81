import type { SitePlugin } from '../Identify';
import { loadLaterTables, shellTables } from '../shellTables';
import { EventRegistry } from './EventRegistry';
import { LayoutRegistry, sitePluginList } from './LayoutRegistry';
import { pageLayoutEntries } from './PageLayouts';

/**
 * Builds the page layouts, then the event lists, from the tables the
 * composition root installed and the dashboard's `site_plugins` (of the first
 * `app-configs` entry, as it came; anything but a list counts as no plug-in).
 * Called once the dashboard configuration is handed to Identify and before it
 * is stored in the state; calling it again with the same list gives the same
 * result.
 */
export function buildAppRegistries(sitePlugins: unknown): void {
  const plugins = sitePluginList(sitePlugins);
  const tables = shellTables();
  buildLayouts(plugins);
  EventRegistry.pluginEvents = tables.pluginEvents;
  EventRegistry.plugins = plugins;
  EventRegistry.initAppEvents();
}

function buildLayouts(plugins: readonly SitePlugin[]): void {
  const tables = shellTables();
  LayoutRegistry.pageLayouts = pageLayoutEntries(tables.defaultLayouts);
  LayoutRegistry.pluginLayouts = tables.pluginLayouts;
  LayoutRegistry.plugins = plugins;
  LayoutRegistry.initAppLayout();
}

/**
 * The page tables off the start road: fetched once, then every page is built
 * again with them (from the same plug-ins) when the registries were already
 * built; otherwise the first build takes them.
 */
export async function loadLaterLayouts(): Promise<void> {
  await loadLaterTables();
  if (LayoutRegistry.layout.size > 0) buildLayouts(LayoutRegistry.plugins);
}
