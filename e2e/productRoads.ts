import type { Locator, Page } from 'playwright-core';
import { eventually, type AppFixture } from './harness';
import { screenShown, seen } from './catalogRoads';
import { topProductList } from './productListing';

// Shared steps of the product page roads.

/** Products of the demo catalogue the roads open, by what they show. */
export const PRODUCTS = {
  /** Five pictures, both badges, a label at "8", a custom option. */
  hudson: { id: '1003', name: 'Hudson Leather Sofa', line: 'Hudson Leather Sofa - Sofa | BF-1003' },
  plain: { id: '1009', name: 'Lotta Rattan Lounge Chair', line: 'Lotta Rattan Lounge Chair - Lounge Chair | BF-1009' },
  free: { id: '1130', name: 'Fabric Swatch Set', line: 'Fabric Swatch Set - Free | BF-1130' },
  soldOut: { id: '1005', name: 'Camden Sofa Bed', line: 'Camden Sofa Bed - Sofa Bed | BF-1005' },
  backOrdered: { id: '1029', name: 'Haven 3-Door Wardrobe', line: 'Haven 3-Door Wardrobe - Wardrobe | BF-1029' },
  backOrderedWithOptions: { id: '1010', name: 'Harlow Swivel Armchair', line: 'Harlow Swivel Armchair - Swivel Chair | BF-1010' },
  /** A label at "12". */
  oslo: { id: '1006', name: 'Oslo Bouclé 2-Seater' },
  /** A single label and a list of labels. */
  arcLamp: { id: '1111', name: 'Arc Brass Floor Lamp' },
} as const;

export const CUSTOMERS = {
  trade: { email: 'anna.keller@example.com', password: 'Sofa-2026!' },
  restricted: { email: 'tom.baxter@example.com', password: 'Oak-Table-7' },
} as const;

/** The product screen on top (the screens below stay in the page, out of sight). */
export const topProduct = (page: Page): Locator => page.getByTestId('screen-ProductDetail').last();

export async function moreEnabled(page: Page): Promise<boolean> {
  return (await topProduct(page).getByRole('button', { name: 'More' }).getAttribute('aria-disabled')) !== 'true';
}

/** The product page visits the web side of the native module recorded in this tab. */
export function productLog(app: AppFixture): Promise<{ event: string; name: string; url: string }[]> {
  return app.page.evaluate(() => JSON.parse(sessionStorage.getItem('quorvel_product_log') ?? '[]'));
}

/** The requests for one product's full record. */
export const productRequests = (app: AppFixture, id: string) => app.requests().filter((r) => r.method === 'GET' && r.path === `products/${id}`);

/** Hands a link to the running app, as a link event does. */
export const sendLink = (page: Page, url: string) =>
  page.evaluate((link) => window.dispatchEvent(new CustomEvent('quorvel:link', { detail: { url: link } })), url);

/** Opens a product through the app's own link form and waits for its full record. */
export async function openProductByLink(app: AppFixture, product: { id: string; line?: string; name: string }) {
  const asked = productRequests(app, product.id).length;
  await sendLink(app.page, `quorvelfurniture://product_id=${product.id}`);
  await eventually(() => productRequests(app, product.id).length > asked, `${product.name} is asked for`);
  await eventually(() => moreEnabled(app.page), `${product.name} with its full record`);
}

/** Home, the living room, its sofas. */
export async function openSofas(app: AppFixture) {
  await screenShown(app, 'Home');
  await seen(app.page.getByRole('link', { name: 'Living Room' })).click({ timeout: 15_000 });
  await seen(app.page.getByText('Sofas', { exact: true })).click();
  await screenShown(app, 'Products');
  await topProductList(app.page).getByText(PRODUCTS.hudson.name, { exact: true }).waitFor();
}

/** The prices the product page on top shows. */
export async function shownPrices(page: Page): Promise<string[]> {
  const text = await topProduct(page).innerText();
  return text.match(/\$[\d,]+\.\d\d/g) ?? [];
}

/** The header's cart count, or null when it shows none. */
export async function cartCount(page: Page): Promise<string | null> {
  const badge = topProduct(page).getByRole('button', { name: /^Cart: / });
  if ((await badge.count()) === 0) return null;
  return ((await badge.getAttribute('aria-label')) ?? '').replace('Cart: ', '');
}
