import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import type { DemoStore } from '../../demo-store/server';
import { findChromium } from '../../e2e/harness';
import { appBuilds, HOME_FILLED, HOME_SHOWN, startRoad, type Milestones } from './startRoad';
import type { BenchCase, BenchContext, Figure } from './types';

// The road from navigation start to Home showing its first banner picture
// (loaded) and its first product list, in the standard layout. The empty app
// (one screen) is the floor for the time and the scripts.

interface Road {
  readyAt: number;
  scriptRaw: number;
  scriptGzip: number;
  requests: string[];
}

function road(ctx: BenchContext, store: DemoStore, ready: Milestones): Promise<Road> {
  const scripts: Promise<Buffer>[] = [];
  let done = false;
  const from = store.state.requests.length;
  return startRoad(ctx, store, ready, {
    onPage: (page) =>
      page.on('response', (response) => {
        if (!done && response.request().resourceType() === 'script') scripts.push(response.body().catch(() => Buffer.alloc(0)));
      }),
    inspect: async ({ times }) => {
      done = true;
      const bodies = await Promise.all(scripts);
      return {
        readyAt: times.ready,
        scriptRaw: bodies.reduce((sum, body) => sum + body.length, 0),
        scriptGzip: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
        requests: store.state.requests.slice(from).map((request) => `${request.method} ${request.path}`),
      };
    },
  });
}

/** What Home's road must ask for: the two configurations, the home page, the standard home's lists. */
const NEEDED = ['GET dashboard', 'GET storeviews/default', 'GET homes/lite', 'GET homeproductlists'];

export const homeCase: BenchCase = {
  name: 'home',
  what:
    'navigation start to Home (standard layout) showing its first banner picture and its first product list; requests on that road ' +
    '(floor: the two configurations, homes/lite and the home product lists) and any asked twice; scripts loaded before then, raw and gzip ' +
    '(floor: the empty app to its one screen)',
  async measure(ctx) {
    const floor = await road(ctx, ctx.empty, { ready: HOME_SHOWN });
    const figures: Record<string, Figure> = {};
    for (const { suffix, store } of appBuilds(ctx)) {
      const app = await road(ctx, store, { ready: HOME_FILLED });
      const home = app.requests;
      const missing = NEEDED.filter((request) => !home.includes(request));
      if (missing.length > 0) throw new Error(`the road to Home did not ask for ${missing.join(', ')}`);
      Object.assign(figures, {
        [`to banners and first list${suffix}`]: { app: app.readyAt, baseline: floor.readyAt },
        [`requests to Home${suffix}`]: { app: home.length, baseline: NEEDED.length, unit: 'requests' },
        [`requests asked twice${suffix}`]: { app: home.length - new Set(home).size, unit: 'requests' },
        [`scripts before Home, raw${suffix}`]: { app: app.scriptRaw / 1024, baseline: floor.scriptRaw / 1024, unit: 'kB' },
        [`scripts before Home, gzip${suffix}`]: { app: app.scriptGzip / 1024, baseline: floor.scriptGzip / 1024, unit: 'kB' },
      });
    }
    return figures;
  },
};

const CHROME_FLAGS = ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** The four parts of the largest contentful paint, as Lighthouse names them in its element audit. */
const LCP_PHASES = { TTFB: 'time to first byte', 'Load Delay': 'resource load delay', 'Load Time': 'resource load duration', 'Render Delay': 'element render delay' } as const;

interface LighthouseRun {
  score: number;
  lcp: number;
  tbt: number;
  /** The largest contentful paint's element, as Lighthouse shows it. */
  lcpElement: string;
  phases: Record<string, number>;
}

interface DetailsTable {
  type?: string;
  items?: Record<string, unknown>[];
}

/** The element and the phases of the LCP element audit (a list of two tables); a run without them fails the case. */
function lcpDetails(audit: { details?: unknown; errorMessage?: string } | undefined): Pick<LighthouseRun, 'lcpElement' | 'phases'> {
  const tables = ((audit?.details as DetailsTable | undefined)?.items ?? []) as DetailsTable[];
  const node = tables[0]?.items?.[0]?.node as { selector?: string; snippet?: string } | undefined;
  // A text element has no resource to load: its table holds the first and the last phase only.
  const phases: Record<string, number> = Object.fromEntries(Object.values(LCP_PHASES).map((name) => [name, 0]));
  let rows = 0;
  for (const row of tables[1]?.items ?? []) {
    const name = LCP_PHASES[row.phase as keyof typeof LCP_PHASES];
    if (name) phases[name] = Number(row.timing);
    if (name) rows++;
  }
  if (!node || rows < 2) throw new Error(`Lighthouse gave no LCP element and phases: ${audit?.errorMessage ?? 'no details'}`);
  return { lcpElement: node.snippet ?? node.selector ?? '?', phases };
}

async function lighthouseRun(url: string): Promise<LighthouseRun> {
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: CHROME_FLAGS });
  try {
    // The default run: a mobile device on a throttled connection, simulated.
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no report');
    const failed = Object.entries(lhr.audits).filter(([, audit]) => audit.scoreDisplayMode === 'error');
    if (failed.length > 0) throw new Error(`Lighthouse audits failed: ${failed.map(([id, audit]) => `${id} (${audit.errorMessage})`).join('; ')}`);
    return {
      score: (lhr.categories.performance.score ?? 0) * 100,
      lcp: lhr.audits['largest-contentful-paint'].numericValue ?? 0,
      tbt: lhr.audits['total-blocking-time'].numericValue ?? 0,
      ...lcpDetails(lhr.audits['largest-contentful-paint-element']),
    };
  } finally {
    chrome.kill();
  }
}

/** The pages scored: Home, a category's product list and a product page, each opened by its own address. */
const LIGHTHOUSE_PAGES = [
  { page: 'Home', path: '' },
  { page: 'category list', path: 'living-room/sofas.html' },
  { page: 'product page', path: 'aria-3-seater-sofa-1001.html' },
] as const;

export const homeLighthouseCase: BenchCase = {
  name: 'home-lighthouse',
  what:
    "Lighthouse's mobile performance score of Home, a category list and a product page, each one's largest contentful paint (LCP) with the LCP element and its four phases, and its " +
    'total blocking time (simulated slow 4G and CPU); baseline: the empty app',
  runs: 7,
  async measure(ctx) {
    const floor = await lighthouseRun(ctx.empty.url);
    const figures: Record<string, Figure> = {};
    for (const { suffix, store } of appBuilds(ctx)) {
      for (const { page, path } of LIGHTHOUSE_PAGES) {
        const app = await lighthouseRun(new URL(path, store.url).toString());
        const name = (metric: string) => `${page}: ${metric}${suffix}`;
        figures[name('score')] = { app: app.score, baseline: floor.score, unit: 'points' };
        figures[name('largest contentful paint')] = { app: app.lcp, baseline: floor.lcp, label: app.lcpElement };
        for (const [phase, ms] of Object.entries(app.phases)) figures[name(`LCP ${phase}`)] = { app: ms, baseline: floor.phases[phase] };
        figures[name('total blocking time')] = { app: app.tbt, baseline: floor.tbt };
      }
    }
    return figures;
  },
};
