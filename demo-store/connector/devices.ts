import { ApiConstants } from '../../src/core/ApiConstants';
import type { DemoState } from '../state';
import { CONNECTOR_PREFIX } from './transport';
import { errorRecord, type ConnectorRoute, type Json } from './types';

/** One device registration as the store received it. */
export interface DeviceRegistrationEntry {
  device_token: string;
  body: Json;
  at: number;
}

const registrations = new WeakMap<DemoState, DeviceRegistrationEntry[]>();

/** The registrations a store received, oldest first (each store keeps its own). */
export function deviceRegistrations(state: DemoState): DeviceRegistrationEntry[] {
  let list = registrations.get(state);
  if (!list) {
    list = [];
    registrations.set(state, list);
  }
  return list;
}

export const deviceRoutes: ConnectorRoute[] = [
  {
    method: 'POST',
    path: ApiConstants.devices.slice(CONNECTOR_PREFIX.length),
    handler: (ctx) => {
      const token = ctx.body.device_token;
      if (typeof token !== 'string' || token.trim() === '') return errorRecord('The device token is missing.');
      deviceRegistrations(ctx.state).push({ device_token: token, body: { ...ctx.body }, at: Date.now() });
      // A test can make the store hand out a token of its own: the app must keep the echoed one.
      const echoed = ctx.state.switches.deviceTokenEcho;
      return { device: { device_token: typeof echoed === 'string' && echoed !== '' ? echoed : token } };
    },
  },
];
