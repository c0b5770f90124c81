import { AppRegistry } from 'react-native';
import type { AppRegistryFacility } from './types';

// Android starts the registered component itself.
export const { startApp } = {
  startApp(name, root) {
    AppRegistry.registerComponent(name, () => root);
  },
} satisfies AppRegistryFacility;
