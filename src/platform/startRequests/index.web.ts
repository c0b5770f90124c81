import { START_REQUESTS_GLOBAL, type SentStartRequest, type StartRequest, type StartRequestsFacility } from './types';

const sameHeaders = (a: Record<string, string>, b: Record<string, string>) =>
  Object.keys(a).length === Object.keys(b).length && Object.entries(a).every(([name, value]) => b[name] === value);

const holder = () => window as unknown as Record<string, SentStartRequest[] | undefined>;

/** The head's requests, taken off the page once: none when the page had no head script (a test page). */
function sentByThePage(): SentStartRequest[] {
  const sent = holder()[START_REQUESTS_GLOBAL] ?? [];
  delete holder()[START_REQUESTS_GLOBAL];
  return sent;
}

let sent: SentStartRequest[] | undefined;

export const startRequests = {
  take(request: StartRequest) {
    sent ??= sentByThePage();
    const index = sent.findIndex(
      (early) => early.method === request.method && early.url === request.url && sameHeaders(early.headers, request.headers),
    );
    if (index < 0) return undefined;
    const [early] = sent.splice(index, 1);
    return early.response;
  },

  publish(request: SentStartRequest) {
    // Nobody may take it (the app failed to load): its failure must not reach the console as unhandled.
    request.response.catch(() => undefined);
    (holder()[START_REQUESTS_GLOBAL] ??= []).push(request);
  },
} satisfies StartRequestsFacility;
