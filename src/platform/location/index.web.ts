/*
 * Turns the browser's callback-style position request into a promise, keeping only the latitude
 * and longitude of the fix.
 */
import type { LocationFacility } from './types';

export const location: LocationFacility = {
  getCurrentPosition(request) {
    return new Promise((resolve, reject) => {
      if (!('geolocation' in navigator)) {
        reject(new Error('the browser has no location service'));
        return;
      }
      // Without maximumAgeMs the age is 0, so no cached fix is accepted. An empty error message
      // gives way to its code, as in "no location fix: code 3".
      navigator.geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(new Error(`no location fix: ${error.message || `code ${error.code}`}`)),
        { enableHighAccuracy: request.highAccuracy === true, timeout: request.timeoutMs, maximumAge: request.maximumAgeMs ?? 0 },
      );
    });
  },
};
