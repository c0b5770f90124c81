/*
 * Reads the browser's online flag and passes its online and offline events on as booleans.
 */
import type { ConnectivityFacility } from './types';

export const connectivity = {
  isConnected: () => Promise.resolve(navigator.onLine),
  subscribe(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    // Removal needs the same function objects that were added, hence the two constants.
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies ConnectivityFacility;
