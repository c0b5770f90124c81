import type { SitePlugin } from '../Identify';
import { LATER_SCREENS, laterTablesIn, loadLaterTables, shellTables } from '../shellTables';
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
  buildLayouts(plugins);
  buildEvents(plugins);
}

function buildEvents(plugins: readonly SitePlugin[]): void {
  const tables = shellTables();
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
 * A group of later page tables (by default the screens off the start road):
 * fetched once, then every page and event list is built again with them
 * (from the same plug-ins) when the registries were already built; otherwise
 * the first build takes them. A group already in changes nothing.
 */
export async function loadLaterLayouts(group: string = LATER_SCREENS): Promise<void> {
  if (laterTablesIn(group)) return;
  await loadLaterTables(group);
  if (LayoutRegistry.layout.size === 0) return;
  buildLayouts(LayoutRegistry.plugins);
  buildEvents(EventRegistry.plugins);
}
