import type { ViewStyle } from 'react-native';
import { screen } from '../../platform/screen';

/** The nine places of a label, by the `position` the connector sends. */
export const LABEL_PLACES = {
  '1': 'topLeft',
  '2': 'topCenter',
  '3': 'topRight',
  '4': 'middleLeft',
  '5': 'middleCenter',
  '6': 'middleRight',
  '7': 'bottomLeft',
  '8': 'bottomCenter',
  '9': 'bottomRight',
} as const;

export type LabelPlace = (typeof LABEL_PLACES)[keyof typeof LABEL_PLACES];
export type LabelOffsets = Pick<ViewStyle, 'top' | 'left' | 'right' | 'bottom'>;
export type LabelPlacementSet = Record<LabelPlace, LabelOffsets>;

/**
 * The offsets of an absolutely placed label, in three sets: on a product
 * page (by the window's size), on a grid cell and on a list cell.
 */
export function buildLabelPositions({ width, height }: { width: number; height: number }) {
  const details: LabelPlacementSet = {
    topLeft: { top: 0, left: 0 },
    topCenter: { top: 0, left: width / 2 },
    topRight: { top: 0, right: 0 },
    middleLeft: { top: height / 4, left: 0 },
    middleCenter: { top: height / 4, left: width / 2 },
    middleRight: { top: height / 4, right: 0 },
    bottomLeft: { top: height / 2, left: 0 },
    bottomCenter: { top: height / 2, left: width / 2 },
    bottomRight: { top: height / 2, right: 0 },
  };
  const cell = (middle: number): LabelPlacementSet => ({
    topLeft: { top: 0, left: 0 },
    topCenter: { top: 0, left: middle },
    topRight: { top: 0, right: 0 },
    middleLeft: { top: middle, left: 0 },
    middleCenter: { top: middle, left: middle },
    middleRight: { top: middle, right: 0 },
    bottomLeft: { bottom: 0, left: 0 },
    bottomCenter: { bottom: 0, left: middle },
    bottomRight: { bottom: 0, right: 0 },
  });
  return { details, gridview: cell(50), listview: cell(150) };
}

// The window is measured once, when the app starts: a label keeps its place
// for the run, as the store's own apps place it.
export const ProductLabelPositions = buildLabelPositions(screen.window());
