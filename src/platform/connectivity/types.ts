export interface ConnectivityFacility {
  isConnected(): Promise<boolean>;
  /** Calls the listener on every change; gives the function that stops it. */
  subscribe(listener: (connected: boolean) => void): () => void;
}
