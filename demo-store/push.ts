import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { SERVICE_PATHS } from '../src/platform/servicePaths';
import type { Json } from './connector/types';
import type { DemoState } from './state';

// The stand-in of the push service for web builds: every running app keeps a
// server-sent-events stream open, and a notice sent through the store goes to
// all of them. A push message is {messageId, data}; the notice itself travels
// as JSON text in `data.message`, as the store's push messages carry it.

const KEEP_ALIVE_MS = 15000;

export interface SentPush {
  messageId: string;
  data: Json;
}

export class PushHub {
  private readonly streams = new Set<ServerResponse>();
  /** Messages sent so far, oldest first. */
  readonly sent: SentPush[] = [];
  private next = 1;

  /** Apps listening now. */
  get listeners(): number {
    return this.streams.size;
  }

  attach(stream: ServerResponse): void {
    this.streams.add(stream);
    const timer = setInterval(() => stream.write(': still here\n\n'), KEEP_ALIVE_MS);
    stream.on('close', () => {
      clearInterval(timer);
      this.streams.delete(stream);
    });
  }

  /** Sends one push message to every listening app; gives how many it reached. */
  send(message: { messageId?: string; data: Json }): number {
    const entry = { messageId: message.messageId ?? `demo-${this.next++}`, data: message.data };
    this.sent.push(entry);
    const frame = `data: ${JSON.stringify(entry)}\n\n`;
    for (const stream of this.streams) stream.write(frame);
    return this.streams.size;
  }

  /** Ends every stream, so the store can close. */
  closeAll(): void {
    for (const stream of this.streams) stream.end();
    this.streams.clear();
  }
}

const hubs = new WeakMap<DemoState, PushHub>();

/** The push hub of one demo store. */
export function pushHub(state: DemoState): PushHub {
  let hub = hubs.get(state);
  if (!hub) {
    hub = new PushHub();
    hubs.set(state, hub);
  }
  return hub;
}

export function registerPush(app: FastifyInstance, state: DemoState) {
  const hub = pushHub(state);

  app.get(`/${SERVICE_PATHS.pushStream}`, (_request, reply) => {
    reply.hijack();
    reply.raw.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-store', Connection: 'keep-alive' });
    reply.raw.write(': listening\n\n');
    hub.attach(reply.raw);
  });

  app.addHook('preClose', async () => hub.closeAll());
}

/**
 * The merchant's (or a test's) send button, one of the store's control
 * endpoints: {data: {message: "<notice as JSON>"}} or {message: …}; a notice
 * given as a record is sent as its JSON text, any other text as it is (a
 * broken notice is the app's to drop).
 */
export function registerPushControl(app: FastifyInstance, state: DemoState) {
  const hub = pushHub(state);
  app.post('/__demo/push/send', async (request, reply) => {
    const body = (request.body ?? {}) as Json;
    const data = (typeof body.data === 'object' && body.data !== null ? body.data : body) as Json;
    const message = typeof data.message === 'object' && data.message !== null ? JSON.stringify(data.message) : data.message;
    if (message === undefined) return reply.code(400).send({ ok: false, error: 'a push message needs data.message' });
    const reached = hub.send({ messageId: typeof body.messageId === 'string' ? body.messageId : undefined, data: { ...data, message } });
    return { ok: true, reached };
  });
}
