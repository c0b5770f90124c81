import { nativeMethodModule } from '../../platform/nativeMethod';
import { push } from '../../platform/push';
import { ApiConstants } from '../ApiConstants';
import { AppStorage } from '../AppStorage';
import { BuildConfig } from '../BuildConfig';
import { Connection, type RequestCaller } from '../Connection';
import { Identify } from '../Identify';
import { debugLog } from '../log';
import { isRecord, type JsonRecord } from '../util/records';

/** The body of POST `devices`. */
export interface DeviceRecord {
  device_token: string;
  is_demo: string;
  /** The connector's own spelling. */
  plaform_id: '3';
  app_id: string;
  build_version: string;
  latitude?: number;
  longitude?: number;
  user_email?: string;
}

export function deviceRecord(token: string, userEmail?: string): DeviceRecord {
  const record: DeviceRecord = {
    device_token: token,
    is_demo: BuildConfig.isDemo,
    plaform_id: '3',
    app_id: BuildConfig.appID,
    build_version: BuildConfig.appVersion,
  };
  const { lat, lng } = Identify.getLocation();
  if (typeof lat === 'number' && typeof lng === 'number') {
    record.latitude = lat;
    record.longitude = lng;
  }
  if (userEmail) record.user_email = userEmail;
  return record;
}

/**
 * The token registered during this run. The location fix may arrive while
 * the start's registration is still on its way, before the echoed token is
 * stored: it then registers this one again, so the coordinates never get lost.
 */
let runToken: string | undefined;

/** The store echoes the token it registered; that is the one kept. */
const storeEchoedToken: RequestCaller = {
  setData(json: JsonRecord) {
    const token: unknown = isRecord(json.device) ? json.device.device_token : undefined;
    if (typeof token === 'string' && token !== '') {
      runToken = token;
      void AppStorage.saveData('notification_token', token);
    }
  },
};

/**
 * Registers the device's push token with the store. Start-up and the location
 * fix keep the echoed token; the registration after a login passes no caller
 * (its answer is not read).
 */
export function sendDeviceRegistration(token: string, options: { userEmail?: string; caller?: RequestCaller | null } = {}): void {
  if (options.caller === undefined) runToken = token;
  Connection.restData();
  Connection.setBodyData(deviceRecord(token, options.userEmail));
  // The shopper never asked for it: a failure goes to the log, not over the app.
  Connection.connect(ApiConstants.devices, options.caller === undefined ? storeEchoedToken : options.caller, 'POST', false);
}

/** Start-up, with the store view's sender id: asks for permission, then registers a token the store does not have yet. */
export async function registerToken(sender: string): Promise<void> {
  if (!sender) return;
  let allowed = await push.hasPermission().catch(() => false);
  if (!allowed) {
    allowed = await push.requestPermission().catch(() => false);
    if (!allowed) {
      debugLog.info('push notices were refused: the device is not registered');
      return;
    }
  }
  await requestRegisterDevice(sender);
}

/** Asks for the token and registers it when it is new or changed. */
export async function requestRegisterDevice(sender: string): Promise<void> {
  if (!nativeMethodModule) {
    debugLog.info('no push token on this device: the device is not registered');
    return;
  }
  let token: string;
  try {
    token = await nativeMethodModule.createNotificationToken(sender);
  } catch (error) {
    debugLog.warn('the push token could not be created', error);
    return;
  }
  if (!token) return;
  const stored = await AppStorage.getData('notification_token');
  if (stored === token) return;
  sendDeviceRegistration(token);
}

/** After the start's location fix: the stored token again, now with the coordinates. */
export async function registerDeviceWithLocation(): Promise<void> {
  // Without any token yet, the start's registration is still to come and
  // takes the coordinates itself.
  const token = runToken ?? (await AppStorage.getData('notification_token'));
  if (token) sendDeviceRegistration(token);
}

/** Tests only: forget the token of this run. */
export function resetRunTokenForTests(): void {
  runToken = undefined;
}
