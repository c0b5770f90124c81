import assert from 'node:assert/strict';
import { appTest } from './harness';
import { screenShown, seen } from './catalogRoads';

// Screens off the start road bring their code when first opened. The road
// to Home never asks for it; a screen whose code cannot be fetched says so,
// keeps the header, and opens once the network is back.

const SCREEN_CODE = /\/assets\/(Category|Products|Sort|Filter|FilterSelection|SearchProducts|WebViewPage)-[^/]*\.js$/;

appTest('the start fetches no screen code but Home’s; a category whose code cannot come offers to try again', {}, async (app) => {
  const page = app.page;
  const fetched: string[] = [];
  let offline = false;
  await page.route(SCREEN_CODE, (route) => {
    fetched.push(new URL(route.request().url()).pathname);
    return offline ? route.abort('internetdisconnected') : route.continue();
  });
  await app.open();
  await screenShown(app, 'Home');
  await seen(page.getByRole('link', { name: 'Living Room' })).waitFor();
  assert.deepEqual(fetched, [], 'no screen code on the road to Home');

  offline = true;
  await page.getByRole('link', { name: 'Living Room' }).click();
  const failure = page.getByRole('alert').filter({ hasText: 'Something went wrong' });
  await failure.waitFor();
  await seen(page.getByRole('button', { name: 'Back' })).waitFor();
  await app.screenshot('screen-code-failed');

  offline = false;
  await failure.getByRole('button', { name: 'Retry' }).click();
  await seen(page.getByRole('heading', { name: 'Living Room' })).waitFor();
  assert.equal(await page.getByText('Something went wrong').count(), 0);
  await app.screenshot('screen-code-retried');
  assert.deepEqual(app.errors.filter((e) => !/Failed to load resource|Failed to fetch dynamically imported module|a screen could not be loaded/.test(e)), []);
});
