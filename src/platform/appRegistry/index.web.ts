/*
 * Registers the root component, then mounts it in the page's #root element, throwing when the page
 * has no such element.
 */
import { AppRegistry } from 'react-native-web';
import type { AppRegistryFacility } from './types';

export const { startApp } = {
  startApp(name, root) {
    AppRegistry.registerComponent(name, () => root);
    const rootTag = document.getElementById('root');
    if (!rootTag) throw new Error('the page has no #root element');
    AppRegistry.runApplication(name, { rootTag });
  },
} satisfies AppRegistryFacility;
