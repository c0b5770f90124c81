// The product page at its opening: a tap on a product list cell, then the
// page's first drawing with the list record (the preview) and the drawing of
// the full record once it has arrived, for a product with 3 pictures and one
// with 60. Pictures more than one page away from the one shown load only when
// the shopper comes near them, so both products should open alike.
//
// Standalone: `node --import tsx bench/productPage.bench.ts`.
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { writeGalleryCatalogue } from '../demo-store/catalogue/generate';
import type { DemoStore } from '../demo-store/server';
import { launchChromium, VIEWPORTS } from '../e2e/harness';
import { benchWorkFolder, buildApp, withStore } from './workspace';

export const GALLERY_SIZES = [3, 60] as const;
export type GallerySize = (typeof GALLERY_SIZES)[number];

export interface ProductOpening {
  /** Milliseconds from the tap to the first frame showing the page with the list record and its first picture. */
  previewMs: number;
  /** Milliseconds from the tap to the first frame showing the full record ("More" enabled). */
  fullMs: number;
  /** Product pictures the page had loaded by then. */
  picturesLoaded: number;
}

// Notes, frame by frame, when the page first shows the preview and the full
// record; the tap's time comes from the pointer event itself.
const WATCH = `(() => {
  const probe = { tapAt: undefined, previewAt: undefined, fullAt: undefined, pictures: 0 };
  window.__productPageProbe = probe;
  document.addEventListener('pointerdown', (event) => { if (probe.tapAt === undefined) probe.tapAt = event.timeStamp; }, true);
  const shown = (element) => element !== null && element.getClientRects().length > 0;
  const check = () => {
    const now = performance.now();
    const screen = document.querySelector('[data-testid="screen-ProductDetail"]');
    const more = screen && screen.querySelector('[role="button"][aria-label="More"]');
    const picture = screen && screen.querySelector('[aria-label^="Picture "] img');
    if (probe.tapAt !== undefined && probe.previewAt === undefined && shown(more) && picture && picture.complete && picture.naturalWidth > 0) probe.previewAt = now;
    if (probe.previewAt !== undefined && more && more.getAttribute('aria-disabled') !== 'true') {
      probe.fullAt = now;
      probe.pictures = Array.from(screen.querySelectorAll('[aria-label^="Picture "] img')).filter((img) => img.complete && img.naturalWidth > 0).length;
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

interface Probe {
  tapAt?: number;
  previewAt?: number;
  fullAt?: number;
  pictures: number;
}

/** One opening in a fresh browser context: the category list, a quiet moment, the tap. */
async function openOnce(browser: Browser, store: DemoStore, size: GallerySize): Promise<ProductOpening> {
  const context = await browser.newContext({ ...VIEWPORTS.phone });
  try {
    await context.addInitScript({ content: WATCH });
    const page = await context.newPage();
    await page.goto(new URL('picture-galleries.html', store.url).toString());
    const cell = page.getByTestId('screen-Products').last().getByText(`Gallery Armchair – ${size} Pictures`, { exact: true });
    await cell.waitFor({ timeout: 30_000 });
    // The screens' code comes in the quiet moment after the start: the tap meets it there.
    await page.waitForLoadState('networkidle');
    await cell.click();
    await page.waitForFunction(() => (window as unknown as { __productPageProbe: Probe }).__productPageProbe.fullAt !== undefined, undefined, { timeout: 30_000 });
    const probe = await page.evaluate(() => (window as unknown as { __productPageProbe: Probe }).__productPageProbe);
    return { previewMs: probe.previewAt! - probe.tapAt!, fullMs: probe.fullAt! - probe.tapAt!, picturesLoaded: probe.pictures };
  } finally {
    await context.close();
  }
}

interface Prepared {
  catalogue: string;
  dist: string;
}

let prepared: Promise<Prepared> | undefined;

/** The gallery catalogue, and a build of the app unless one is handed over, made once per process. */
function prepare(appDist: string | undefined): Promise<Prepared> {
  prepared ??= (async () => {
    const work = benchWorkFolder('product-page');
    writeGalleryCatalogue(join(work, 'catalogue'), [...GALLERY_SIZES]);
    return { catalogue: join(work, 'catalogue'), dist: appDist ?? (await buildApp(join(work, 'dist'))) };
  })();
  return prepared;
}

/** One run: each product opened once, each in a fresh context. */
export async function runProductPageBench(browser?: Browser, appDist?: string): Promise<Record<GallerySize, ProductOpening>> {
  const { catalogue, dist } = await prepare(appDist);
  const own = browser ? undefined : await launchChromium();
  try {
    return await withStore(dist, catalogue, async (store) => {
      const result = {} as Record<GallerySize, ProductOpening>;
      for (const size of GALLERY_SIZES) result[size] = await openOnce(browser ?? own!, store, size);
      return result;
    });
  } finally {
    await own?.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  console.table(await runProductPageBench());
}
