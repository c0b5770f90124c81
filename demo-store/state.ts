import { randomUUID } from 'node:crypto';
import type { DemoCustomer, Json } from './connector/types';

/** What the store keeps per shopper's session (its cookie). */
export interface Session {
  id: string;
  /** Guest cart lines; a customer's cart lives on the customer. */
  quote: Json[];
  data: Json;
}

/** Faults a test can ask for: the next matching requests answer this way. */
export type FaultKind = 'status500' | 'notjson' | 'drop' | 'error' | 'delay';
export interface Fault {
  /** Matched against the path after the connector prefix (or "dashboard"). */
  path: string | RegExp;
  kind: FaultKind;
  /** How many requests it applies to; Infinity for all. */
  times: number;
  message?: string;
  /** The answer waits this long first (the fault "delay" then answers as usual). */
  delayMs?: number;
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
  readonly requests: RequestLogEntry[] = [];
  /** Switches a test or the merchant can flip at run time. */
  readonly switches: Json = {};

  session(id: string | undefined): Session {
    if (id && this.sessions.has(id)) return this.sessions.get(id)!;
    const session: Session = { id: id && id.length <= 64 ? id : randomUUID(), quote: [], data: {} };
    this.sessions.set(session.id, session);
    return session;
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

  customerByEmail(email: string): DemoCustomer | undefined {
    return this.customers.get(email.trim().toLowerCase());
  }

  addCustomer(customer: DemoCustomer): void {
    this.customers.set(customer.email.trim().toLowerCase(), customer);
  }
}
