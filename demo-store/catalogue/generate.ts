// Writes the demo catalogue: `npx tsx demo-store/catalogue/generate.ts`
// rewrites the JSON and pictures committed beside this file;
// `--out <dir>` writes elsewhere and `--bulk <n>` adds a category of n
// generated products (the benchmark's large catalogue).
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { BULK_CATEGORY_ID, buildCatalogue, GALLERY_CATEGORY_ID, type BuildOptions } from './tools/build';

export const DEFAULT_CATALOGUE_DIR = dirname(fileURLToPath(import.meta.url));

/** The parts of a catalogue folder that a rewrite replaces; code beside them stays. */
export const GENERATED = ['catalogue.json', 'categories.json', 'products.json', 'home.json', 'reviews.json', 'media'];

export function writeCatalogue(dir: string, options: BuildOptions = {}): string {
  const target = resolve(dir);
  for (const entry of GENERATED) rmSync(join(target, entry), { recursive: true, force: true });
  for (const [path, content] of buildCatalogue(options).files) {
    const file = join(target, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, content);
  }
  return target;
}

/** A catalogue folder with a category of one product per gallery size, for the product page benchmark. */
export function writeGalleryCatalogue(dir: string, galleries: number[]): { dir: string; categoryId: string } {
  return { dir: writeCatalogue(dir, { galleries }), categoryId: GALLERY_CATEGORY_ID };
}

/** A catalogue folder with one extra category of `count` products, for load tests. */
export function writeLargeCatalogue(dir: string, count = 1000): { dir: string; categoryId: string } {
  return { dir: writeCatalogue(dir, { bulkProducts: count }), categoryId: BULK_CATEGORY_ID };
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const args = process.argv.slice(2);
  const value = (name: string) => {
    const at = args.indexOf(name);
    return at >= 0 ? args[at + 1] : undefined;
  };
  const out = value('--out') ?? DEFAULT_CATALOGUE_DIR;
  const bulk = value('--bulk');
  const dir = writeCatalogue(out, bulk ? { bulkProducts: Number(bulk) } : {});
  console.log(`Catalogue written to ${dir}`);
}
