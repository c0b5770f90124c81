import type { PluginEventTable } from '../core/layout/eventTypes';
import { CustomizeEvents } from '../customize/customizeEvents';
import { ProductLabelEvents } from '../product/label/ProductLabelEvents';
import { FacebookEvents } from '../product/plugins/facebook/FacebookEvents';

// What each server plug-in appends to the event lists, by SKU, and last the
// build's own items under `customize`. A plug-in's items count only while the
// dashboard enables its SKU, and are appended in the dashboard's order.
//
// Adding a plug-in's items: export its registration (list name → items, typed
// `PluginEventPart`) from the plug-in's folder, for example
// src/customer/plugins/wishlist/wishlistEvents.ts, and add one line here:
// `quor_appwishlist_40: wishlistEvents,`. The item forms of each list are in
// src/core/layout/eventTypes.ts. Items only screens off the start road draw
// (the product page's buttons and sections) go to ./laterLayouts.ts instead,
// whole lists at a time.
export const pluginEvents = {
  quor_fblogin_40: FacebookEvents,
  tarnwick_productlabel_40: ProductLabelEvents,
  customize: CustomizeEvents,
} as const satisfies PluginEventTable;
