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
}
