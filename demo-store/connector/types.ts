import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DemoState, Session } from '../state';

export type Json = Record<string, unknown>;
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Everything a resource handler is given about one connector request. */
export interface ConnectorContext {
  method: Method;
  /** The path after the connector prefix, without query, e.g. "products/42". */
  path: string;
  /** Path parameters of the route pattern (":id" → params.id). */
  params: Record<string, string>;
  /** The query without the credential pairs and the emulation flags. */
  query: Record<string, string | string[]>;
  body: Json;
  session: Session;
  /** The customer the `email`/`password` pair names, when it matches one. */
  customer?: DemoCustomer;
  /** The pair as sent, for resources (login) that read it themselves. */
  credentials?: { email: string; password: string };
  state: DemoState;
  request: FastifyRequest;
  reply: FastifyReply;
}

export interface DemoCustomer extends Json {
  entity_id: string;
  email: string;
  password: string;
  firstname: string;
  lastname: string;
  group_id: string;
}

export type Handler = (ctx: ConnectorContext) => Json | Promise<Json>;

/** One resource of the connector: method, path pattern after the prefix, handler. */
export interface ConnectorRoute {
  method: Method;
  /** e.g. "storeviews/:id"; literal segments win over parameters. */
  path: string;
  /** The request is served for guests without the customer pair check. */
  handler: Handler;
}

/** {errors:[{message}]}, sent with status 200 as the connector does. */
export const errorRecord = (message: string): Json => ({ errors: [{ message }] });
