import type { LinkingFacility } from './types';

const OPENABLE = /^(https?|tel|mailto|sms):/i;

export const linking = {
  canOpenURL: (url) => Promise.resolve(OPENABLE.test(url)),
  async openURL(url) {
    if (!OPENABLE.test(url)) throw new Error(`No application opens ${url.split(':')[0]} addresses`);
    window.open(url, /^https?:/i.test(url) ? '_blank' : '_self', 'noopener');
  },
} satisfies LinkingFacility;
