import { facebookLinkEvents } from '../../../core/links/facebookLinkEvents';
import type { PluginEventPart } from '../../../core/layout/eventTypes';
import { FacebookShareButton } from './FacebookShareButton';

/** The Facebook plug-in's items: its product button (between the wishlist's and the share plug-in's) and its app-link handler. */
export const FacebookEvents = {
  product_buttons: [{ active: true, content: FacebookShareButton, position: 400 }],
  app_link: facebookLinkEvents.app_link,
} as const satisfies PluginEventPart;
