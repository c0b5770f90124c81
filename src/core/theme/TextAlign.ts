import { direction } from '../../platform/direction';

/**
 * The `textAlign` of a text that sits at the start or the end of the layout
 * direction, whatever its own script: an English name in an Arabic store
 * view still starts on the right.
 */
export const TextAlign = {
  start: direction.textEdges.start,
  end: direction.textEdges.end,
} as const;
