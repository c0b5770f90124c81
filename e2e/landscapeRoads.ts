import type { Locator, Page } from 'playwright-core';
import { eventually, type AppFixture } from './harness';
import { rememberCustomer, screenShown, waitForSignIn } from './catalogRoads';
import { productRequests, sendLink, topProduct } from './productRoads';

// Shared steps of the landscape page and related list roads.

/** Products of the demo catalogue these roads open, by what they show. */
export const LANDSCAPE_PRODUCTS = {
  /** Its complete set: an in-stock configurable, a sold-out simple product, one with options, a plain one. */
  milo: { id: '1002', name: 'Milo Velvet Loveseat', line: 'Milo Velvet Loveseat - Loveseat | BF-1002' },
  /** A simple product with a custom option: "Option" on the bar. */
  hudson: { id: '1003', name: 'Hudson Leather Sofa', line: 'Hudson Leather Sofa - Sofa | BF-1003' },
  aria: { id: '1001', name: 'Aria 3-Seater Sofa', line: 'Aria 3-Seater Sofa - Sofa | BF-1001', urlKey: 'aria-3-seater-sofa-1001' },
  /** Three products to complete the set. */
  ariaArmchair: { id: '1007', name: 'Aria Armchair', line: 'Aria Armchair - Armchair | BF-1007' },
  /** Linked to nothing, without a URL key. */
  assembly: { id: '1127', name: 'Furniture Assembly Service', line: 'Furniture Assembly Service - Per item | BF-1127' },
  /** A description pasted with a script, a handler, a script link and a web link. */
  design: { id: '1129', name: 'Interior Design Consultation', line: 'Interior Design Consultation - 1 hour | BF-1129' },
  /** A configurable product of two attributes. */
  table: { id: '3001', name: 'Harbour Extending Dining Table', line: 'Harbour Extending Dining Table - Dining Table | BF-3001' },
} as const;

export interface Shopper {
  email: string;
  password: string;
}

/** Starts the app, signed in at start when a customer is given. */
export async function start(app: AppFixture, customer?: Shopper) {
  if (customer) await rememberCustomer(app, customer.email, customer.password);
  await app.open();
  await screenShown(app, 'Home');
  if (customer) await waitForSignIn(app);
}

/** Opens a product through the app's own link form and waits for its page with the full record. */
export async function openProduct(app: AppFixture, product: { id: string; line: string; name: string }) {
  const asked = productRequests(app, product.id).length;
  await sendLink(app.page, `quorvelfurniture://product_id=${product.id}`);
  await eventually(() => productRequests(app, product.id).length > asked, `${product.name} is asked for`);
  await topProduct(app.page).getByText(product.line, { exact: true }).waitFor();
}

/** A button of the product page on top: a section header or one of the bar. */
export const pageButton = (page: Page, name: string): Locator => topProduct(page).getByRole('button', { name, exact: true });

/** The related list requests the store received: the query of each, in order. */
export const relatedRequests = (app: AppFixture) =>
  app.requests().filter((r) => r.method === 'GET' && r.path === 'products' && ('filter[complete_products]' in r.query || 'filter[related_to_id]' in r.query));

/** The product's tabbed screen on top. */
export const moreScreen = (page: Page): Locator => page.getByTestId('screen-ProductMore').last();
