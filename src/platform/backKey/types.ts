/** Answers true when it used up the key press; later listeners are asked first. */
export type BackKeyListener = () => boolean;

/** The Android back key (on the web: the browser's back button). */
export interface BackKeyFacility {
  /** Listens to the key; gives the function that stops listening. */
  listen(listener: BackKeyListener): () => void;
  /** Leaves the app. */
  leaveApp(): void;
}
