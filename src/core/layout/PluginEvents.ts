import { ProductLabelEvents } from '../../product/label/ProductLabelEvents';
import { facebookLinkEvents } from '../links/facebookLinkEvents';
import { CustomizeEvents } from './CustomizeEvents';
import type { PluginEventTable } from './eventTypes';

// What each server plug-in appends to the event lists, by SKU, and last the
// build's own items under `customize`. A plug-in's items count only while the
// dashboard enables its SKU, and are appended in the dashboard's order.
//
// Adding a plug-in's items: export its registration (list name → items, typed
// `PluginEventPart`) from the plug-in's folder, for example
// src/customer/plugins/wishlist/wishlistEvents.ts, import it here and add one
// line: `quor_appwishlist_40: wishlistEvents,`. The item forms of each list
// are in eventTypes.ts.
export const PluginEvents = {
  quor_fblogin_40: facebookLinkEvents,
  tarnwick_productlabel_40: ProductLabelEvents,
  customize: CustomizeEvents,
} as const satisfies PluginEventTable;
