import type { Locator, Page } from 'playwright-core';
import { eventually, type AppFixture } from './harness';
import { rememberCustomer, screenShown, waitForSignIn } from './catalogRoads';
import { CUSTOMERS, openProductByLink, topProduct } from './productRoads';

// Shared steps of the options roads: a customer of group "2" signed in at
// start, a product opened by link, its options popup opened by "Option".

/** The option products of the demo catalogue. */
export const OPTION_PRODUCTS = {
  /** Two attributes (first level on the lower id), a priced text option of "5.00". */
  table: { id: '3001', name: 'Harbour Extending Dining Table' },
  /** The first level marked on the higher id; an empty custom option list. */
  sideboard: { id: '3002', name: 'Sable Oak Sideboard' },
  /** Three attributes, no custom options. */
  sofa: { id: '3003', name: 'Haven Modular Sofa' },
  /** Custom options of every type. */
  cabinet: { id: '3004', name: 'Atelier Made-to-Order Cabinet' },
  /** A required text and a required date. */
  cushion: { id: '3005', name: 'Monogram Linen Cushion' },
  /** Surcharges: a text of 5, check boxes of 2, 4 and 7, a "select" and a "drop_down". */
  bench: { id: '3006', name: 'Loft Storage Bench' },
  /** Prices with and without tax; a text of 5 without and 6 with tax. */
  console: { id: '3007', name: 'Tiber Marble Console' },
  /** An optional file beside an optional text. */
  mirror: { id: '3008', name: 'Gallery Photo Mirror' },
  /** A required file. */
  wallArt: { id: '3009', name: 'Custom Print Wall Art' },
  /** Downloadable: a required "checkbox" group of 3, 4 and a link of 6 with its tax record; a text of 5. */
  plans: { id: '3010', name: 'Oak Bench Workshop Plans' },
  /** Downloadable: a required "multiple" group. */
  packs: { id: '3011', name: 'Room Styling Packs' },
  /** Downloadable: an optional "radio" group. */
  palette: { id: '3012', name: 'Colour Palette Cards' },
  /** Bundle: options at positions 3, 1 and 2; cushions of 2 at 10 (9 on Magento 2), and at 15 with a tier entry for 2 at 12. */
  nook: { id: '3013', name: 'Reading Nook Set' },
  /** Bundle without a configured price. */
  cafe: { id: '3014', name: 'Balcony Cafe Set' },
  /** Grouped, `has_options` "0": children salable with 1, salable with 0, not salable. */
  trio: { id: '3015', name: 'Trio Nesting Tables' },
} as const;

export async function signInAsTrade(app: AppFixture) {
  await rememberCustomer(app, CUSTOMERS.trade.email, CUSTOMERS.trade.password);
  await app.open();
  await screenShown(app, 'Home');
  await waitForSignIn(app);
}

export const popup = (page: Page): Locator => topProduct(page).getByRole('dialog');

/** Opens the product and its options popup. */
export async function openOptions(app: AppFixture, product: { id: string; name: string }, opened = false) {
  if (!opened) await openProductByLink(app, product);
  await topProduct(app.page).getByRole('button', { name: 'Option', exact: true }).click();
  await popup(app.page).waitFor();
}

export async function closeOptions(app: AppFixture, button: 'Dismiss' | 'Done') {
  await popup(app.page).getByRole('button', { name: button, exact: true }).click();
  await popup(app.page).waitFor({ state: 'detached' });
}

export const cartPosts = (app: AppFixture) => app.requests().filter((r) => r.method === 'POST' && r.path === 'quoteitems');

/** Presses "Add To Cart" and waits for the store to answer it; gives the body sent. */
export async function addToCart(app: AppFixture): Promise<Record<string, unknown>> {
  const before = cartPosts(app).length;
  await topProduct(app.page).getByRole('button', { name: 'Add To Cart', exact: true }).click();
  await eventually(() => cartPosts(app).length === before + 1, 'the cart request');
  await app.page.getByRole('status').getByText(/^You added /).waitFor();
  return cartPosts(app)[before].body as Record<string, unknown>;
}

/** "Add To Cart" while the options are not all there: the warning, and nothing goes to the store. */
export async function addIsRefused(app: AppFixture) {
  const before = cartPosts(app).length;
  await topProduct(app.page).getByRole('button', { name: 'Add To Cart', exact: true }).click();
  await app.page.getByRole('status').getByText('Please specify product option').waitFor();
  if (cartPosts(app).length !== before) throw new Error('a cart request went out without the options');
}

/** The cart lines of the signed-in customer, with their options as the store lists them. */
export function cartLines(app: AppFixture, email: string): { name: string; option: { option_title: string; option_value: string }[] }[] {
  const customer = app.store.state.customerByEmail(email);
  return ((customer?.quote as unknown[]) ?? []) as { name: string; option: { option_title: string; option_value: string }[] }[];
}

/** The product page's own text, without the popup's. */
export async function pageText(page: Page): Promise<string> {
  return topProduct(page).evaluate((screen) => {
    const copy = screen.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('[role="dialog"]').forEach((dialog) => dialog.remove());
    return (copy.textContent ?? '').replace(/\s+/g, ' ');
  });
}

/** The top bar's line (name, short name, SKU) and price, as one text. */
export const topBarText = pageText;

/** The prices the page shows outside the popup. */
export async function barPrices(page: Page): Promise<string[]> {
  return (await pageText(page)).match(/\$[\d,]+\.\d\d/g) ?? [];
}

/** The addresses of the pictures the page shows. */
export async function shownPictures(page: Page): Promise<string[]> {
  return topProduct(page)
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src.replace(/^.*\/media\/catalog\/product\//, '')));
}

/**
 * Answers the browser's date or time dialog that the last tap opened: the app
 * opens it from a hidden input of that kind, and a choice in the dialog is a
 * change of that input.
 */
export async function answerDialog(page: Page, kind: 'date' | 'time', value: string) {
  const input = page.locator(`input[data-picker-input="${kind}"]`);
  await input.waitFor({ state: 'attached' });
  await input.evaluate((node, chosen) => {
    const field = node as HTMLInputElement;
    field.value = chosen;
    field.dispatchEvent(new Event('input', { bubbles: true }));
    field.dispatchEvent(new Event('change', { bubbles: true }));
  }, value);
}
