import { createReadStream, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { DemoState } from '../../state';
import { catalogueOf } from './catalogue';

/** Where the catalogue's pictures are served; records hold site-relative addresses under it. */
export const MEDIA_PATH = '/media/catalog/';

const TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.html': 'text/html; charset=utf-8',
  '.pdf': 'application/pdf',
};

/**
 * Serves the pictures (and the few pages) of the store's catalogue. Reading
 * the catalogue here, when the store is built, makes a broken folder fail at
 * start rather than at the first shopper's request.
 */
export function registerCatalogueMedia(app: FastifyInstance, state: DemoState): void {
  const root = resolve(catalogueOf(state).dir, 'media');
  app.get(`${MEDIA_PATH}*`, async (request, reply) => {
    const relative = decodeURIComponent((request.params as { '*': string })['*'] ?? '');
    const file = resolve(join(root, relative));
    // Nothing outside the media folder, whatever the address says.
    if (!file.startsWith(root + sep)) return reply.code(404).send({ message: 'Not found' });
    try {
      if (!statSync(file).isFile()) return reply.code(404).send({ message: 'Not found' });
    } catch {
      return reply.code(404).send({ message: 'Not found' });
    }
    reply.header('Cache-Control', 'public, max-age=3600');
    return reply.type(TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream').send(createReadStream(file));
  });
}
