import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, expect, test } from 'vitest';
import { DEFAULT_CATALOGUE_DIR, GENERATED, writeCatalogue } from './generate';

// The committed catalogue is the generator's output: regenerated into a
// temporary folder, every file must come out as it stands, and no file may be
// left over that the generator no longer writes.

function filesUnder(root: string, at = root): string[] {
  return readdirSync(at).flatMap((name) => {
    const path = join(at, name);
    return statSync(path).isDirectory() ? filesUnder(root, path) : [relative(root, path)];
  });
}

const generatedFiles = (root: string) => GENERATED.flatMap((entry) => (statSync(join(root, entry)).isDirectory() ? filesUnder(root, join(root, entry)) : [entry])).sort();

const fresh = mkdtempSync(join(tmpdir(), 'catalogue-'));
afterAll(() => rmSync(fresh, { recursive: true, force: true }));

test('the committed catalogue is what the generator writes today', () => {
  writeCatalogue(fresh);
  const written = generatedFiles(fresh);
  expect(generatedFiles(DEFAULT_CATALOGUE_DIR)).toEqual(written);
  const differing = written.filter((file) => !readFileSync(join(fresh, file)).equals(readFileSync(join(DEFAULT_CATALOGUE_DIR, file))));
  // Regenerate with `npx tsx demo-store/catalogue/generate.ts` and commit the result.
  expect(differing).toEqual([]);
});
