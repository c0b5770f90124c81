import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { PROJECT_ROOT, startDemoStore } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const dist = process.env.APP_DIST ?? join(PROJECT_ROOT, 'dist');

if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No built app in ${dist}: run "npm run build" first.`);
  process.exit(1);
}

const store = await startDemoStore({ port, host, dist });
console.log(`Quorvel demo store and app: ${store.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void store.close().then(() => process.exit(0)));
}
