import { linking } from '../../platform/linking';
import { parseAddress } from '../../platform/webView/address';
import { debugLog } from '../log';

/** Opens the address in whatever the system has for it (browser, phone, mail), after asking whether it can. */
export async function openOutside(url: string): Promise<boolean> {
  try {
    if (!(await linking.canOpenURL(url))) return false;
    await linking.openURL(url);
    return true;
  } catch (error) {
    debugLog.warn('the address could not be opened', error);
    return false;
  }
}

/** The schemes a link inside the store's HTML may open. */
const SERVER_LINK_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * A link tapped inside HTML the store sent (descriptions, attributes,
 * downloads). That HTML is outside input: only web, mail and phone addresses
 * go to the system's opener; any other scheme (javascript:, intent:, file:,
 * another app's) and anything that is no address is ignored.
 */
export function openServerLink(href: string): Promise<boolean> {
  const address = parseAddress(href);
  if (!address || !SERVER_LINK_SCHEMES.has(address.scheme)) {
    debugLog.warn(`a link of the store's text was not opened: ${address ? `${address.scheme}:` : 'no address'}`);
    return Promise.resolve(false);
  }
  return openOutside(address.href);
}
