import type { NativeMethodModule, ProductLogEntry } from './types';

// The product pages a shopper opened and closed in this tab, oldest first: the
// browser's counterpart of the phone's product view log. Kept in the tab's
// session storage, so it lasts as long as the visit and can be read back.
const PRODUCT_LOG_KEY = 'quorvel_product_log';
/** The most recent visits kept; a long visit never fills the storage. */
const PRODUCT_LOG_SIZE = 500;

function readProductLog(): ProductLogEntry[] {
  try {
    const stored: unknown = JSON.parse(sessionStorage.getItem(PRODUCT_LOG_KEY) ?? '[]');
    return Array.isArray(stored) ? (stored as ProductLogEntry[]) : [];
  } catch {
    return [];
  }
}

function logProduct(entry: ProductLogEntry): void {
  try {
    sessionStorage.setItem(PRODUCT_LOG_KEY, JSON.stringify([...readProductLog(), entry].slice(-PRODUCT_LOG_SIZE)));
  } catch {
    // Storage full or switched off: the visit goes unrecorded, the page works the same.
  }
}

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
    logProduct({ event: 'start', name, url });
  },
  endLog(name, url) {
    logProduct({ event: 'end', name, url });
  },
};

/** The product page visits recorded in this tab, oldest first. */
export const productLogEntries = (): readonly ProductLogEntry[] => readProductLog();
