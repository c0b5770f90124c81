import { location } from '../../platform/location';
import { Identify } from '../Identify';
import { debugLog } from '../log';
import { registerDeviceWithLocation } from './DeviceRegistration';

const START_FIX = { timeoutMs: 50000, maximumAgeMs: 10 * 60 * 1000, highAccuracy: false } as const;

/**
 * The one location fix of a start: kept for the run (the store locator reads
 * it), and the device is registered again with its coordinates. No fix is
 * only logged.
 */
export async function takeStartLocationFix(): Promise<void> {
  let fix;
  try {
    fix = await location.getCurrentPosition(START_FIX);
  } catch (error) {
    debugLog.warn('no location fix at start', error);
    return;
  }
  Identify.setLocation(fix.latitude, fix.longitude);
  await registerDeviceWithLocation();
}
