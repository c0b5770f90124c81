import { existsSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyCompress from '@fastify/compress';
import fastifyCookie from '@fastify/cookie';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { registerAssetCompression } from './assetCompression';
import { connectorRoutes } from './connector';
import { chooseCatalogue, registerCatalogueMedia } from './connector/catalog';
import { CONNECTOR_PREFIX, registerConnector } from './connector/transport';
import type { DemoCustomer, Json } from './connector/types';
import { registerDashboard } from './dashboard';
import { copy, loadFixture } from './fixtures';
import { registerPages } from './pages';
import { registerPush, registerPushControl } from './push';
import { registerSeedPage } from './seedPage';
import { DemoState, type Fault } from './state';
import { registerContactPage } from './webpages/contactus';
import { registerFacebookShare } from './webpages/facebookShare';
import { registerVideoPlayer } from './webpages/videoPlayer';

export const PROJECT_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export interface DemoStoreOptions {
  /** Folder of the built web app; nothing is served at "/" when it is missing. */
  dist?: string;
  logger?: boolean;
  /**
   * Serve the control endpoints (/__demo/…: switches, faults, pushes, the
   * request log). They answer anyone who reaches the store, so they are for
   * tests and local trials only; off unless asked for.
   */
  control?: boolean;
  /** Catalogue folder of this store alone; by default the one `DEMO_STORE_CATALOGUE` names, else the committed one. */
  catalogue?: string;
}

export interface DemoStore {
  app: FastifyInstance;
  state: DemoState;
  url: string;
  close(): Promise<void>;
}

/** Text of every kind, JSON, SVG pictures, scripts and fonts; not event streams, not bitmaps. */
const COMPRESSED_TYPES = /^text\/(?!event-stream)|[+/]json(?:;|$)|[+/]xml(?:;|$)|^application\/javascript|^font\/(?:ttf|otf)/u;

// The build names its files after their content: a file under /assets/ never
// changes, while the page that names them must be asked for again each time.
const ASSET_CACHE = 'public, max-age=31536000, immutable';
const APP_PAGE_CACHE = 'no-cache';

/** The Cache-Control of a file of the built app, by its place in the build folder. */
export function appFileCache(dist: string, file: string): string {
  const [folder] = relative(dist, file).split(sep);
  return folder === 'assets' ? ASSET_CACHE : APP_PAGE_CACHE;
}

/** The demo store: the web app, the store connector and the dashboard on one origin. */
export async function buildDemoStore(options: DemoStoreOptions = {}): Promise<{ app: FastifyInstance; state: DemoState }> {
  const state = new DemoState();
  if (options.catalogue) chooseCatalogue(state, options.catalogue);
  for (const customer of loadFixture<DemoCustomer[]>('customers')) state.addCustomer(copy(customer));

  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 1024 * 1024 });
  // Before every route: the app's scripts, its font, the pictures and the
  // JSON answers all go out compressed. The push stream is hijacked and never
  // passes through here, and event streams are not of a compressed type anyway.
  await app.register(fastifyCompress, { global: true, globalDecompression: false, customTypes: COMPRESSED_TYPES });
  await app.register(fastifyCookie);

  // The app sends "Content-Type: application/json" on every request, bodies or
  // not; an empty body is an empty record, a broken one an error answer.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body).trim();
    if (text === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, { __invalid_json: true });
    }
  });

  registerConnector(app, state, connectorRoutes);
  registerDashboard(app, state);
  registerPages(app, state);
  registerCatalogueMedia(app, state);
  registerContactPage(app, state);
  registerFacebookShare(app, state);
  registerVideoPlayer(app, state);
  registerPush(app, state);
  if (options.control) {
    registerControl(app, state);
    await registerSeedPage(app);
  }

  const dist = options.dist ?? join(PROJECT_ROOT, 'dist');
  if (existsSync(join(dist, 'index.html'))) {
    await app.register(fastifyStatic, {
      root: dist,
      wildcard: false,
      index: ['index.html'],
      cacheControl: false,
      setHeaders: (reply: FastifyReply, file: string) => reply.header('Cache-Control', appFileCache(dist, file)),
    });
    registerAssetCompression(app, dist);
    // Every other page address is the app itself (a link into the app opens it).
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.includes(CONNECTOR_PREFIX) && !request.url.startsWith('/__demo/')) {
        return reply.type('text/html').header('Cache-Control', APP_PAGE_CACHE).sendFile('index.html');
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  }
  return { app, state };
}

/** Test and merchant switches: faults, dashboard and store-view overrides, pushes, the request log. */
function registerControl(app: FastifyInstance, state: DemoState) {
  registerPushControl(app, state);
  app.post('/__demo/faults', async (request) => {
    const fault = request.body as Fault;
    state.faults.push({ ...fault, times: fault.times ?? 1 });
    return { ok: true };
  });
  app.post('/__demo/switches', async (request) => {
    Object.assign(state.switches, request.body as Json);
    return { ok: true, switches: state.switches };
  });
  app.get('/__demo/requests', async () => state.requests);
  app.post('/__demo/requests/clear', async () => {
    state.requests.length = 0;
    return { ok: true };
  });
}

/** An address only this machine can reach. */
export function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Whether a store started on this host serves its control endpoints: on
 * loopback yes (tests, a local trial), on an address others can reach only
 * when the setting says "1"; the setting "0" turns them off anywhere.
 */
export function controlEndpointsOn(host: string, setting: string | undefined): boolean {
  if (setting === '1' || setting === '0') return setting === '1';
  return isLoopback(host);
}

export async function startDemoStore(options: DemoStoreOptions & { port?: number; host?: string } = {}): Promise<DemoStore> {
  const host = options.host ?? '127.0.0.1';
  const { app, state } = await buildDemoStore({ ...options, control: options.control ?? isLoopback(host) });
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    app,
    state,
    url: `http://${host}:${port}/`,
    close: () => {
      state.releaseHolds();
      return app.close();
    },
  };
}
