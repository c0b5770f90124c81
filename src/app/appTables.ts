import { homeStartRequests } from '../catalog/home/homeStartRequests';
import type { ShellTables } from '../core/shellTables';
import { pluginEvents } from './events';
import { defaultLayouts, pluginLayouts } from './layouts';
import { appRoutes } from './routes';

/** The composition root: every table that joins a feature to the shell, handed over at start. */
export const appTables: ShellTables = {
  routes: appRoutes,
  defaultLayouts,
  pluginLayouts,
  pluginEvents,
  laterLayouts: () => import('./laterLayouts').then((module) => module.laterLayouts),
  whenConfigured: (state, storeData) => homeStartRequests.send(state.dashboard_configs, state.home_spot_data, storeData),
};
