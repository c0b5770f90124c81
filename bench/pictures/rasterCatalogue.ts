// The demo catalogue with its drawings turned into photographs' kind of file.
// The committed catalogue draws its pictures as SVG, which the browser lays
// out and paints on the page's main thread, picture by picture; a shop's
// product photos are JPEG or WebP, decoded off that thread. So the start-up
// figures are taken over a copy of the catalogue whose every SVG picture is a
// WebP of the same size, drawn from it with a film grain that gives it a
// photograph's weight on the wire (a 600 × 600 product picture some 50 kB, a banner some 100 kB).
import { cpSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import type { Browser } from 'playwright-core';
import { DEFAULT_CATALOGUE_DIR } from '../../demo-store/connector/catalog';

/** WebP quality of the pictures: a shop's usual export setting. */
const QUALITY = 0.8;
/** Grain strength, in levels of 255: what a camera's noise and fine texture cost the encoder. */
const GRAIN = 9;
/** Pictures drawn at a time, each in its own page. */
const PAGES = 4;

function svgFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.svg'))
    .map((entry) => join(entry.parentPath, entry.name));
}

// Runs in the page: the drawing at its own size, grain added, as WebP in base64.
const RASTERISE = `async ({ svg, quality, grain }) => {
  const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
  const picture = new Image();
  picture.src = url;
  await picture.decode();
  const width = picture.naturalWidth || 600;
  const height = picture.naturalHeight || 600;
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  context.drawImage(picture, 0, 0, width, height);
  URL.revokeObjectURL(url);
  const image = context.getImageData(0, 0, width, height);
  let seed = width * 7919 + height;
  for (let i = 0; i < image.data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    const shift = ((seed >>> 24) / 255 - 0.5) * 2 * grain;
    image.data[i] += shift;
    image.data[i + 1] += shift;
    image.data[i + 2] += shift;
  }
  context.putImageData(image, 0, 0);
  const blob = await canvas.convertToBlob({ type: 'image/webp', quality });
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}`;

/** Writes the raster copy of the committed catalogue into `dir`; gives the bytes of its pictures by folder. */
export async function writeRasterCatalogue(browser: Browser, dir: string): Promise<Record<string, { pictures: number; bytes: number }>> {
  cpSync(DEFAULT_CATALOGUE_DIR, dir, { recursive: true });
  const sizes: Record<string, { pictures: number; bytes: number }> = {};
  const queue = svgFiles(join(dir, 'media'));
  const drawer = async () => {
    const page = await browser.newPage();
    try {
      const rasterise = await page.evaluateHandle(`(${RASTERISE})`);
      for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
        const input = { svg: readFileSync(file, 'utf8'), quality: QUALITY, grain: GRAIN };
        const base64 = await rasterise.evaluate((run: (input: unknown) => Promise<string>, given) => run(given), input);
        const bytes = Buffer.from(base64, 'base64');
        writeFileSync(file.replace(/\.svg$/, '.webp'), bytes);
        const folder = relative(join(dir, 'media'), dirname(file));
        sizes[folder] ??= { pictures: 0, bytes: 0 };
        sizes[folder].pictures++;
        sizes[folder].bytes += bytes.length;
      }
    } finally {
      await page.close();
    }
  };
  await Promise.all(Array.from({ length: PAGES }, drawer));
  // Every record names the WebP file in place of the drawing.
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.json'))) {
    const file = join(dir, name);
    writeFileSync(file, readFileSync(file, 'utf8').replace(/(\/media\/catalog\/[^"]*?)\.svg"/g, '$1.webp"'));
  }
  return sizes;
}
