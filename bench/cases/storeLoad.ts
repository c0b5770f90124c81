/*
 * Loads the demo store with many clients at once and reports its throughput, latency and memory.
 * The store is forked as a child process and spoken to by messages: it says when it is ready,
 * answers a request for its statistics and stops when told. Between two readings of those
 * statistics the clients walk through the shopper's steps over HTTP, pushing their timings into
 * one shared array. One failed request is enough to make the run throw.
 */
import { fork, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { Agent, request } from 'node:http';
import { join } from 'node:path';
import { settings } from '../../config/settings';
import { ApiConstants } from '../../src/core/ApiConstants';
import { PROJECT_ROOT } from '../../demo-store/server';
import type { StoreMessage, StoreStats } from '../load/storeProcess';
import type { BenchCase } from './types';

// A bounded load test of the demo store on loopback: 200 clients for 20 s,
// each asking what the app asks while a shopper browses. Half of them keep
// the store's cookie like a browser; the other half never send one, so every
// request of theirs opens a session: the store must still stay within bounds.
// The store runs in a child process, so its memory is its own.

const CLIENTS = 200;
const DURATION_MS = 20_000;
const BEARER = `Bearer ${createHash('md5').update(settings.clientKey).digest('hex')}`;

interface Step {
  method: 'GET' | 'POST';
  path: string;
  body?: unknown;
}

/** What a browsing shopper's app asks, in turn. */
const SHOPPER_STEPS: readonly Step[] = [
  { method: 'GET', path: ApiConstants.storeviews_default },
  { method: 'GET', path: `${ApiConstants.homes_lite}?limit=100` },
  { method: 'GET', path: ApiConstants.home_spot_products },
  { method: 'GET', path: `${ApiConstants.category}/3` },
  { method: 'GET', path: `${ApiConstants.products}?limit=10&offset=0&filter%5Bcat_id%5D=10` },
  { method: 'GET', path: `${ApiConstants.products}?limit=10&offset=10&filter%5Bcat_id%5D=10` },
  { method: 'GET', path: `${ApiConstants.products}?limit=10&offset=0&filter%5Bq%5D=oak` },
  { method: 'POST', path: ApiConstants.quoteitems, body: { product: '1012', qty: '1' } },
  { method: 'GET', path: ApiConstants.quoteitems },
];

interface Outcome {
  ms: number;
  ok: boolean;
  /**
   * The name and value only, ready to be sent back; absent when the answer sets no cookie.
   */
  cookie?: string;
}

/**
 * Resolves even when the request fails, with `ok` false, so the client counts the error and goes
 * on. The time runs until the whole body is in, not just the headers.
 */
function send(agent: Agent, base: URL, step: Step, cookie: string | undefined): Promise<Outcome> {
  const started = performance.now();
  const body = step.body === undefined ? undefined : JSON.stringify(step.body);
  return new Promise((resolve) => {
    const req = request(
      new URL(step.path, base),
      {
        method: step.method,
        agent,
        headers: {
          authorization: BEARER,
          'content-type': 'application/json',
          'accept-encoding': 'gzip',
          ...(cookie ? { cookie } : {}),
          ...(body ? { 'content-length': Buffer.byteLength(body) } : {}),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        // The body has to be read even when it is not looked into: without a reader `end` would
        // never come and the promise would stay open.
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // Cuts the attributes off the first cookie: "a=1; Path=/" becomes "a=1".
          const setCookie = res.headers['set-cookie']?.[0]?.split(';')[0];
          // A compressed body is not looked into; a plain one must not be an error record.
          const plain = res.headers['content-encoding'] === undefined ? Buffer.concat(chunks).toString('utf8') : '';
          resolve({ ms: performance.now() - started, ok: res.statusCode === 200 && !plain.startsWith('{"errors"'), cookie: setCookie });
        });
        res.on('error', () => resolve({ ms: performance.now() - started, ok: false }));
      },
    );
    req.on('error', () => resolve({ ms: performance.now() - started, ok: false }));
    req.end(body);
  });
}

/**
 * Sends one request at a time and waits for its answer, so the load is never more than one open
 * request per client. Returns its number of failed requests.
 */
async function client(agent: Agent, base: URL, keepsCookie: boolean, until: number, timings: number[]): Promise<number> {
  let errors = 0;
  let cookie: string | undefined;
  // The clock is checked only before a request, so the last one may end after `until`.
  for (let step = 0; performance.now() < until; step++) {
    const outcome = await send(agent, base, SHOPPER_STEPS[step % SHOPPER_STEPS.length], keepsCookie ? cookie : undefined);
    // Failed requests are timed too, which makes the array's length the count of requests sent.
    timings.push(outcome.ms);
    if (!outcome.ok) errors++;
    if (keepsCookie && outcome.cookie) cookie = outcome.cookie;
  }
  return errors;
}

function startStore(): Promise<{ child: ChildProcess; url: URL; stats(): Promise<StoreStats>; stop(): Promise<void> }> {
  // `tsx` lets the child run TypeScript directly, `--expose-gc` gives it a callable `gc`, and the
  // `ipc` channel carries the messages both ways.
  const child = fork(join(PROJECT_ROOT, 'bench', 'load', 'storeProcess.ts'), [], {
    execArgv: ['--import', 'tsx', '--expose-gc'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const next = <T extends StoreMessage['type']>(type: T) =>
    new Promise<Extract<StoreMessage, { type: T }>>((resolve, reject) => {
      const onMessage = (message: StoreMessage) => {
        if (message.type !== type) return;
        child.off('message', onMessage);
        resolve(message as Extract<StoreMessage, { type: T }>);
      };
      child.on('message', onMessage);
      // A child that dies before answering rejects the wait instead of leaving it hanging; once
      // the answer is in, this rejection has no effect.
      child.once('exit', (code) => reject(new Error(`the store process ended (${code})`)));
    });
  return next('ready').then(({ url }) => ({
    child,
    url: new URL(url),
    stats: async () => {
      // Listens before asking, so the answer cannot arrive unheard.
      const answer = next('stats');
      child.send('stats');
      return (await answer).stats;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.send('stop');
      }),
  }));
}

/**
 * Needs an ascending array. Of 200 values, p50 takes index 100; the cap keeps p100 at the last
 * index, 199, instead of one past it.
 */
const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
const MB = 1024 * 1024;

export const storeLoadCase: BenchCase = {
  name: 'store-load',
  what:
    `the demo store on loopback under ${CLIENTS} clients for ${DURATION_MS / 1000} s (half keep its cookie, half never send one), ` +
    'each asking what a browsing shopper asks: requests per second, latency p50 and p99, and, after a collection, the store process heap ' +
    '(baseline: before the load), its sessions and its request log; any error fails the case',
  runs: 1,
  async measure() {
    const store = await startStore();
    // One socket per client, kept open between requests, so clients do not queue for a connection.
    const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });
    try {
      const before = await store.stats();
      const timings: number[] = [];
      const started = performance.now();
      const until = started + DURATION_MS;
      // Even indexes keep the cookie, which makes 100 of the 200 clients.
      const errors = await Promise.all(Array.from({ length: CLIENTS }, (_, i) => client(agent, store.url, i % 2 === 0, until, timings)));
      // Measured anew rather than taken as 20 s, since the last answers come in after the
      // deadline.
      const seconds = (performance.now() - started) / 1000;
      const failed = errors.reduce((sum, count) => sum + count, 0);
      if (failed > 0) throw new Error(`${failed} of ${timings.length} requests of the load test failed`);
      const after = await store.stats();
      // Without the comparator the numbers would be sorted as text, 10 before 9.
      const sorted = [...timings].sort((a, b) => a - b);
      return {
        'requests per second': { app: timings.length / seconds, unit: 'req/s' },
        'latency p50': { app: percentile(sorted, 50) },
        'latency p99': { app: percentile(sorted, 99) },
        'heap after': { app: after.heapUsedBytes / MB, baseline: before.heapUsedBytes / MB, unit: 'MB' },
        'resident after': { app: after.rssBytes / MB, baseline: before.rssBytes / MB, unit: 'MB' },
        'sessions kept': { app: after.sessions, unit: 'sessions' },
        'request log kept': { app: after.loggedRequests, unit: 'entries' },
      };
    } finally {
      // Closes the kept-alive sockets first, so no idle connection is left open when the store is
      // told to stop. Both steps also run after a failed load.
      agent.destroy();
      await store.stop();
    }
  },
};
