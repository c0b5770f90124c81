import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import type { BrowserContext } from 'playwright-core';
import { findChromium } from '../../e2e/harness';
import type { DemoStore } from '../../demo-store/server';
import type { BenchCase, BenchContext } from './types';

// The road from navigation start to Home showing its first banner picture
// (loaded) and its first product list, in the standard layout. The empty app
// (one screen) is the floor for the time and the scripts.

/** Notes the first frame at which the page is ready: Home's banner picture loaded and its first list drawn, or (empty app) its one screen. */
const watch = (emptyApp: boolean) => `(() => {
  const shown = (element) => element !== null && element.getClientRects().length > 0;
  const ready = () => {
    if (${emptyApp}) return shown(document.querySelector('[data-testid="screen-Home"]'));
    const banner = document.querySelector('[data-testid="home-banner-slider"] img');
    return banner !== null && banner.complete && banner.naturalWidth > 0 && shown(document.querySelector('[data-testid="home-product-list"] [role="link"]'));
  };
  const check = (now) => {
    if (ready()) window.__homeReadyAt = now;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

interface Road {
  readyAt: number;
  scriptRaw: number;
  scriptGzip: number;
  requests: string[];
}

async function road(context: BrowserContext, store: DemoStore, empty: boolean): Promise<Road> {
  await context.addInitScript(watch(empty));
  const page = await context.newPage();
  const scripts: Promise<Buffer>[] = [];
  let ready = false;
  page.on('response', (response) => {
    if (!ready && response.request().resourceType() === 'script') scripts.push(response.body().catch(() => Buffer.alloc(0)));
  });
  const from = store.state.requests.length;
  await page.goto(store.url);
  await page.waitForFunction(() => typeof (window as { __homeReadyAt?: number }).__homeReadyAt === 'number', undefined, { timeout: 30_000 });
  ready = true;
  const readyAt = await page.evaluate(() => (window as unknown as { __homeReadyAt: number }).__homeReadyAt);
  const bodies = await Promise.all(scripts);
  return {
    readyAt,
    scriptRaw: bodies.reduce((sum, body) => sum + body.length, 0),
    scriptGzip: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
    requests: store.state.requests.slice(from).map((request) => `${request.method} ${request.path}`),
  };
}

async function inFreshContext(ctx: BenchContext, store: DemoStore, empty: boolean): Promise<Road> {
  const context = await ctx.newContext();
  try {
    return await road(context, store, empty);
  } finally {
    await context.close();
  }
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
    const floor = await inFreshContext(ctx, ctx.empty, true);
    const app = await inFreshContext(ctx, ctx.app, false);
    const home = app.requests;
    const repeated = home.length - new Set(home).size;
    const missing = NEEDED.filter((request) => !home.includes(request));
    if (missing.length > 0) throw new Error(`the road to Home did not ask for ${missing.join(', ')}`);
    return {
      'to banners and first list': { app: app.readyAt, baseline: floor.readyAt },
      'requests to Home': { app: home.length, baseline: NEEDED.length, unit: 'requests' },
      'requests asked twice': { app: repeated, unit: 'requests' },
      'scripts before Home, raw': { app: app.scriptRaw / 1024, baseline: floor.scriptRaw / 1024, unit: 'kB' },
      'scripts before Home, gzip': { app: app.scriptGzip / 1024, baseline: floor.scriptGzip / 1024, unit: 'kB' },
    };
  },
};

const CHROME_FLAGS = ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

async function lighthouseRun(url: string) {
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: CHROME_FLAGS });
  try {
    // The default run: a mobile device on a throttled connection, simulated.
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no report');
    return { score: (lhr.categories.performance.score ?? 0) * 100, lcp: lhr.audits['largest-contentful-paint'].numericValue ?? 0 };
  } finally {
    await chrome.kill();
  }
}

export const homeLighthouseCase: BenchCase = {
  name: 'home-lighthouse',
  what: "Lighthouse's mobile performance score of Home and its largest contentful paint (simulated slow 4G); baseline: the empty app",
  runs: 3,
  async measure(ctx) {
    const floor = await lighthouseRun(ctx.empty.url);
    const app = await lighthouseRun(ctx.app.url);
    return {
      score: { app: app.score, baseline: floor.score, unit: 'points' },
      'largest contentful paint': { app: app.lcp, baseline: floor.lcp },
    };
  },
};
