/** The app's own native module on the phone. Callers test its presence first. */
export interface NativeMethodModule {
  /** The device's push token for a sender id. */
  createNotificationToken(sender: string): Promise<string>;
  /** Opens the system settings page of the app. */
  openSetting(): void;
  /** A product page received its product record. */
  startLog(name: string, url: string): void;
  /** A product page holding a product record closed. */
  endLog(name: string, url: string): void;
}

export interface ProductLogEntry {
  event: 'start' | 'end';
  name: string;
  url: string;
}
