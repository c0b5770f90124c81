import type { FastifyInstance } from 'fastify';
import { SERVICE_PATHS } from '../src/platform/servicePaths';
import type { DemoState } from './state';

// The app store's side of the web build: whether a newer version of the app
// is out, and the app's page there. The merchant's own pages live in webpages/.

export const APP_STORE_CHECK_PATH = `/${SERVICE_PATHS.storeVersionCheck}`;
const APP_STORE_PAGE_PATH = `/${SERVICE_PATHS.appStorePage}`;
/** The version the store offers while a test says an update is needed. */
const NEWER_VERSION = '3.1.0';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const appPage = (appId: string) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>Quorvel</title>
<style>
  body { font-family: "DejaVu Sans", Arial, sans-serif; margin: 0; padding: 24px; color: #3b3a36; background: #faf8f5; }
  button { background: #3f51b5; color: #fff; border: 0; padding: 10px 22px; border-radius: 3px; font: inherit; }
</style>
</head>
<body>
<h1>Quorvel</h1>
<p>The Brenlo Furniture shopping app (${escapeHtml(appId)}), version ${NEWER_VERSION}.</p>
<button type="button">Install</button>
</body>
</html>`;

/** The update check answers "update needed" while the switch `updateNeeded` is on. */
export function appStoreAnswer(state: DemoState, origin: string, appId: string, version: string) {
  const updateNeeded = state.switches.updateNeeded === true;
  return {
    update_needed: updateNeeded,
    latest_version: updateNeeded ? NEWER_VERSION : version,
    store_url: `${origin}${APP_STORE_PAGE_PATH}${encodeURIComponent(appId)}`,
  };
}

export function registerPages(app: FastifyInstance, state: DemoState) {
  app.get(APP_STORE_CHECK_PATH, async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    state.logRequest({ method: 'GET', path: SERVICE_PATHS.storeVersionCheck, query: { ...query }, at: Date.now() });
    reply.header('Cache-Control', 'no-store');
    return appStoreAnswer(state, `${request.protocol}://${request.host}`, query.app_id ?? '', query.version ?? '');
  });
  app.get(`${APP_STORE_PAGE_PATH}:appId`, async (request, reply) => {
    const { appId } = request.params as { appId: string };
    return reply.header('Cache-Control', 'no-store').type('text/html; charset=utf-8').send(appPage(appId));
  });
}
