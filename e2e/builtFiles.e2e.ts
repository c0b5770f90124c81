import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { test } from 'node:test';
import { compiledSettings } from '../config/settings';
import { PROJECT_ROOT } from '../demo-store/server';

// The built web app is public: every file of it can be read by anyone who
// opens the shop. It holds the secrets its running code reads, and no other.

const DIST = resolve(PROJECT_ROOT, process.env.APP_DIST ?? 'dist');

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

const shipped = filesUnder(DIST).map((file) => readFileSync(file).toString('latin1'));

// A feature that comes to read a secret (the Facebook login, the video player) moves it to the first group.
const settings = compiledSettings().__BUILD_SETTINGS__;
const SECRETS: [keyof typeof settings, boolean][] = [
  ['client_key', true],
  ['quorvel_authorization', true],
  ['merchant_authorization', false],
  ['video_api_key', false],
];

for (const [name, read] of SECRETS) {
  test(`the built files ${read ? 'hold' : 'do not hold'} the ${name} setting, which the running code ${read ? 'reads' : 'does not read'}`, () => {
    const value = settings[name];
    assert.ok(value.length >= 16, `the ${name} setting is long enough to be searched for`);
    assert.equal(shipped.some((text) => text.includes(value)), read);
  });
}

// The tests' own pages (the seed, screens and layout pages) are built apart
// for the test run only: nothing of them is shipped or linked from the app.
test('the built files hold none of the tests\' pages', () => {
  const pages = filesUnder(DIST).filter((file) => file.endsWith('.html')).map((file) => file.slice(DIST.length + 1));
  assert.deepEqual(pages, ['index.html']);
  for (const mark of ['layout-harness', 'trackedEvents', 'quorvelSeed', 'the harness page has no screen']) {
    assert.equal(shipped.some((text) => text.includes(mark)), false, `"${mark}" is shipped`);
  }
});
