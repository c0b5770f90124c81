import { existsSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/**
 * The seed page for trials, one of the control endpoints: it writes what an
 * earlier run of the app would have left (a saved sign-in, a store view) and
 * opens the app. `npm start` builds it into this folder; the tests build
 * their own.
 */
export const SEED_PAGE_DIR = normalize(join(import.meta.dirname, '..', '.out', 'demo-seed'));

export async function registerSeedPage(app: FastifyInstance): Promise<void> {
  if (!existsSync(join(SEED_PAGE_DIR, 'index.html'))) return;
  await app.register(fastifyStatic, { root: SEED_PAGE_DIR + sep, prefix: '/__demo/seed/', decorateReply: false, index: ['index.html'] });
}
