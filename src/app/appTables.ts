/*
 * Gathers the feature tables into the one object the shell receives, with the start tables
 * imported at once and the later ones behind functions that import their module only when called.
 */
import { homeStartRequests } from '../catalog/home/homeStartRequests';
import { LATER_SCREENS, type ShellTables } from '../core/shellTables';
import { pluginEvents } from './events';
import { defaultLayouts, pluginLayouts } from './layouts';
import { appRoutes } from './routes';

/** The composition root: every table that joins a feature to the shell, handed over at start. */
export const appTables: ShellTables = {
  routes: appRoutes,
  defaultLayouts,
  pluginLayouts,
  pluginEvents,
  laterLayouts: {
    // `then` unwraps the named export, so the shell receives the table itself and not the module
    // around it.
    [LATER_SCREENS]: () => import('./laterLayouts').then((module) => module.laterLayouts),
    matrix: () => import('./matrixLayouts').then((module) => module.matrixLayouts),
    zara: () => import('./zaraLayouts').then((module) => module.zaraLayouts),
  },
  whenConfigured: (state, storeData) => homeStartRequests.send(state.dashboard_configs, state.home_spot_data, storeData),
};
