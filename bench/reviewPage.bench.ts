// The review screen with 1,000 reviews, which it draws all at once: from the
// tap on "View all" in the product layout's review section to the first frame
// showing every review, and from a jump to the end of its scroll to the frame
// showing the last one; beside it, the same rows as plain text in one scroll
// view (the floor). The product's reviews come from a generated catalogue.
//
// Standalone: `node --import tsx bench/reviewPage.bench.ts`.
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { writeCatalogue } from '../demo-store/catalogue/generate';
import { PROJECT_ROOT, type DemoStore } from '../demo-store/server';
import { launchChromium, showProductLayout, VIEWPORTS } from '../e2e/harness';
import { benchWorkFolder, buildApp, withStore } from './workspace';

export const REVIEW_COUNT = 1000;
const PRODUCT = { id: '1003', name: 'Hudson Leather Sofa' };

export interface ListFigures {
  /** Milliseconds from the tap to the first frame with every review drawn. */
  drawMs: number;
  /** Milliseconds from the jump to the end of the scroll to the frame showing the last review. */
  scrollMs: number;
}

// Notes the tap's time (the pointer event's own) and, frame by frame, when the
// rows the selector names are all there.
const PROBE = `(() => {
  const probe = { tapAt: 0, drawnAt: 0, rows: '', count: 0 };
  window.__reviewProbe = probe;
  document.addEventListener('pointerdown', (event) => { if (probe.rows && !probe.tapAt) probe.tapAt = event.timeStamp; }, true);
  const watch = () => {
    if (probe.tapAt && !probe.drawnAt && document.querySelectorAll(probe.rows).length >= probe.count) probe.drawnAt = performance.now();
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
  // Jumps the rows' scroll view to its end; answers the time to the frame showing the last row.
  window.__reviewScroll = (selector) => new Promise((done) => {
    const all = document.querySelectorAll(selector);
    const last = all[all.length - 1];
    let scroller = last.parentElement;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
    const start = performance.now();
    scroller.scrollTop = scroller.scrollHeight;
    const check = () => {
      const rect = last.getBoundingClientRect();
      if (rect.height > 0 && rect.bottom <= scroller.getBoundingClientRect().bottom + 1) done(performance.now() - start);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
})();`;

interface Probe {
  tapAt: number;
  drawnAt: number;
  rows: string;
  count: number;
}

/** Arms the probe for the rows, taps, waits for all of them, then jumps to the end and waits for the last one. */
async function measure(page: Page, rows: string, tap: () => Promise<void>): Promise<ListFigures> {
  await page.evaluate(
    ({ rows, count }) => Object.assign((window as unknown as { __reviewProbe: Probe }).__reviewProbe, { rows, count }),
    { rows, count: REVIEW_COUNT },
  );
  await tap();
  await page.waitForFunction(() => (window as unknown as { __reviewProbe: Probe }).__reviewProbe.drawnAt > 0, undefined, { timeout: 60_000 });
  const probe = await page.evaluate(() => (window as unknown as { __reviewProbe: Probe }).__reviewProbe);
  // Sent as text: the test compiler's helpers do not exist in the page.
  const scrollMs = (await page.evaluate(`__reviewScroll(${JSON.stringify(rows)})`)) as number;
  return { drawMs: probe.drawnAt - probe.tapAt, scrollMs };
}

async function appList(browser: Browser, store: DemoStore): Promise<ListFigures> {
  const context = await browser.newContext({ ...VIEWPORTS.phone });
  try {
    await context.addInitScript({ content: PROBE });
    const page = await context.newPage();
    await showProductLayout(page, store.url, PRODUCT.id);
    const viewAll = page.getByTestId('block-quor_productreview').getByRole('button', { name: 'View all' });
    await viewAll.waitFor({ timeout: 30_000 });
    // The review screen's code comes in the quiet moment after the start: the tap meets it there.
    await page.waitForLoadState('networkidle');
    return await measure(page, '[data-testid="screen-ReviewPage"] [role="link"]', () => viewAll.click());
  } finally {
    await context.close();
  }
}

async function plainList(browser: Browser, store: DemoStore, dir: string): Promise<ListFigures> {
  const context = await browser.newContext({ ...VIEWPORTS.phone });
  try {
    await context.addInitScript({ content: PROBE });
    const page = await context.newPage();
    const prefix = new URL('__bench_reviews/', store.url).href;
    await page.route(`${prefix}**`, (route) => {
      const path = new URL(route.request().url()).pathname.replace(/^\/__bench_reviews\/?/, '') || 'index.html';
      return route.fulfill({ path: join(dir, path) });
    });
    await page.goto(`${prefix}?productId=${PRODUCT.id}`);
    const show = page.getByRole('button', { name: `Show ${REVIEW_COUNT} reviews` });
    await show.waitFor({ timeout: 30_000 });
    return await measure(page, '[data-testid="plain-reviews"] [role="link"]', () => show.click());
  } finally {
    await context.close();
  }
}

interface Prepared {
  catalogue: string;
  plain: string;
}

let prepared: Promise<Prepared> | undefined;

/** The catalogue with a product of 1,000 reviews and the plain list's page, made once per process. */
function prepare(): Promise<Prepared> {
  prepared ??= (async () => {
    const work = benchWorkFolder('reviews');
    const catalogue = writeCatalogue(join(work, 'catalogue'), { manyReviews: { name: PRODUCT.name, count: REVIEW_COUNT } });
    const plain = await buildApp(join(work, 'plain'), { root: join(PROJECT_ROOT, 'bench', 'review-list'), base: '/__bench_reviews/' });
    return { catalogue, plain };
  })();
  return prepared;
}

/** One run: the review screen and the plain list, each in a fresh context. */
export async function runReviewPageBench(browser?: Browser): Promise<{ app: ListFigures; plain: ListFigures }> {
  const { catalogue, plain } = await prepare();
  const own = browser ? undefined : await launchChromium();
  try {
    return await withStore(join(catalogue, 'no-app'), catalogue, async (store) => ({
      app: await appList(browser ?? own!, store),
      plain: await plainList(browser ?? own!, store, plain),
    }));
  } finally {
    await own?.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  console.table(await runReviewPageBench());
}
