// A catalogue of photographs: the demo catalogue with its bulk category of
// 50 products, every product picture replaced by a bitmap of its own the size
// of a shop's product photo (1080 × 1340, about 300 kB) or of a thumbnail
// (270 × 335, about 20 kB). The bytes are what counts here, not the picture.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import { writeLargeCatalogue } from '../../demo-store/catalogue/generate';

export const PHOTO_SIZES = {
  large: { width: 1080, height: 1340, noiseRows: 180 },
  small: { width: 270, height: 335, noiseRows: 25 },
} as const;
export type PhotoSize = keyof typeof PHOTO_SIZES;

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, tail]);
}

/** An RGB PNG: a soft gradient in the product's hue, with rows of noise that no compression takes away. */
function photo(size: PhotoSize, seed: number): Buffer {
  const { width, height, noiseRows } = PHOTO_SIZES[size];
  const every = Math.max(1, Math.floor(height / noiseRows));
  const rows: Buffer[] = [];
  let state = seed * 2654435761 + 1;
  const random = () => {
    state = (state * 1103515245 + 12345) >>> 0;
    return state >>> 24;
  };
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const noisy = y % every === 0;
      row[1 + x * 3] = noisy ? random() : (seed * 37 + y / 6) & 255;
      row[2 + x * 3] = noisy ? random() : (seed * 11 + x / 5) & 255;
      row[3 + x * 3] = noisy ? random() : 180;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(Buffer.concat(rows))), chunk('IEND', Buffer.alloc(0))]);
}

interface ProductRecord {
  entity_id: string;
  name: string;
  category_ids?: string[];
  images?: { url: string; position: string }[];
}

/** Writes the catalogue folder; gives the names of the bulk category's products, in order. */
export function writePhotoCatalogue(dir: string, size: PhotoSize, count = 50): { categoryId: string; names: string[] } {
  const { categoryId } = writeLargeCatalogue(dir, count);
  const file = join(dir, 'products.json');
  const products = JSON.parse(readFileSync(file, 'utf8')) as ProductRecord[];
  mkdirSync(join(dir, 'media', 'photo'), { recursive: true });
  products.forEach((product, index) => {
    const name = `photo/${product.entity_id}-${size}.png`;
    writeFileSync(join(dir, 'media', name), photo(size, index + 1));
    product.images = [{ url: `/media/catalog/${name}`, position: '1' }];
  });
  writeFileSync(file, JSON.stringify(products));
  // The category leads the home page's category strip: a shopper taps it as soon as Home shows.
  const homeFile = join(dir, 'home.json');
  const home = JSON.parse(readFileSync(homeFile, 'utf8')) as { homecategories: Record<string, unknown>[] };
  const tile = home.homecategories[0];
  home.homecategories.unshift({ ...tile, quorcategory_id: '90', quorcategory_name: 'Warehouse Clearance', category_id: categoryId, cat_name: 'Warehouse Clearance', has_children: 0 });
  writeFileSync(homeFile, JSON.stringify(home));
  return { categoryId, names: products.filter((p) => p.category_ids?.includes(categoryId)).map((p) => p.name) };
}
