/** The event name and message type of a link handed to the running web app. */
export const IN_PAGE_LINK_EVENT = 'quorvel:link';

export interface LinksFacility {
  /** The link that opened the app, or undefined; fails when the platform cannot tell. */
  getInitialLink(): Promise<string | undefined>;
  /** The dynamic link that opened the app, or undefined; fails when the service cannot tell. */
  getInitialDynamicLink(): Promise<string | undefined>;
  /** Calls the listener with every link that arrives while the app runs; gives the function that stops it. */
  onLink(listener: (url: string) => void): () => void;
}
