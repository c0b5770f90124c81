import type { ComponentType } from 'react';

export interface AppRegistryFacility {
  /** Registers the root component under the app's name and shows it. */
  startApp(name: string, root: ComponentType): void;
}
