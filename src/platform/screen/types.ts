export interface WindowMetrics {
  /** Layout units. */
  width: number;
  height: number;
  /** Physical pixels per layout unit. */
  scale: number;
}

export interface ScreenFacility {
  window(): WindowMetrics;
  pixelRatio(): number;
  /** Calls the listener after each size change; gives the function that stops it. */
  onChange(listener: (metrics: WindowMetrics) => void): () => void;
}
