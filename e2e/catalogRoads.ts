import type { Locator } from 'playwright-core';
import { eventually, settled, type AppFixture } from './harness';

// Shared steps of the home and category roads.

/** The one of several matching elements that the shopper can see (screens under the top one stay mounted). */
export const seen = (locator: Locator) => locator.filter({ visible: true }).first();

export const screenShown = (app: AppFixture, route: string, timeout = 15000) => seen(app.page.getByTestId(`screen-${route}`)).waitFor({ timeout });

/** The connector requests after the first `from`, as "METHOD path". */
export const requestsSince = (app: AppFixture, from: number) => app.requests().slice(from).map((request) => `${request.method} ${request.path}`);

export function countOf(app: AppFixture, path: string): number {
  return app.requests().filter((request) => request.path === path).length;
}

/** The header logo: back to Home from any page, also one the stack was reset to. */
export async function backHomeByLogo(app: AppFixture) {
  await seen(app.page.getByRole('button', { name: 'Quorvel' })).click();
  await screenShown(app, 'Home');
}

/** Through the drawer's menu (the pages that show the menu button). */
export async function openFromDrawer(app: AppFixture, label: string, route: string) {
  await seen(app.page.getByRole('button', { name: 'Menu' })).click();
  await seen(app.page.getByRole('button', { name: label, exact: true })).click();
  await screenShown(app, route);
}

/** No request of the app on its way and its answers drawn: the moment to count what was (not) asked. */
export async function waitForQuiet(app: AppFixture) {
  await settled(app, 'the app is quiet');
}

export async function rememberCustomer(app: AppFixture, email: string, password: string) {
  await app.seed({ login: { email, password } });
}

export async function waitForSignIn(app: AppFixture) {
  await eventually(() => countOf(app, 'customers/login') > 0 && countOf(app, 'quoteitems') > 0, 'the automatic sign-in and the quote');
}
