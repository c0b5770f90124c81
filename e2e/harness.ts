import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { chromium, type Browser, type BrowserContext, type Locator, type Page, type Request } from 'playwright-core';
import { build } from 'vite';
import { PROJECT_ROOT, startDemoStore, type DemoStore } from '../demo-store/server';

export const OUTPUT_DIR = resolve(PROJECT_ROOT, 'e2e-output');
const DIST = resolve(PROJECT_ROOT, process.env.APP_DIST ?? 'dist');

/** Chromium from CHROMIUM_PATH or the PATH; users' browsers live in many places. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const VIEWPORTS = {
  phone: { viewport: { width: 412, height: 892 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true },
  phoneLandscape: { viewport: { width: 892, height: 412 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true },
  tablet: { viewport: { width: 1024, height: 1366 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true },
  tabletLandscape: { viewport: { width: 1366, height: 1024 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true },
} as const;
export type ViewportName = keyof typeof VIEWPORTS;

export interface AppFixture {
  store: DemoStore;
  context: BrowserContext;
  page: Page;
  /** Console errors and page errors seen so far. */
  errors: string[];
  /** Opens the app at a path of the store's origin. */
  open(path?: string): Promise<void>;
  screenshot(name: string): Promise<void>;
  /** Leaves a saved login or stored keys behind, as an earlier run would; open the app afterwards. */
  seed(seed: StorageSeed): Promise<void>;
  /** The connector requests the store received, oldest first. */
  requests(): DemoStore['state']['requests'];
  /** One screen of the app alone, with these route parameters, on the tests' screens page. */
  showScreen(screen: string, params: unknown): Promise<void>;
  /** The addresses of the page's requests still on their way (the push stream, which never ends, left out). */
  inFlight(): string[];
  /** The app's start-up, then the default product layout of one product, on the tests' layout page. */
  showProductLayout(productId: string): Promise<void>;
}

/** What an earlier run of the app would have left in its storage. */
export interface StorageSeed {
  /** A saved automatic sign-in. */
  login?: { email: string; password: string };
  /** Storage keys of the app (`store_id`, `currency_code` …) and their texts. */
  values?: Record<string, string>;
}

// The tests' own pages are built like the app and served on the store's
// origin, because storage is per origin, but only to the test's browser: the
// app itself exposes nothing for tests. The seed page writes the storage
// through the app's own AppStorage (the protected area seals its values the
// same way); the screens page shows one screen of the app with given route
// parameters; the layout page starts the app and draws the default product
// layout, which no screen of this build draws.
type TestPage = 'seed' | 'screens' | 'layout';

const testPageDir = (name: TestPage) => resolve(PROJECT_ROOT, '.out', `e2e-${name}`);

async function ensureTestPage(name: TestPage): Promise<string> {
  const dir = testPageDir(name);
  if (existsSync(join(dir, 'index.html'))) return dir;
  const building = `${dir}-${process.pid}`;
  await build({
    configFile: join(PROJECT_ROOT, 'vite.config.ts'),
    root: join(PROJECT_ROOT, 'e2e', name),
    base: `/__${name}/`,
    logLevel: 'warn',
    build: { outDir: building, emptyOutDir: true },
  });
  try {
    renameSync(building, dir);
  } catch {
    // Another test file built it at the same time.
    rmSync(building, { recursive: true, force: true });
  }
  return dir;
}

/** Serves a test page under its own prefix of the store's origin, to this page only. */
async function routeTestPage(page: Page, storeUrl: string, name: TestPage): Promise<string> {
  const dir = await ensureTestPage(name);
  const prefix = new URL(`__${name}/`, storeUrl).href;
  await page.route(`${prefix}**`, (route) => {
    const path = new URL(route.request().url()).pathname.replace(new RegExp(`^/__${name}/?`), '') || 'index.html';
    return route.fulfill({ path: join(dir, path) });
  });
  return prefix;
}

export async function seedStorage(page: Page, storeUrl: string, seed: StorageSeed): Promise<void> {
  const prefix = await routeTestPage(page, storeUrl, 'seed');
  await page.goto(prefix);
  await page.waitForFunction(() => 'quorvelSeed' in window);
  // Sent as text: the test compiler's helpers do not exist in the page.
  await page.evaluate(`quorvelSeed.apply(${JSON.stringify(seed)})`);
  await page.unroute(`${prefix}**`);
}

async function showScreen(page: Page, storeUrl: string, screen: string, params: unknown): Promise<void> {
  const prefix = await routeTestPage(page, storeUrl, 'screens');
  const url = new URL(prefix);
  url.searchParams.set('screen', screen);
  url.searchParams.set('params', JSON.stringify(params));
  await page.goto(url.toString());
}

export async function showProductLayout(page: Page, storeUrl: string, productId: string): Promise<void> {
  const prefix = await routeTestPage(page, storeUrl, 'layout');
  const url = new URL(prefix);
  url.searchParams.set('productId', productId);
  await page.goto(url.toString());
}

export interface AppTestOptions {
  viewport?: ViewportName;
  /** Runs on the store before the page opens (switches, faults, customers). */
  setup?: (store: DemoStore) => void | Promise<void>;
  timeout?: number;
  /**
   * The console or page errors the road brings about on purpose (a picture
   * that is not there, a failing store). Any other one fails the road.
   */
  expectedErrors?: RegExp[];
}

let browser: Browser | undefined;
let hooked = false;

function hookBrowser() {
  if (hooked) return;
  hooked = true;
  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
  });
}

/**
 * One road through the app: a fresh demo store (its own port, its own
 * in-memory state) and a fresh browser context, closed afterwards.
 */
export function appTest(name: string, options: AppTestOptions, run: (app: AppFixture) => Promise<void>) {
  hookBrowser();
  test(name, { timeout: options.timeout ?? 60_000 }, async () => {
    const store = await startDemoStore({ dist: DIST });
    await options.setup?.(store);
    const context = await browser!.newContext({ ...VIEWPORTS[options.viewport ?? 'phone'] });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    // The push stream stays open for the page's whole life: it is never "on its way".
    const pending = new Set<Request>();
    page.on('request', (request) => {
      if (request.resourceType() !== 'eventsource') pending.add(request);
    });
    page.on('requestfinished', (request) => pending.delete(request));
    page.on('requestfailed', (request) => pending.delete(request));
    // The app reads no body of a failed answer, so such a request never "finishes": its status is its end.
    page.on('response', (response) => {
      if (!response.ok()) pending.delete(response.request());
    });
    const fixture: AppFixture = {
      store,
      context,
      page,
      errors,
      open: async (path = '') => {
        await page.goto(new URL(path, store.url).toString());
      },
      screenshot: async (shot) => {
        mkdirSync(OUTPUT_DIR, { recursive: true });
        await page.screenshot({ path: join(OUTPUT_DIR, `${shot}.png`) });
      },
      requests: () => store.state.requests,
      seed: (seed) => seedStorage(page, store.url, seed),
      showScreen: (screen, params) => showScreen(page, store.url, screen, params),
      inFlight: () => [...pending].map((request) => request.url()),
      showProductLayout: (productId) => showProductLayout(page, store.url, productId),
    };
    try {
      await run(fixture);
      const expected = options.expectedErrors ?? [];
      const unexpected = errors.filter((error) => !expected.some((pattern) => pattern.test(error)));
      assert.deepEqual(unexpected, [], 'the page logged no console error and no page error the road did not declare');
    } catch (error) {
      await fixture.screenshot(`FAILED-${name.replace(/[^a-z0-9]+/gi, '-')}`).catch(() => undefined);
      throw error;
    } finally {
      await context.close();
      await store.close();
    }
  });
}

/** Two animation frames of the page: whatever it was handed before has been drawn. */
export async function afterFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(async (frames) => {
    for (let frame = 0; frame < frames; frame++) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, count);
}

/**
 * The moment a road may look for what did not happen: no request of the page
 * on its way, and two frames drawn since the last answer came in.
 */
export async function settled(app: AppFixture, message = 'the page has no request on its way'): Promise<void> {
  const quiet = () => app.inFlight().length === 0;
  const still = () => `${message} (still on their way: ${app.inFlight().join(', ')})`;
  await eventually(quiet, still);
  await afterFrames(app.page);
  await eventually(quiet, still);
}

/**
 * Waits until the element stands still: no animation running on it, inside it or on its frame, and
 * the same place, size and opacity in two looks running (a slide or a fade has ended).
 */
export async function standsStill(locator: Locator, message = 'it stands still'): Promise<void> {
  let last: string | undefined;
  await eventually(async () => {
    const now = await locator.evaluate((node) => {
      const box = node.getBoundingClientRect();
      let opacity = 1;
      let running = node.getAnimations({ subtree: true }).filter((animation) => animation.playState === 'running').length;
      for (let at: Element | null = node; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
        if (at !== node) running += at.getAnimations().filter((animation) => animation.playState === 'running').length;
      }
      return JSON.stringify([box.x, box.y, box.width, box.height, opacity, running]);
    });
    const still = now === last && JSON.parse(now)[5] === 0;
    last = now;
    return still;
  }, message);
}

/**
 * The browser's back button, waited for: the app has handled the step once
 * its guard entry stands in the history again (a fresh one, not the entry the
 * step left), and a frame has been drawn since.
 */
export async function browserBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.history.replaceState({ ...(window.history.state as object | null), leftByTheRoad: true }, '');
    window.history.back();
  });
  await eventually(
    () =>
      page.evaluate(() => {
        const state = window.history.state as { quorvelBackKey?: boolean; leftByTheRoad?: boolean } | null;
        return state?.quorvelBackKey === true && state.leftByTheRoad !== true;
      }),
    'the app has handled the back step',
  );
  await afterFrames(page);
}

/** Waits until the condition holds, polling; fails with the message after the timeout. */
export async function eventually(condition: () => boolean | Promise<boolean>, message: string | (() => string), timeoutMs = 10_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await condition()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`Timed out: ${typeof message === 'function' ? message() : message}`);
}
