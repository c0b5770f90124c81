import type { LocationFacility } from './types';

// React Native no longer ships a location service; the Android build needs
// @react-native-community/geolocation, which is not installed yet.
export const location: LocationFacility = {
  getCurrentPosition: (_request) => Promise.reject(new Error('this build has no location module')),
};
