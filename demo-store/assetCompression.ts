import { readFileSync, statSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';

// The built app's files never change while a store runs: each is compressed
// once (per version of the file, for every store of the process), as a real
// server keeps them compressed on disk, instead of again for every request.

export type AssetEncoding = 'br' | 'gzip';

/** The kinds of built files worth compressing; pictures in bitmaps are compressed already. */
const COMPRESSIBLE = new Set(['.js', '.css', '.html', '.json', '.svg', '.ttf', '.otf', '.map']);

const cache = new Map<string, Buffer>();

/** The file's body in that encoding; made on first use and kept while the file is unchanged. */
export function compressedAsset(file: string, encoding: AssetEncoding): Buffer {
  const { size, mtimeMs } = statSync(file);
  const key = `${encoding}\n${file}\n${size}\n${mtimeMs}`;
  let body = cache.get(key);
  if (!body) {
    const raw = readFileSync(file);
    body = encoding === 'br' ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }) : gzipSync(raw, { level: 9 });
    cache.set(key, body);
  }
  return body;
}

/** Brotli when the browser takes it (it does over HTTPS), else gzip, else nothing. */
export function assetEncoding(acceptEncoding: string | string[] | undefined): AssetEncoding | undefined {
  const offered = String(acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, quality]) => !quality || Number(quality.split('=')[1]) > 0)
    .map(([name]) => name.toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return undefined;
}

/** The file under the build's assets folder that a request path names, or nothing. */
export function assetFile(dist: string, urlPath: string): string | undefined {
  let path: string;
  try {
    path = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  const file = join(dist, path);
  const [folder, ...rest] = relative(dist, file).split(sep);
  if (folder !== 'assets' || rest.length === 0 || rest.includes('..')) return undefined;
  return COMPRESSIBLE.has(extname(file).toLowerCase()) ? file : undefined;
}

/** Serves the built app's compressible files from the compressed copies; everything else goes through as it was. */
export function registerAssetCompression(app: FastifyInstance, dist: string): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.method !== 'GET' || reply.statusCode !== 200 || reply.getHeader('content-encoding')) return payload;
    const file = assetFile(dist, request.url);
    const encoding = file ? assetEncoding(request.headers['accept-encoding']) : undefined;
    if (!file || !encoding) return payload;
    const body = compressedAsset(file, encoding);
    // The file's own stream is not read any more.
    (payload as { destroy?: () => void } | null)?.destroy?.();
    reply.header('Content-Encoding', encoding);
    reply.header('Content-Length', body.length);
    reply.header('Vary', 'Accept-Encoding');
    return body;
  });
}
