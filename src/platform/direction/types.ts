import type { ViewProps } from 'react-native';

/** Where a text sits in its box: the physical value that means the start (or end) of the layout direction. */
export interface TextEdges {
  start: 'left' | 'right';
  end: 'left' | 'right';
}

/** Right-to-left layout and the app restart that a change of direction needs. */
export interface DirectionFacility {
  /** The layout direction this run started with. */
  isRTL(): boolean;
  allowRTL(allow: boolean): void;
  swapLeftAndRightInRTL(swap: boolean): void;
  /** Takes effect at the next start. */
  forceRTL(rtl: boolean): void;
  /** Starts the app again from the beginning. */
  restart(): void;
  /**
   * The `textAlign` values of the start and end edges, for texts that must
   * sit there whatever their own script (an English name in an Arabic store
   * view still starts on the right).
   */
  textEdges: TextEdges;
  /** Props of the app's root view, which carry the layout direction to every view and text under it. */
  rootViewProps: ViewProps;
  /**
   * A horizontal scroll position as the scroll view counts it, turned into
   * the distance from the start edge (and back: the turn is its own inverse).
   */
  scrollFromStart(x: number): number;
}
