/** One request as the connection sends it. */
export interface StartRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
}

/**
 * The requests that the web page sends from its head, before the app's code
 * has loaded: the store view and the dashboard. The connection adopts the
 * answer of such a request instead of sending its own.
 */
export interface StartRequestsFacility {
  /**
   * The answer to this very request (same method, address and headers), if
   * the page sent it; handed over once, so a request asked again later (a
   * retry, a store switch) goes out afresh.
   */
  take(request: StartRequest): Promise<Response> | undefined;
  /** The page's head, for one request it has sent: leaves it for the app. */
  publish(request: SentStartRequest): void;
}

/** What the page's head leaves for the app, under `START_REQUESTS_GLOBAL`. */
export interface SentStartRequest extends StartRequest {
  response: Promise<Response>;
}

export const START_REQUESTS_GLOBAL = '__quorvelStartRequests';
