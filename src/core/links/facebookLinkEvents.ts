import type { PluginEventPart } from '../layout/eventTypes';
import { FacebookAppLink } from './FacebookAppLink';

/** What the Facebook-login plug-in adds for links: its app-link handler. */
export const facebookLinkEvents = {
  app_link: [{ active: true, action: FacebookAppLink }],
} as const satisfies PluginEventPart;
