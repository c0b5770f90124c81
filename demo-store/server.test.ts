// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { DASHBOARD_PATH, settings } from '../config/settings';
import { SERVICE_PATHS } from '../src/platform/servicePaths';
import { assetEncoding, assetFile } from './assetCompression';
import { pushHub } from './push';
import { appFileCache, controlEndpointsOn, startDemoStore, type DemoStore } from './server';

// A small build of the app: a page, a hashed script and a hashed font.
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
let dist: string;
let store: DemoStore;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'demo-dist-'));
  mkdirSync(join(dist, 'assets'));
  // The padding takes the page past the 1000 bytes that the compression test expects after
  // unzipping.
  writeFileSync(join(dist, 'index.html'), `<!doctype html><title>app</title><script src="/assets/index-abc123.js"></script>${' '.repeat(2000)}`);
  writeFileSync(join(dist, 'assets', 'index-abc123.js'), SCRIPT);
  writeFileSync(join(dist, 'assets', 'Icons-def456.ttf'), Buffer.alloc(8000, 7));
  // No host is given, so the store runs on loopback at a port the system picks; `store.url`
  // carries that port.
  store = await startDemoStore({ dist });
});
afterAll(async () => {
  // The store closes before its folder goes, so no request can still be reading from it.
  await store.close();
  rmSync(dist, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A browser's request that accepts gzip (over HTTPS also brotli); the body as it came over the wire. */
function get(path: string, acceptEncoding = 'gzip, deflate'): Promise<Answer> {
  // Node's plain `request` leaves the body encoded, where `fetch` would decode it; the tests need
  // the wire bytes. They are kept as Buffers because compressed data is not text.
  return new Promise((resolve, reject) => {
    const req = request(new URL(path, store.url), { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Repeats the value of `ASSET_CACHE` in server.ts, which is not exported; a change there has to be
 * made here too.
 */
const LONG_CACHE = 'public, max-age=31536000, immutable';

test.each([
  // The hashed files never change: kept for good.
  ['the script', '/assets/index-abc123.js', LONG_CACHE],
  ['the font', '/assets/Icons-def456.ttf', LONG_CACHE],
  // The page names the current files: asked again on every start.
  ['the start page', '/', 'no-cache'],
])('%s goes out compressed, cached as %s', async (_what, path, cache) => {
  const answer = await get(path);
  expect(answer.status).toBe(200);
  expect(answer.headers['content-encoding']).toBe('gzip');
  expect(answer.headers['cache-control']).toBe(cache);
  expect(gunzipSync(answer.body).length).toBeGreaterThan(1000);
});

test('a link into the app is the start page, asked again on every start', async () => {
  // The build has no such file, so the not-found handler answers with index.html and status 200.
  const answer = await get('/catalog/sofas.html');
  expect(answer.status).toBe(200);
  expect(answer.headers['cache-control']).toBe('no-cache');
  expect(answer.headers['content-type']).toMatch(/^text\/html/);
});

test('the script arrives whole through the compression', async () => {
  const answer = await get('/assets/index-abc123.js');
  expect(gunzipSync(answer.body).toString('utf8')).toBe(SCRIPT);
  // SCRIPT is 4016 characters, nearly all one repeated letter, so the body must stay under 1004
  // bytes; an answer that went out uncompressed would fail here.
  expect(answer.body.length).toBeLessThan(SCRIPT.length / 4);
});

test('a browser that takes brotli gets the script in brotli, and one that takes neither gets it as it is', async () => {
  const brotli = await get('/assets/index-abc123.js', 'gzip, deflate, br');
  expect(brotli.headers['content-encoding']).toBe('br');
  expect(brotliDecompressSync(brotli.body).toString('utf8')).toBe(SCRIPT);
  // `identity` asks for no encoding, so the header must be missing altogether and the bytes must
  // equal the file.
  const plain = await get('/assets/index-abc123.js', 'identity');
  expect(plain.headers['content-encoding']).toBeUndefined();
  expect(plain.body.toString('utf8')).toBe(SCRIPT);
});

test('a build file changed on disk goes out in its new form', async () => {
  const changed = SCRIPT.replace('console.log', 'console.info');
  // Earlier tests have already fetched this path, so a compressed copy remembered by path alone
  // would still give the old text and fail the test.
  writeFileSync(join(dist, 'assets', 'index-abc123.js'), changed);
  try {
    expect(gunzipSync((await get('/assets/index-abc123.js')).body).toString('utf8')).toBe(changed);
  } finally {
    // Puts the shared file back even when the expectation fails, since the other tests compare
    // against SCRIPT.
    writeFileSync(join(dist, 'assets', 'index-abc123.js'), SCRIPT);
  }
});

test.each([
  ['/assets/index-abc123.js?v=1', 'assets/index-abc123.js'],
  ['/assets/../index.html', undefined],
  ['/assets/%2e%2e/index.html', undefined],
  ['/assets/logo.png', undefined],
  ['/index.html', undefined],
  ['/assets/%E0%A4%A', undefined],
])('the build file behind %s: %s', (path, file) => {
  // Only a file inside the assets folder gets a path, and its query is cut off. Climbing out with
  // `..`, plain or percent-encoded, gives undefined, and so does the broken escape `%E0%A4%A`,
  // which must not throw. `join` builds the expected path with the platform's own separator.
  expect(assetFile('/srv/dist', path)).toBe(file === undefined ? undefined : join('/srv/dist', file));
});

test.each([
  ['gzip, deflate, br', 'br'],
  ['gzip, deflate', 'gzip'],
  ['br;q=0, gzip', 'gzip'],
  ['identity', undefined],
  [undefined, undefined],
])('Accept-Encoding %s picks %s', (header, encoding) => {
  // Brotli wins over gzip when both are accepted, but `br;q=0` means the browser refuses it, so
  // gzip is picked there. A missing header means no encoding.
  expect(assetEncoding(header)).toBe(encoding);
});

test('a JSON answer goes out compressed and keeps its own Cache-Control', async () => {
  const answer = await get(`/${DASHBOARD_PATH}bear_token/${settings.dashboardKey}`);
  expect(answer.headers['content-encoding']).toBe('gzip');
  // Neither value that `appFileCache` can give is `no-store`, so this shows that the file rules
  // leave the answer's own header alone.
  expect(answer.headers['cache-control']).toBe('no-store');
  expect(JSON.parse(gunzipSync(answer.body).toString('utf8'))).toHaveProperty('app-configs');
});

test('the push stream stays uncompressed and delivers each message at once', async () => {
  const frames: string[] = [];
  let headers: IncomingHttpHeaders = {};
  const req = request(new URL(SERVICE_PATHS.pushStream, store.url), { headers: { 'accept-encoding': 'gzip, deflate' } }, (res) => {
    headers = res.headers;
    res.setEncoding('utf8');
    res.on('data', (chunk: string) => frames.push(chunk));
  });
  req.end();
  try {
    // The hub writes only to streams attached at that moment and replays nothing, so a message
    // sent before this count reaches 1 would be lost to the listener.
    await expect.poll(() => pushHub(store.state).listeners).toBe(1);
    // `pushHub` gives the same hub for the same state, so this reaches the stream that the route
    // attached, without going through the control endpoint.
    pushHub(store.state).send({ data: { message: '{"notice_title":"Sofa week"}' } });
    // A compressing stream would hold this frame back in its buffer.
    await expect.poll(() => frames.join('')).toContain('Sofa week');
    expect(headers['content-encoding']).toBeUndefined();
  } finally {
    // The stream never ends by itself; destroying the request lets the hub drop it.
    req.destroy();
  }
});

test.each([
  ['assets/index-abc123.js', LONG_CACHE],
  ['index.html', 'no-cache'],
  // Only the build's own assets folder counts, not a folder of that name above it.
  ['media/assets.png', 'no-cache'],
])('the build file %s is cached as %s', (file, cache) => {
  // The root has a parent folder called `assets` on purpose. `appFileCache` looks at the first
  // part of the path relative to the root, so `media/assets.png` gives `media` and is not kept for
  // good.
  const root = join('/srv', 'assets', 'dist');
  expect(appFileCache(root, join(root, file))).toBe(cache);
});

test.each([
  ['127.0.0.1', undefined, true],
  ['localhost', undefined, true],
  ['::1', undefined, true],
  ['127.0.0.2', undefined, true],
  ['0.0.0.0', undefined, false],
  ['192.168.1.20', undefined, false],
  ['127.0.0.1.example.com', undefined, false],
  ['0.0.0.0', '1', true],
  ['127.0.0.1', '0', false],
])('a store on %s with DEMO_STORE_CONTROL %s serves its control endpoints: %s', (host, setting, on) => {
  // Any 127.x.x.x address counts as loopback, but the pattern must match the whole host, so
  // `127.0.0.1.example.com` does not. A setting of `1` or `0` decides before the host is looked
  // at.
  expect(controlEndpointsOn(host, setting)).toBe(on);
});

const CONTROL_REQUESTS = [
  ['GET', '/__demo/requests'],
  ['POST', '/__demo/requests/clear'],
  ['POST', '/__demo/switches'],
  ['POST', '/__demo/faults'],
  ['POST', '/__demo/push/send'],
] as const;

test('a store started for anyone keeps its control endpoints off: nobody can point the app elsewhere or read the log', async () => {
  const open = await startDemoStore({ dist, host: '0.0.0.0' });
  try {
    for (const [method, url] of CONTROL_REQUESTS) {
      const response = await open.app.inject({ method, url, payload: { storeviewBase: { base_url: 'http://elsewhere.example/' } } });
      // The GET case also guards the not-found handler: without its exception for `/__demo/`, the
      // address would get the start page with status 200.
      expect(response.statusCode, `${method} ${url}`).toBe(404);
    }
    expect(open.state.switches).toEqual({});
  } finally {
    await open.close();
  }
});

test('a store on loopback serves them, for the tests and a local trial', async () => {
  // A store of its own, because the fault and the switches set below stay in its state and would
  // leak into the tests on the shared store.
  const local = await startDemoStore({ dist });
  try {
    for (const [method, url] of CONTROL_REQUESTS) {
      // One payload serves every route: `path` and `kind` make a fault, and `data.message` keeps
      // the push route from answering 400.
      const response = await local.app.inject({ method, url, payload: { path: 'devices', kind: 'error', data: { message: '{}' } } });
      expect(response.statusCode, `${method} ${url}`).toBe(200);
    }
  } finally {
    await local.close();
  }
});
