import type { PluginEventPart } from '../../core/layout/eventTypes';
import { ProductLabel } from './ProductLabel';

/** What the label plug-in adds to the event lists: its labels over every host's product picture. */
export const ProductLabelEvents = {
  add_labels: [{ active: true, content: ProductLabel }],
} as const satisfies PluginEventPart;
