import { randomUUID } from 'node:crypto';
import type { DemoCustomer, Json } from './connector/types';

/** What the store keeps per shopper's session (its cookie). */
export interface Session {
  id: string;
  /** Guest cart lines; a customer's cart lives on the customer. */
  quote: Json[];
  data: Json;
  /** When a request last came with this session, in ms. */
  lastSeen: number;
}

// A store that runs for days, or under a load test, must not keep every
// session and every request it ever saw.
/** A session no request has come with for this long is forgotten (a guest cart with it). */
export const SESSION_IDLE_MS = 30 * 60 * 1000;
/** At most this many sessions are kept; past it the one seen longest ago goes first. */
export const SESSION_LIMIT = 10_000;
/** The request log keeps this many of the newest entries. */
export const REQUEST_LOG_LIMIT = 20_000;
/** The log is trimmed once it has grown this far past its limit, not at every request. */
const REQUEST_LOG_SLACK = 1_000;

/** Faults a test can ask for: the next matching requests answer this way. */
export type FaultKind = 'status500' | 'notjson' | 'drop' | 'error' | 'delay' | 'hold';
export interface Fault {
  /** Matched against the path after the connector prefix (or "dashboard"). */
  path: string | RegExp;
  kind: FaultKind;
  /** How many requests it applies to; Infinity for all. */
  times: number;
  message?: string;
  /** The answer waits this long first (the fault "delay" then answers as usual). */
  delayMs?: number;
  /** `hold`: the answer waits until this settles (a test lets it go once it has seen the waiting state). */
  until?: Promise<unknown>;
}

export interface RequestLogEntry {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body?: unknown;
  /** The Bearer token was right (connector requests only). */
  authorized?: boolean;
  at: number;
}

/** The whole in-memory state of one demo store. */
export class DemoState {
  readonly sessions = new Map<string, Session>();
  readonly customers = new Map<string, DemoCustomer>();
  readonly faults: Fault[] = [];
  /** The newest requests, oldest first (see `logRequest`). */
  readonly requests: RequestLogEntry[] = [];
  /** Switches a test or the merchant can flip at run time. */
  readonly switches: Json = {};
  /** Reviews posted while the store runs, oldest first, waiting for the merchant's approval. */
  readonly submittedReviews: Json[] = [];
  private readonly holds: (() => void)[] = [];

  /**
   * The session of a cookie the store issued itself; any other value (an
   * unknown, an expired or a made-up one) gets a new session under a new id,
   * so nobody can hand a shopper a session he knows.
   */
  session(id: string | undefined, now = Date.now()): Session {
    const known = id === undefined ? undefined : this.sessions.get(id);
    if (known && now - known.lastSeen < SESSION_IDLE_MS) {
      known.lastSeen = now;
      // The map's order is the order sessions were last seen in.
      this.sessions.delete(known.id);
      this.sessions.set(known.id, known);
      return known;
    }
    this.forgetIdleSessions(now);
    const session: Session = { id: randomUUID(), quote: [], data: {}, lastSeen: now };
    this.sessions.set(session.id, session);
    return session;
  }

  /** Drops idle sessions, and the ones seen longest ago while the store holds too many. */
  private forgetIdleSessions(now: number): void {
    for (const [id, session] of this.sessions) {
      if (this.sessions.size < SESSION_LIMIT && now - session.lastSeen < SESSION_IDLE_MS) break;
      this.sessions.delete(id);
    }
  }

  /** Notes one request in the log, which keeps the newest entries only. */
  logRequest(entry: RequestLogEntry): void {
    this.requests.push(entry);
    if (this.requests.length > REQUEST_LOG_LIMIT + REQUEST_LOG_SLACK) this.requests.splice(0, this.requests.length - REQUEST_LOG_LIMIT);
  }

  /** The fault that applies to this path, counted down by one. */
  takeFault(path: string): Fault | undefined {
    const index = this.faults.findIndex((f) => (typeof f.path === 'string' ? f.path === path : f.path.test(path)));
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }

  /** Holds the next answer of that path until `release` is called (or the store closes). */
  holdNext(path: string | RegExp): { release(): void } {
    let release!: () => void;
    const until = new Promise<void>((resolve) => (release = resolve));
    this.holds.push(release);
    this.faults.push({ path, kind: 'hold', times: 1, until });
    return { release };
  }

  /** Lets every held answer go: a closing store waits for none. */
  releaseHolds(): void {
    for (const release of this.holds.splice(0)) release();
  }

  customerByEmail(email: string): DemoCustomer | undefined {
    return this.customers.get(email.trim().toLowerCase());
  }

  addCustomer(customer: DemoCustomer): void {
    this.customers.set(customer.email.trim().toLowerCase(), customer);
  }
}
