// The product list at scale: a category of 1,000 products in the demo store,
// scrolled to its end in headless Chromium. For each appended page it reports
// how long the app took from the answer's arrival to the commit that showed
// the new cells, and how many cells already on screen drew again. The shop's
// build (keyed, memoised cells) runs beside a plain build whose only change
// is a cell without memoisation, in the same run on the same catalogue.
//
// Standalone: `node --import tsx bench/products.bench.ts` (BENCH_PRODUCTS to
// change the count).
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';
import type { Plugin } from 'vite';
import { writeLargeCatalogue } from '../demo-store/catalogue/generate';
import { PROJECT_ROOT, startDemoStore } from '../demo-store/server';
import { launchChromium, VIEWPORTS } from '../e2e/harness';
import { RENDER_PROBE, type ProbeReadings } from './products/renderProbe';
import { benchWorkFolder, buildApp } from './workspace';

export interface ProductListBenchRow {
  variant: 'memoised cells' | 'plain cells';
  products: number;
  pages: number;
  /** Milliseconds from an answer's arrival to the commit that showed its cells. */
  appendMedianMs: number;
  appendP95Ms: number;
  /** Already shown cells drawn again, per appended page. */
  redrawnPerAppendMean: number;
  redrawnPerAppendMax: number;
  /** Already shown cells drawn again over the whole scroll (appends and every other change). */
  redrawnTotal: number;
  /** Time from the first page shown to the last product shown. */
  scrollToEndMs: number;
}

const VARIANTS = [
  { variant: 'memoised cells', plain: false },
  { variant: 'plain cells', plain: true },
] as const;

/** Swaps the shop's cell for its plain copy, in the plain build only. */
function plainCells(): Plugin {
  const plain = resolve(PROJECT_ROOT, 'bench/products/PlainProductListItem.tsx');
  return {
    name: 'bench-plain-product-cells',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './CustomizeProductListItem' && importer?.endsWith('CustomizeVerticalProductList.tsx')) return plain;
      return null;
    },
  };
}

const quantile = (values: number[], q: number) => {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};
const round = (value: number) => Math.round(value * 10) / 10;

/** Scrolls the list on top to its end, a page at a time, until every product shows and its spinner is gone. */
async function scrollToEnd(page: Page, total: number, budgetMs: number) {
  const end = Date.now() + budgetMs;
  while (Date.now() < end) {
    const state = await page.evaluate(() => {
      const screens = document.querySelectorAll('[data-testid="screen-Products"]');
      const top = screens[screens.length - 1];
      const lists = top ? Array.from(top.querySelectorAll('div')).filter((d) => getComputedStyle(d).overflowY === 'auto' && d.scrollHeight > d.clientHeight) : [];
      const list = lists.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      if (list) list.scrollTop = list.scrollHeight;
      const probe = (window as unknown as { __productListProbe: ProbeReadings }).__productListProbe;
      const last = probe.commits[probe.commits.length - 1];
      return { present: last?.present ?? 0, spinning: (top?.querySelectorAll('[role="progressbar"]').length ?? 0) > 0 };
    });
    if (state.present >= total && !state.spinning) return;
    await page.waitForTimeout(60);
  }
  throw new Error('the list did not reach its end in time');
}

async function measure(dist: string, catalogue: string, categoryPath: string, total: number): Promise<Omit<ProductListBenchRow, 'variant'>> {
  const store = await startDemoStore({ dist, catalogue });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ ...VIEWPORTS.phone });
    await context.addInitScript({ content: RENDER_PROBE });
    const page = await context.newPage();
    await page.goto(new URL(categoryPath, store.url).toString());
    await page.getByTestId('screen-Products').last().getByRole('progressbar').first().waitFor({ timeout: 30_000 });
    const started = Date.now();
    await scrollToEnd(page, total, 240_000);
    const scrollToEndMs = Date.now() - started;
    const readings = await page.evaluate(() => (window as unknown as { __productListProbe: ProbeReadings }).__productListProbe);

    // An append is a commit that adds cells; its answer is the last one that came before it.
    const appends = readings.commits.filter((commit, index) => index > 0 && commit.fresh > 0);
    const times = appends.map((commit) => commit.at - Math.max(...readings.answers.filter((at) => at <= commit.at)));
    const redrawn = appends.map((commit) => commit.again);
    return {
      products: readings.commits[readings.commits.length - 1]?.present ?? 0,
      pages: appends.length + 1,
      appendMedianMs: round(quantile(times, 0.5)),
      appendP95Ms: round(quantile(times, 0.95)),
      redrawnPerAppendMean: round(redrawn.reduce((sum, n) => sum + n, 0) / Math.max(1, redrawn.length)),
      redrawnPerAppendMax: Math.max(0, ...redrawn),
      redrawnTotal: readings.commits.reduce((sum, commit) => sum + commit.again, 0),
      scrollToEndMs,
    };
  } finally {
    await browser.close();
    await store.close();
  }
}

interface Prepared {
  catalogue: string;
  dists: Record<(typeof VARIANTS)[number]['variant'], string>;
}

let prepared: Promise<Prepared> | undefined;

/** The generated catalogue and both builds (the app's own when it is handed over), made once per process. */
function prepare(count: number, appDist: string | undefined): Promise<Prepared> {
  prepared ??= (async () => {
    const work = benchWorkFolder('products');
    writeLargeCatalogue(join(work, 'catalogue'), count);
    const dists = {} as Prepared['dists'];
    for (const { variant, plain } of VARIANTS) {
      dists[variant] =
        !plain && appDist ? appDist : await buildApp(join(work, plain ? 'dist-plain' : 'dist-memoised'), { plugins: plain ? [plainCells()] : [] });
    }
    return { catalogue: join(work, 'catalogue'), dists };
  })();
  return prepared;
}

// The store's own page address of the generated category: the app opens its product list from it.
const CATEGORY_PATH = '/warehouse-clearance.html';

/** One run: both builds scrolled to the end of the same generated category. */
export async function runProductListBench(count = Number(process.env.BENCH_PRODUCTS ?? 1000), appDist?: string): Promise<ProductListBenchRow[]> {
  const { catalogue, dists } = await prepare(count, appDist);
  const rows: ProductListBenchRow[] = [];
  for (const { variant } of VARIANTS) rows.push({ variant, ...(await measure(dists[variant], catalogue, CATEGORY_PATH, count)) });
  return rows;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const rows = await runProductListBench();
  console.table(rows);
}
