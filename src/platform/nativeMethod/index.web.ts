import type { NativeMethodModule, ProductLogEntry } from './types';

const productLog: ProductLogEntry[] = [];

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// A browser has no push token of its own: one is made per sender and kept, so
// the store sees the same device on every visit.
export const nativeMethodModule: NativeMethodModule | undefined = {
  async createNotificationToken(sender) {
    const key = `web_push_token:${sender}`;
    let token = localStorage.getItem(key);
    if (!token) {
      token = `web-${randomToken()}`;
      localStorage.setItem(key, token);
    }
    return token;
  },
  openSetting() {
    console.info('The browser has no settings page for this app');
  },
  startLog(name, url) {
    productLog.push({ event: 'start', name, url });
  },
  endLog(name, url) {
    productLog.push({ event: 'end', name, url });
  },
};

/** The product page visits recorded this run, oldest first. */
export const productLogEntries = (): readonly ProductLogEntry[] => productLog;
