import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { settings } from '../config/settings';
import { ApiConstants } from '../src/core/ApiConstants';
import type { AppFixture } from './harness';

const bearer = () => `Bearer ${createHash('md5').update(settings.clientKey).digest('hex')}`;

// Marks the test's own questions to the store, so they are never taken for the app's.
const PROBE_KEY = 'e2e_probe';

/** The app's requests only. */
export const fromApp = (request: { query: Record<string, unknown> }) => request.query[PROBE_KEY] === undefined;

/** The names the demo store lists for a query, asked of it directly: what the app should show. */
export async function productNames(app: AppFixture, query: Record<string, string | number>): Promise<string[]> {
  const url = new URL(ApiConstants.products, app.store.url);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, String(value));
  url.searchParams.set(PROBE_KEY, '1');
  const response = await fetch(url, { headers: { Authorization: bearer(), 'Content-Type': 'application/json' } });
  const answer = (await response.json()) as { products?: { name: string }[] };
  return (answer.products ?? []).map((product) => product.name);
}

/** The product list on top of the stack (the screens below stay in the page, out of sight). */
export const topProductList = (page: Page) => page.getByTestId('screen-Products').last();

/** How many of these names the product list on top shows as a text of their own. */
export function shownCount(page: Page, names: string[]): Promise<number> {
  return page.evaluate((wanted) => {
    const screens = document.querySelectorAll('[data-testid="screen-Products"]');
    const top = screens[screens.length - 1];
    if (!top) return 0;
    const texts = new Set<string>();
    for (const element of Array.from(top.querySelectorAll('*'))) {
      if (element.children.length === 0 && element.textContent) texts.add(element.textContent.trim());
    }
    return wanted.filter((name) => texts.has(name)).length;
  }, names);
}


/** The prices the product list on top shows. */
export function shownPrices(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const screens = document.querySelectorAll('[data-testid="screen-Products"]');
    const top = screens[screens.length - 1];
    if (!top) return [];
    return Array.from(top.querySelectorAll('*'))
      .filter((element) => element.children.length === 0 && /^\$[\d,]+\.\d\d( & UP)?$/.test(element.textContent?.trim() ?? ''))
      .map((element) => element.textContent!.trim());
  });
}
