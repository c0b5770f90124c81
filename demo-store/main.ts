import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { controlEndpointsOn, isLoopback, PROJECT_ROOT, startDemoStore } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const dist = process.env.APP_DIST ?? join(PROJECT_ROOT, 'dist');

if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No built app in ${dist}: run "npm run build" first.`);
  process.exit(1);
}

const control = controlEndpointsOn(host, process.env.DEMO_STORE_CONTROL);

const store = await startDemoStore({ port, host, dist, control });
console.log(`Quorvel demo store and app: ${store.url}`);
console.log(controlNote());

/** Says at start whether the control endpoints answer, and who can reach them. */
function controlNote(): string {
  const endpoints = 'Control endpoints (/__demo/…: switches, faults, pushes, the request log)';
  if (!control) return isLoopback(host) ? `${endpoints} are off.` : `${endpoints} are off: ${host} can be reached by others. DEMO_STORE_CONTROL=1 turns them on.`;
  return isLoopback(host) ? `${endpoints} are on, for this machine only.` : `${endpoints} are on: anyone who reaches ${host} can use them.`;
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void store.close().then(() => process.exit(0)));
}
