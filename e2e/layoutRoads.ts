import type { Locator, Page } from 'playwright-core';
import type { DemoStore } from '../demo-store/server';
import { eventually, type AppFixture } from './harness';
import { waitForSignIn } from './catalogRoads';
import type { Shopper } from './landscapeRoads';

// Shared steps of the roads on the tests' layout page (the default product
// layout, which no screen of this build draws).

/** Products of the demo catalogue these roads open, by what they show. */
export const LAYOUT_PRODUCTS = {
  /** Two videos, four reviews, a label at "12", description, specifications, related products. */
  oslo: { id: '1006', name: 'Oslo Bouclé 2-Seater' },
  /** Five reviews of a two-rating form, averaging 4. */
  hudson: { id: '1003', name: 'Hudson Leather Sofa' },
  /** Two reviews. */
  ariaArmchair: { id: '1007', name: 'Aria Armchair' },
  /** No review. */
  lotta: { id: '1009', name: 'Lotta Rattan Lounge Chair' },
  /** A grouped product. */
  nestingTables: { id: '3015', name: 'Trio Nesting Tables' },
} as const;

/** The layout's screen on top. */
export const layoutScreen = (page: Page): Locator => page.getByTestId('screen-ProductLayout').last();

/** One block of the layout, by its id. */
export const block = (page: Page, id: string): Locator => layoutScreen(page).getByTestId(`block-${id}`);

/** Starts the app on the layout page for a product, signed in at start when a customer is given; waits for the product's name. */
export async function openLayout(app: AppFixture, product: { id: string; name: string }, customer?: Shopper) {
  if (customer) await app.seed({ login: customer });
  await app.showProductLayout(product.id);
  if (customer) await waitForSignIn(app);
  await block(app.page, 'default_name_price').getByRole('heading', { name: product.name }).waitFor({ timeout: 20_000 });
}

/** The ids of the content blocks in the order they are drawn. */
export async function contentOrder(page: Page): Promise<string[]> {
  const ids = await layoutScreen(page).getByTestId('product-layout-content').locator('[data-testid^="block-"]').evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid') ?? ''),
  );
  return ids.map((id) => id.replace(/^block-/, ''));
}

/** Turns the dashboard's plug-ins on or off for the store's next start. */
export function switchPlugins(store: DemoStore, plugins: Record<string, boolean>) {
  store.state.switches.plugins = { ...((store.state.switches.plugins as Record<string, boolean>) ?? {}), ...plugins };
}

/** The tracking events the layout page recorded. */
export const trackedEvents = (page: Page) => page.evaluate(() => (window as unknown as { trackedEvents: Record<string, unknown>[] }).trackedEvents);

/** The posts of the add-to-cart request the store received. */
export const cartPosts = (app: AppFixture) => app.requests().filter((r) => r.method === 'POST' && r.path === 'quoteitems');

export const waitForCartPosts = (app: AppFixture, count: number) => eventually(() => cartPosts(app).length >= count, `${count} add-to-cart request(s)`);
