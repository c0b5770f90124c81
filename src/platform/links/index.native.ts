import { Linking } from 'react-native';
import type { LinksFacility } from './types';

export const links: LinksFacility = {
  getInitialLink: async () => (await Linking.getInitialURL()) ?? undefined,
  // Dynamic links need the push service's link module, which this build does not ship.
  getInitialDynamicLink: async () => undefined,
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
