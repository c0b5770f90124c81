import { parseAddress, WEB_SCHEMES } from '../webView/address';
import type { LinkingFacility } from './types';

const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'tel', 'mailto', 'sms']);

/** The address as it is opened, when the browser has something that opens it; the same reading the web view makes. */
function openable(url: string) {
  const address = parseAddress(url);
  if (!address || !OPENABLE_SCHEMES.has(address.scheme)) return undefined;
  if (WEB_SCHEMES.has(address.scheme) && address.origin === undefined) return undefined;
  return address;
}

export const linking = {
  canOpenURL: (url) => Promise.resolve(openable(url) !== undefined),
  async openURL(url) {
    const address = openable(url);
    if (!address) throw new Error(`No application opens ${url.split(':')[0]} addresses`);
    window.open(address.href, address.origin ? '_blank' : '_self', 'noopener');
  },
} satisfies LinkingFacility;
