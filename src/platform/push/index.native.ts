import type { PushFacility } from './types';

// The Android push service and its local notifications come with
// @react-native-firebase/messaging and a notification library, neither of
// which this build ships yet: without permission the app registers nothing
// and listens to nothing.
const none = () => () => undefined;

export const push: PushFacility = {
  hasPermission: async () => false,
  requestPermission: async () => false,
  onMessage: none,
  onNotification: none,
  onNotificationOpened: none,
  getInitialNotification: async () => undefined,
  createChannel: () => undefined,
  showLocalNotification: () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
