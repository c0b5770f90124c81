import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import type { DemoStore } from '../../demo-store/server';
import { SLOW_LINK } from '../slowPictures.bench';
import type { BenchContext } from './types';

// The start of an app, timed from inside the page. A watcher set up before
// the navigation checks every animation frame for each milestone and, when
// one holds, reports it once by a console message stamped with the clock in
// that frame (a frame's own timestamp is when it was due, long before it runs
// when a long task held the page). Nothing is evaluated in the page before the
// last milestone, so the measuring costs both apps the same few checks a frame.

/** Milestone name → a page-side expression that holds once it is reached. */
export type Milestones = Record<string, string>;

const MARK = '[bench-milestone]';

const shown = `(element) => element !== null && element.getClientRects().length > 0`;

/** Home's screen in the first frame that holds it (the app, or the empty app's one screen). */
export const HOME_SHOWN = `(${shown})(document.querySelector('[data-testid="screen-Home"]'))`;

/** Home's first banner picture loaded and its first product list drawn. */
export const HOME_FILLED = `(() => {
  const banner = document.querySelector('[data-testid="home-banner-slider"] img');
  return banner !== null && banner.complete && banner.naturalWidth > 0 && (${shown})(document.querySelector('[data-testid="home-product-list"] [role="link"]'));
})()`;

function watcher(milestones: Milestones): string {
  const checks = Object.entries(milestones)
    .map(([name, holds]) => `[${JSON.stringify(name)}, () => ${holds}]`)
    .join(',\n');
  return `(() => {
  const pending = new Map([${checks}]);
  const check = () => {
    for (const [name, holds] of pending) {
      if (!holds()) continue;
      pending.delete(name);
      console.debug(${JSON.stringify(MARK)}, name, performance.now());
    }
    if (pending.size > 0) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;
}

/** Each milestone's time in milliseconds from the start of the navigation, once all are in. */
function milestoneTimes(page: Page, names: string[], timeoutMs: number): Promise<Record<string, number>> {
  return new Promise((resolve, reject) => {
    const times: Record<string, number> = {};
    const timer = setTimeout(() => {
      page.off('console', onMessage);
      reject(new Error(`the page reached ${Object.keys(times).join(', ') || 'no milestone'} of ${names.join(', ')} in ${timeoutMs} ms`));
    }, timeoutMs);
    const onMessage = (message: ConsoleMessage) => {
      const [mark, name, at] = message.text().split(' ');
      if (mark !== MARK || !names.includes(name)) return;
      times[name] = Number(at);
      if (names.every((each) => each in times)) {
        clearTimeout(timer);
        page.off('console', onMessage);
        resolve(times);
      }
    };
    page.on('console', onMessage);
  });
}

/** Chrome's own slowing: the CPU by a factor, the link as a phone's. */
export interface Throttling {
  cpuRate: number;
  link: typeof SLOW_LINK;
}

/** A phone on a slow link with a CPU four times slower than this machine's. */
export const SLOW_PHONE: Throttling = { cpuRate: 4, link: SLOW_LINK };

export interface StartRoad {
  times: Record<string, number>;
  page: Page;
  context: BrowserContext;
}

export interface RoadOptions<T> {
  /** Looks at the page once every milestone is in, before the context closes. */
  inspect: (road: StartRoad) => Promise<T> | T;
  /** Set up on the page before the navigation (listeners). */
  onPage?: (page: Page) => void;
  throttling?: Throttling;
}

/** Opens a store's app in a fresh context (cold cache) and waits for the milestones. */
export async function startRoad<T>(ctx: BenchContext, store: DemoStore, milestones: Milestones, options: RoadOptions<T>): Promise<T> {
  const { inspect, onPage, throttling } = options;
  const context = await ctx.newContext();
  try {
    await context.addInitScript(watcher(milestones));
    const page = await context.newPage();
    if (throttling) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpuRate });
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', throttling.link);
    }
    onPage?.(page);
    const names = Object.keys(milestones);
    const reached = milestoneTimes(page, names, throttling ? 120_000 : 30_000);
    await page.goto(store.url, { waitUntil: 'commit' });
    const times = await reached;
    return await inspect({ times, page, context });
  } finally {
    await context.close();
  }
}

/** The app builds measured in one run: the app, and the build it is compared with when there is one. */
export function appBuilds(ctx: BenchContext): { suffix: string; store: DemoStore }[] {
  return [{ suffix: '', store: ctx.app }, ...(ctx.compare ? [{ suffix: ' [compared build]', store: ctx.compare }] : [])];
}
