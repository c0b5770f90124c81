import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { settings } from '../../config/settings';
import { SERVICE_PATHS } from '../../src/platform/servicePaths';
import type { DemoState } from '../state';
import { errorRecord, type ConnectorContext, type ConnectorRoute, type Json, type Method } from './types';

export const CONNECTOR_PREFIX = SERVICE_PATHS.connector;
export const SESSION_COOKIE = 'demo_session';
const bearer = () => `Bearer ${createHash('md5').update(settings.clientKey).digest('hex')}`;

interface CompiledRoute extends ConnectorRoute {
  segments: string[];
}

/** Finds the route for a method and path; literal segments beat ":param" ones. */
export function matchRoute(routes: CompiledRoute[], method: Method, path: string) {
  const parts = path.split('/').filter(Boolean);
  let best: { route: CompiledRoute; params: Record<string, string>; score: number } | undefined;
  for (const route of routes) {
    if (route.method !== method || route.segments.length !== parts.length) continue;
    const params: Record<string, string> = {};
    let score = 0;
    const ok = route.segments.every((segment, i) => {
      if (segment.startsWith(':')) {
        params[segment.slice(1)] = decodeURIComponent(parts[i]);
        return true;
      }
      score += 1;
      return segment === parts[i];
    });
    if (ok && (!best || score > best.score)) best = { route, params, score };
  }
  return best;
}

function firstValue(value: unknown): string | undefined {
  if (Array.isArray(value)) return value.length > 0 ? String(value[0]) : undefined;
  return value === undefined ? undefined : String(value);
}

/**
 * Serves the connector under its prefix (and under "<store code>/" + prefix,
 * for store views that address their store by code), with its transport rules:
 * the Bearer check, customers known by their e-mail and password pair,
 * PUT and DELETE sent as POST with is_put/is_delete, cookies for the session,
 * failures as error records with status 200.
 */
export function registerConnector(app: FastifyInstance, state: DemoState, routes: ConnectorRoute[]) {
  const compiled: CompiledRoute[] = routes.map((r) => ({ ...r, segments: r.path.split('/').filter(Boolean) }));

  const serve = async (request: FastifyRequest, reply: FastifyReply) => {
    const url = new URL(request.url, 'http://demo.local');
    const marker = `/${CONNECTOR_PREFIX}`;
    const path = url.pathname.slice(url.pathname.indexOf(marker) + marker.length).replace(/\/+$/, '');
    const query = request.query as Record<string, string | string[]>;

    let method = request.method.toUpperCase() as Method;
    if (method === 'POST' && firstValue(query.is_put) === '1') method = 'PUT';
    if (method === 'POST' && firstValue(query.is_delete) === '1') method = 'DELETE';

    const session = state.session(request.cookies[SESSION_COOKIE]);
    reply.setCookie(SESSION_COOKIE, session.id, { path: '/', httpOnly: true, sameSite: 'lax' });
    reply.header('Cache-Control', 'no-store');

    const { email, password, is_put: _put, is_delete: _delete, ...rest } = query;
    const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Json;
    const authorized = request.headers.authorization === bearer();
    state.logRequest({ method, path, query: rest, body: method === 'GET' ? undefined : body, authorized, at: Date.now() });

    const fault = state.takeFault(path);
    if (fault) {
      // Any fault may come late: a slow answer that then fails.
      if (fault.kind === 'delay' || fault.delayMs !== undefined) await new Promise((r) => setTimeout(r, fault.delayMs ?? 1000));
      if (fault.kind === 'hold') await fault.until;
      else if (fault.kind === 'status500') return reply.code(500).type('text/html').send('<h1>Internal Server Error</h1>');
      else if (fault.kind === 'notjson') return reply.type('text/html').send('<html><body>Maintenance</body></html>');
      else if (fault.kind === 'drop') return reply.raw.destroy();
      else if (fault.kind === 'error') return errorRecord(fault.message ?? 'The store could not answer this request.');
    }

    if (!authorized) return errorRecord('Unauthorized: the client token is missing or wrong.');

    const match = matchRoute(compiled, method, path);
    if (!match) return errorRecord(`Resource not found: ${method} ${path}`);

    const ctx: ConnectorContext = { method, path, params: match.params, query: rest, body, session, state, request, reply };
    const mail = firstValue(email);
    const pass = firstValue(password);
    if (mail !== undefined && pass !== undefined) {
      ctx.credentials = { email: mail, password: pass };
      const customer = state.customerByEmail(mail);
      if (customer && customer.password === pass) ctx.customer = customer;
      // The login resources read the pair themselves; every other request of an
      // unknown or wrong pair is refused, as the connector refuses it.
      else if (!path.startsWith('customers/login') && !path.startsWith('customers/sociallogin')) {
        return errorRecord('Your session has expired. Please sign in again.');
      }
    }
    try {
      return await match.route.handler(ctx);
    } catch (error) {
      request.log.error(error);
      return errorRecord('The store could not handle this request.');
    }
  };

  for (const prefix of [`/${CONNECTOR_PREFIX}*`, `/:storeCode/${CONNECTOR_PREFIX}*`]) {
    app.route({ method: ['GET', 'POST', 'PUT', 'DELETE'], url: prefix, handler: serve });
  }
}
