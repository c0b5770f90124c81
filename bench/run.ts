/*
 * Runs from top to bottom as soon as it is loaded: the options are read into constants, then main
 * builds, serves, measures and reports. The builds must finish before the stores start, since the
 * stores serve the build folders. Cases run one after another against the same browser and stores,
 * so their timings do not compete. Each metric's runs shrink to one result row, and those rows
 * feed both the printed table and the JSON report.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { PROJECT_ROOT, startDemoStore } from '../demo-store/server';
import { launchChromium, VIEWPORTS } from '../e2e/harness';
import { benchCases } from './cases';
import { writeRasterCatalogue } from './pictures/rasterCatalogue';
import type { BenchContext, Figure } from './cases/types';

// Builds the app and an empty app of the same stack, serves each from its own
// demo store, and runs every case several times in Chromium. Prints medians,
// ranges and the ratio to the empty app; writes the figures to bench-output/.
// The app's store serves the demo catalogue with raster pictures, as a shop's.
//   npm run bench [-- --runs 9] [-- --only startup,home] [-- --compare <built app folder>]
// --compare serves another build of the app (say, one of the main branch) from
// a store of its own and measures it beside this one in the start-up cases.

const args = process.argv.slice(2);
/**
 * Takes the argument that follows the flag: "--runs 9" gives "9". The form "--runs=9" is not
 * matched and counts as absent, so the default applies.
 */
const option = (name: string) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : undefined;
};
/**
 * At least one run: "--runs 0" still measures once.
 */
const RUNS = Math.max(1, Number(option('runs') ?? 7));
const ONLY = option('only')?.split(',');
const COMPARE_DIST = option('compare');

const APP_DIST = join(PROJECT_ROOT, '.out', 'bench-app');
const EMPTY_DIST = join(PROJECT_ROOT, '.out', 'bench-empty');
const OUTPUT = join(PROJECT_ROOT, 'bench-output');

/**
 * Sorts a copy, because the callers' arrays are written to the report in run order. With an even
 * count the two middle values are averaged: 4, 1, 3, 2 gives 2.5.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value: number) => Math.round(value * 10) / 10;

/**
 * Counts uncompressed sizes on disk, and only of .js files lying directly in the assets folder.
 */
function scriptBytes(dist: string): number {
  const assets = join(dist, 'assets');
  return readdirSync(assets)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + statSync(join(assets, file)).size, 0);
}

async function buildBoth() {
  const common = { configFile: join(PROJECT_ROOT, 'vite.config.ts'), logLevel: 'error' as const, mode: 'production' };
  await build({ ...common, root: PROJECT_ROOT, build: { outDir: APP_DIST, emptyOutDir: true } });
  // The output folder lies outside this root, where Vite does not clear it by default; scripts
  // left from an earlier build would swell scriptBytes.
  await build({ ...common, root: join(PROJECT_ROOT, 'bench', 'empty-app'), build: { outDir: EMPTY_DIST, emptyOutDir: true } });
}

async function main() {
  const cases = benchCases.filter((c) => !ONLY || ONLY.includes(c.name));
  // Checked before the builds, so a mistyped name fails at once.
  if (cases.length === 0) throw new Error(`no benchmark case is named ${ONLY?.join(' or ')}`);
  console.log('Building the app and the empty app…');
  await buildBoth();
  const browser = await launchChromium();
  const catalogue = mkdtempSync(join(tmpdir(), 'quorvel-bench-catalogue-'));
  // Exit handlers cannot wait for promises, hence the synchronous removal. It also runs after a
  // failed benchmark.
  process.once('exit', () => rmSync(catalogue, { recursive: true, force: true }));
  const pictures = await writeRasterCatalogue(browser, catalogue);
  // Read by a store when it is built; cases that start stores of their own set theirs.
  process.env.DEMO_STORE_CATALOGUE = catalogue;
  // Without --compare the third entry is plain undefined, which Promise.all passes through.
  const [app, empty, compare] = await Promise.all([
    startDemoStore({ dist: APP_DIST }),
    startDemoStore({ dist: EMPTY_DIST }),
    COMPARE_DIST ? startDemoStore({ dist: resolve(COMPARE_DIST) }) : undefined,
  ]);
  const ctx: BenchContext = { browser, app, appDist: APP_DIST, empty, compare, newContext: () => browser.newContext({ ...VIEWPORTS.phone }) };

  const results: Record<string, unknown>[] = [];
  try {
    for (const benchCase of cases) {
      // A case's own count wins over --runs. A count of 7 means eight calls of measure, the first
      // being the warm-up; a count of 1 has no warm-up.
      const runs = benchCase.runs ?? RUNS;
      // One run to warm the servers and the browser; not counted.
      if (runs > 1) await benchCase.measure(ctx);
      const measured: Record<string, Figure>[] = [];
      for (let i = 0; i < runs; i++) measured.push(await benchCase.measure(ctx));
      // The first counted run decides which metrics are reported; a later run lacking one only
      // lowers that metric's run count.
      for (const metric of Object.keys(measured[0] ?? {})) {
        const figures = measured.map((run) => run[metric]).filter((figure): figure is Figure => figure !== undefined);
        const appMedian = median(figures.map((f) => f.app));
        const labels = [...new Set(figures.map((f) => f.label).filter((label): label is string => label !== undefined))];
        const baselines = figures.map((f) => f.baseline).filter((v): v is number => typeof v === 'number');
        const baselineMedian = baselines.length > 0 ? median(baselines) : undefined;
        // The ratio comes from the unrounded medians: 12.34 against 5 gives 2.47. A missing or
        // zero baseline gives null instead of a division by zero.
        results.push({
          case: benchCase.name,
          metric,
          what: benchCase.what,
          unit: figures[0]?.unit ?? 'ms',
          runs: figures.length,
          app_median: round(appMedian),
          baseline_median: baselineMedian === undefined ? null : round(baselineMedian),
          ratio: baselineMedian ? Math.round((appMedian / baselineMedian) * 100) / 100 : null,
          app_range: [round(Math.min(...figures.map((f) => f.app))), round(Math.max(...figures.map((f) => f.app)))],
          labels,
          app_runs: figures.map((f) => round(f.app)),
          baseline_runs: baselines.map(round),
        });
      }
    }
  } finally {
    // Runs even when a case throws; a store left listening would keep the process from ending.
    await browser.close();
    await Promise.all([app.close(), empty.close(), compare?.close()]);
  }

  // The compared size is present only with --compare, and its absence leaves that part out of the
  // printed line.
  const sizes = { app_js_bytes: scriptBytes(APP_DIST), empty_js_bytes: scriptBytes(EMPTY_DIST), ...(COMPARE_DIST ? { compared_js_bytes: scriptBytes(resolve(COMPARE_DIST)) } : {}) };
  const kB = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;
  const compared = sizes.compared_js_bytes === undefined ? '' : `, compared build ${kB(sizes.compared_js_bytes)}`;
  console.log(`\nScripts: app ${kB(sizes.app_js_bytes)}, empty app ${kB(sizes.empty_js_bytes)}${compared} (raw)`);
  const pictureLine = Object.entries(pictures).map(([folder, { pictures: count, bytes }]) => `${folder} ${count} × ${kB(bytes / count)}`);
  console.log(`Catalogue pictures (WebP): ${pictureLine.join(', ')}\n`);
  // Rows are keyed by case and metric, shortened to the case name when the two are equal. A
  // baseline of 0 prints as 0; only null becomes a dash.
  console.table(
    Object.fromEntries(
      results.map((r) => [
        r.metric === r.case ? r.case : `${r.case}: ${r.metric}`,
        { unit: r.unit, app: r.app_median, range: (r.app_range as number[]).join('–'), baseline: r.baseline_median ?? '–', ratio: r.ratio ?? '–', runs: r.runs },
      ]),
    ),
  );
  for (const r of results) for (const label of r.labels as string[]) console.log(`${r.case}: ${r.metric}: ${label}`);
  for (const benchCase of cases) console.log(`${benchCase.name}: ${benchCase.what}`);

  mkdirSync(OUTPUT, { recursive: true });
  const report = { at: new Date().toISOString(), node: process.version, sizes, pictures, compared: COMPARE_DIST ?? null, results };
  // Colons are not allowed in Windows file names: 10:20:30.123Z becomes 10-20-30-123Z.
  const stamp = report.at.replace(/[:.]/g, '-');
  writeFileSync(join(OUTPUT, `bench-${stamp}.json`), `${JSON.stringify(report, null, 2)}\n`);
  // Overwritten by each completed run, while the stamped copy beside it stays.
  writeFileSync(join(OUTPUT, 'latest.json'), `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\nWritten to bench-output/latest.json`);
}

// Setting exitCode instead of calling process.exit lets pending output finish and still reports
// failure to the shell.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
