import { facebookLinkEvents } from '../../../core/links/facebookLinkEvents';
import type { PluginEventPart } from '../../../core/layout/eventTypes';
import { FacebookShareButton } from './FacebookShareButton';

/** The Facebook plug-in's app-link handler, which a start by a link may need. */
export const FacebookEvents = {
  app_link: facebookLinkEvents.app_link,
} as const satisfies PluginEventPart;

/** Its product button (between the wishlist's and the share plug-in's), for the product page. */
export const FacebookProductEvents = {
  product_buttons: [{ active: true, content: FacebookShareButton, position: 400 }],
} as const satisfies PluginEventPart;
