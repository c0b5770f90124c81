import { EventRegistry } from './EventRegistry';
import { LayoutRegistry, sitePluginList } from './LayoutRegistry';
import { PageLayouts } from './PageLayouts';
import { PluginEvents } from './PluginEvents';
import { PluginLayouts } from './PluginLayouts';

/**
 * Builds the page layouts, then the event lists, from the compiled-in tables
 * and the dashboard's `site_plugins` (of the first `app-configs` entry, as it
 * came; anything but a list counts as no plug-in). Called once the dashboard
 * configuration is handed to Identify and before it is stored in the state;
 * calling it again with the same list gives the same result.
 */
export function buildAppRegistries(sitePlugins: unknown): void {
  const plugins = sitePluginList(sitePlugins);
  LayoutRegistry.pageLayouts = PageLayouts;
  LayoutRegistry.pluginLayouts = PluginLayouts;
  LayoutRegistry.plugins = plugins;
  LayoutRegistry.initAppLayout();
  EventRegistry.pluginEvents = PluginEvents;
  EventRegistry.plugins = plugins;
  EventRegistry.initAppEvents();
}
