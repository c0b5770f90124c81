import type { BrowserContext } from 'playwright-core';
import type { BenchCase, BenchContext } from './types';

// Notes when the first animation frame that holds Home's screen runs, in
// milliseconds from the start of the navigation. Checked at every frame (a
// screen may become visible by a style rule alone), and timed by the clock
// inside the callback: a frame's own timestamp is when it was due, which is
// long before it runs when a long task held the page.
const WATCH_HOME = `(() => {
  const check = () => {
    const screen = document.querySelector('[data-testid="screen-Home"]');
    if (screen && screen.getClientRects().length > 0) window.__homeFrameAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

async function timeToHome(context: BrowserContext, url: string): Promise<number> {
  await context.addInitScript(WATCH_HOME);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => typeof (window as { __homeFrameAt?: number }).__homeFrameAt === 'number', undefined, { timeout: 20_000 });
  return page.evaluate(() => (window as unknown as { __homeFrameAt: number }).__homeFrameAt);
}

async function inFreshContext(ctx: BenchContext, url: string): Promise<number> {
  const context = await ctx.newContext();
  try {
    return await timeToHome(context, url);
  } finally {
    await context.close();
  }
}

export const startupCase: BenchCase = {
  name: 'startup',
  what: 'navigation start to the first frame of Home; baseline: the empty app (redux, navigation container, drawer holding a stack) to its one screen',
  async measure(ctx) {
    const baseline = await inFreshContext(ctx, ctx.empty.url);
    const app = await inFreshContext(ctx, ctx.app.url);
    return { startup: { app, baseline } };
  },
};
