// A product list over a slow link: a phone on 1.6 Mbit/s with 150 ms round
// trips (Chrome's network emulation), a catalogue of full-size product photos.
// The shopper opens Home and, as soon as its first list shows, taps a home
// category of 50 products; measured from that tap: the first card on screen,
// and every picture in view loaded. Beside it, the same road with thumbnails.
//
// Standalone: `node --import tsx bench/slowPictures.bench.ts`.
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { launchChromium, VIEWPORTS } from '../e2e/harness';
import { PHOTO_SIZES, writePhotoCatalogue, type PhotoSize } from './pictures/photoCatalogue';
import { benchWorkFolder, buildApp, withStore } from './workspace';

/** The link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms of latency. */
export const SLOW_LINK = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 } as const;

export interface SlowListRun {
  /** Milliseconds from the tap to the first card of the list on screen. */
  firstCardMs: number;
  /** Milliseconds from the tap to every picture of the cards in view loaded. */
  picturesInViewMs: number;
}

// Frame by frame: when the top product list first shows one of the names,
// and when every card in view has its picture; the tap's time comes from the
// pointer event itself.
const WATCH = `(() => {
  const probe = { names: [], tapAt: undefined, firstCardAt: undefined, picturesAt: undefined };
  window.__slowListProbe = probe;
  document.addEventListener('pointerdown', (event) => { if (probe.tapAt === undefined && probe.names.length > 0) probe.tapAt = event.timeStamp; }, true);
  const check = () => {
    requestAnimationFrame(check);
    if (probe.tapAt === undefined || probe.picturesAt !== undefined) return;
    const screens = document.querySelectorAll('[data-testid="screen-Products"]');
    const top = screens[screens.length - 1];
    if (!top || top.getClientRects().length === 0) return;
    const wanted = new Set(probe.names);
    const cards = Array.from(top.querySelectorAll('div')).filter((node) => node.children.length === 0 && wanted.has(node.textContent));
    const inView = cards.filter((node) => { const box = node.getBoundingClientRect(); return box.bottom > 0 && box.top < window.innerHeight && box.width > 0; });
    if (inView.length === 0) return;
    const now = performance.now();
    if (probe.firstCardAt === undefined) probe.firstCardAt = now;
    const pictured = inView.every((name) => {
      const card = name.closest('[tabindex]');
      const image = card && Array.from(card.querySelectorAll('img')).find((img) => img.alt === name.textContent);
      return image !== undefined && image !== null && image.complete && image.naturalWidth > 0;
    });
    if (pictured) probe.picturesAt = now;
  };
  requestAnimationFrame(check);
})();`;

interface Probe {
  tapAt?: number;
  firstCardAt?: number;
  picturesAt?: number;
}

async function road(browser: Browser, storeUrl: string, names: string[]): Promise<SlowListRun> {
  const context = await browser.newContext({ ...VIEWPORTS.phone });
  try {
    await context.addInitScript(WATCH);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
    await page.goto(storeUrl);
    // Home, as far as its first list; then straight on to the category, while Home's pictures come.
    await page.getByTestId('home-product-list').first().getByRole('link').first().waitFor({ timeout: 90_000 });
    const category = page.getByTestId('screen-Home').getByRole('link', { name: 'Warehouse Clearance' });
    await page.evaluate((list) => ((window as unknown as { __slowListProbe: { names: string[] } }).__slowListProbe.names = list), names);
    await category.click();
    await page.waitForFunction(() => (window as unknown as { __slowListProbe: Probe }).__slowListProbe.picturesAt !== undefined, undefined, { timeout: 180_000 });
    const probe = await page.evaluate(() => (window as unknown as { __slowListProbe: Probe }).__slowListProbe);
    return { firstCardMs: probe.firstCardAt! - probe.tapAt!, picturesInViewMs: probe.picturesAt! - probe.tapAt! };
  } finally {
    await context.close();
  }
}

interface Prepared {
  dist: string;
  catalogues: Record<PhotoSize, { dir: string; names: string[] }>;
}

let prepared: Promise<Prepared> | undefined;

/** Both catalogues, and a build of the app unless one is handed over, made once per process. */
function prepare(appDist: string | undefined): Promise<Prepared> {
  prepared ??= (async () => {
    const work = benchWorkFolder('pictures');
    const dist = appDist ?? (await buildApp(join(work, 'dist')));
    const catalogues = {} as Prepared['catalogues'];
    for (const size of Object.keys(PHOTO_SIZES) as PhotoSize[]) {
      const dir = join(work, `catalogue-${size}`);
      catalogues[size] = { dir, names: writePhotoCatalogue(dir, size).names };
    }
    return { dist, catalogues };
  })();
  return prepared;
}

/** One run of each: full-size photos and thumbnails, each in its own demo store. */
export async function runSlowPicturesBench(browser: Browser, appDist?: string): Promise<Record<PhotoSize, SlowListRun>> {
  const { dist, catalogues } = await prepare(appDist);
  const runs = {} as Record<PhotoSize, SlowListRun>;
  for (const size of Object.keys(PHOTO_SIZES) as PhotoSize[]) {
    runs[size] = await withStore(dist, catalogues[size].dir, (store) => road(browser, store.url, catalogues[size].names));
  }
  return runs;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const browser = await launchChromium();
  try {
    console.table(await runSlowPicturesBench(browser));
  } finally {
    await browser.close();
  }
}
