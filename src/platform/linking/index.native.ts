import { Linking } from 'react-native';
import { parseAddress } from '../webView/address';
import type { LinkingFacility } from './types';

// The system decides what opens an address, but only on the app's own
// reading of it: an address the web view would not read is opened by nothing.
export const linking = {
  async canOpenURL(url) {
    const address = parseAddress(url);
    return address ? Linking.canOpenURL(address.href) : false;
  },
  async openURL(url) {
    const address = parseAddress(url);
    if (!address) throw new Error('The address cannot be read');
    await Linking.openURL(address.href);
  },
} satisfies LinkingFacility;
