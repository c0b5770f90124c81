import type { FastifyInstance } from 'fastify';
import { DASHBOARD_PATH, settings } from '../config/settings';
import { copy, loadFixture } from './fixtures';
import type { Json } from './connector/types';
import type { DemoState } from './state';

const fixture = loadFixture<{ 'app-configs': Json[] }>('dashboard');

/**
 * The merchant's plug-in switches (`plugins` {SKU: on}): every entry of a
 * named SKU enabled or disabled, and a SKU the list lacks added at its end.
 */
function switchPlugins(config: Json, plugins: Json): void {
  if (!Array.isArray(config.site_plugins)) return;
  const list = config.site_plugins as Json[];
  for (const [sku, on] of Object.entries(plugins)) {
    const enable = on === true ? '1' : '0';
    const entries = list.filter((plugin) => plugin.sku === sku);
    if (entries.length === 0) list.push({ sku, config: { enable } });
    for (const entry of entries) entry.config = { ...((entry.config as Json) ?? {}), enable };
  }
}

/**
 * The dashboard answer: the fixture with the switch `dashboard` laid over
 * `app-configs[0]` (a key switched to null is left out: a dashboard without
 * theme), then the plug-in switches.
 */
export function dashboardAnswer(state: DemoState): Json {
  const answer = copy(fixture);
  const config = answer['app-configs'][0];
  for (const [key, value] of Object.entries((state.switches.dashboard as Json) ?? {})) {
    if (value === null) delete config[key];
    else config[key] = value;
  }
  const plugins = state.switches.plugins;
  if (typeof plugins === 'object' && plugins !== null && !Array.isArray(plugins)) switchPlugins(config, plugins as Json);
  return answer;
}

export function registerDashboard(app: FastifyInstance, state: DemoState) {
  app.get(`/${DASHBOARD_PATH}bear_token/:key`, async (request, reply) => {
    reply.header('Cache-Control', 'no-store');
    const fault = state.takeFault('dashboard');
    state.logRequest({ method: 'GET', path: 'dashboard', query: {}, at: Date.now() });
    if (fault?.kind === 'delay') await new Promise((r) => setTimeout(r, fault.delayMs ?? 1000));
    else if (fault?.kind === 'status500') return reply.code(500).send('Internal Server Error');
    else if (fault?.kind === 'notjson') return reply.type('text/html').send('<html>down</html>');
    else if (fault?.kind === 'drop') return reply.raw.destroy();
    if ((request.params as { key: string }).key !== settings.dashboardKey) {
      return reply.code(404).send({ message: 'Unknown application key' });
    }
    return dashboardAnswer(state);
  });
}
