import assert from 'node:assert/strict';
import type { Route } from 'playwright-core';
import { eventually, appTest, type AppFixture } from './harness';
import { screenShown, seen } from './catalogRoads';

// Screens off the start road bring their code apart from the start's: the
// road to Home never waits for it, the code comes in a quiet moment after
// Home is up, and a screen whose code cannot be fetched says so, keeps the
// header, and opens once the network is back.

const SCREEN_CODE = /\/assets\/(Category|Products|Sort|Filter|FilterSelection|SearchProducts|WebViewPage)-[^/]*\.js$/;

/** Serves the screens' code while `online` says so; notes each fetch. */
async function screenCodeSwitch(app: AppFixture) {
  const state = { online: true, fetched: [] as string[] };
  await app.page.route(SCREEN_CODE, (route: Route) => {
    state.fetched.push(new URL(route.request().url()).pathname);
    return state.online ? route.continue() : route.abort('internetdisconnected');
  });
  return state;
}

const ignorable = /Failed to load resource|Failed to fetch dynamically imported module|a screen could not be loaded/;

appTest('Home opens without any screen code; a category whose code cannot come offers to try again', { expectedErrors: [ignorable] }, async (app) => {
  const page = app.page;
  const code = await screenCodeSwitch(app);
  code.online = false;
  await app.open();
  await screenShown(app, 'Home');
  await seen(page.getByTestId('home-product-list').getByRole('link').first()).waitFor();
  await seen(page.getByRole('link', { name: 'Living Room' })).waitFor();

  await page.getByRole('link', { name: 'Living Room' }).click();
  const failure = page.getByRole('alert').filter({ hasText: 'Something went wrong' });
  await failure.waitFor();
  await seen(page.getByRole('button', { name: 'Back' })).waitFor();
  await app.screenshot('screen-code-failed');

  code.online = true;
  await failure.getByRole('button', { name: 'Retry' }).click();
  await seen(page.getByRole('heading', { name: 'Living Room' })).waitFor();
  assert.equal(await page.getByText('Something went wrong').count(), 0);
  await app.screenshot('screen-code-retried');
  assert.deepEqual(app.errors.filter((e) => !ignorable.test(e)), []);
});

appTest('the screens’ code comes after Home is up, so a category opens even when the network has gone since', { expectedErrors: [ignorable] }, async (app) => {
  const page = app.page;
  const code = await screenCodeSwitch(app);
  await app.open();
  await screenShown(app, 'Home');
  await eventually(() => code.fetched.some((path) => path.includes('/Category-')), 'the category screen’s code fetched ahead');
  code.online = false;
  await page.getByRole('link', { name: 'Living Room' }).click();
  await seen(page.getByRole('heading', { name: 'Living Room' })).waitFor();
  assert.equal(await page.getByText('Something went wrong').count(), 0);
  await app.screenshot('screen-code-ahead');
  assert.deepEqual(app.errors.filter((e) => !ignorable.test(e)), []);
});
