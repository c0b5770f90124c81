import { registerDeviceWithLocation, registerToken } from './DeviceRegistration';

/**
 * The start-up's hand-over to push notices: the store view names its push
 * sender, and the device's token is registered with the store once allowed.
 */
export const PushRegistration = {
  registerToken(sender: string): void {
    void registerToken(sender);
  },
  /** After the start's location fix: the registration again, with the coordinates. */
  registerWithLocation(): void {
    void registerDeviceWithLocation();
  },
};
