import type { PluginEventPart } from '../../../core/layout/eventTypes';
import { ShareButton } from './ShareButton';

/** The share plug-in's product button, after the wishlist's (300) and Facebook's (400). */
export const SocialShareEvents = {
  product_buttons: [{ active: true, content: ShareButton, position: 500 }],
} as const satisfies PluginEventPart;
