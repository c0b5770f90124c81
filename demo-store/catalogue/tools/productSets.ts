// The product sets built from the range: the chairs of every model and
// finish, the clearance lines and the picture galleries of the benchmark.
import { CHAIR_MODELS, COLOURS, type ProductDef } from './furniture';
import type { CatalogueBuilder } from './builder';
import {
  BULK_CATEGORY_ID,
  BULK_FIRST_ID,
  GALLERY_CATEGORY_ID,
  GALLERY_FIRST_ID,
  pictureKeyOf,
  round,
  slug,
  type Built,
  type Json,
} from './shared';
import { productRecord } from './productRecords';

/** The dining chairs: every model in three finishes, 45 products in one category. */
export function chairRecords(b: CatalogueBuilder): Built[] {
  const built: Built[] = [];
  CHAIR_MODELS.forEach((model, m) => {
    model.finishes.forEach((finish, f) => {
      // A running number over all chairs, used below to scatter sales, stock levels and missing
      // pictures. It counts on three finishes per model: model 7 with finish 2 gives 23, and a
      // fourth finish would repeat the next model's number.
      const n = m * 3 + f;
      const name = `${model.name} – ${COLOURS[finish].label}`;
      // The special price and the sale label share the test n % 7 === 3 and must change together;
      // it picks 3, 10, 17 and so on. Sizes cycle with the model, so all finishes of one model
      // measure the same: model 5 is 48 × 56 × 80.
      const def: ProductDef = {
        name,
        kind: 'diningChair',
        cat: '21',
        price: model.price,
        colour: finish,
        wood: model.wood,
        material: model.material,
        dims: [46 + (m % 4) * 2, 52 + (m % 3) * 2, 80 + (m % 5) * 2],
        short: 'Dining Chair',
        special: n % 7 === 3 ? model.price - 20 : undefined,
        label: n % 7 === 3 ? 'sale' : undefined,
        stock: n === 11 || n === 35 ? 'out' : n === 22 ? 4 : undefined,
        tiers: model.name.startsWith('Lena') || model.name.startsWith('Harvest') ? [[4, model.price - 15]] : undefined,
        isNew: model.name.startsWith('Ply') || model.name.startsWith('Nova'),
        usMade: model.name.startsWith('Windsor'),
        pictures: n === 44 ? 0 : f === 0 ? 2 : 1,
        options: model.name.startsWith('Tate')
          ? [{ id: '341', title: 'Leg finish', type: 'drop_down', required: true, values: [['Black steel', 0], ['Brushed brass', 20]] }]
          : model.name.startsWith('Ellis')
            ? [{ id: '342', title: 'Seat pad', type: 'radio', values: [['No seat pad', 0], ['Feather seat pad', 25]] }]
            : undefined,
      };
      built.push(productRecord(b, def, undefined, `${slug(model.name)}-${finish}`));
    });
  });
  return built;
}

/** Generated stock lines for the large category; pictures are shared. */
export function bulkRecords(b: CatalogueBuilder, count: number, templates: Built[]): Built[] {
  // Composite, virtual, downloadable and free products are left out, since the lots scale a single
  // price. At least one template must remain when count is above zero, or there is no base to
  // copy.
  const simple = templates.filter((b) => (b.def.type ?? 'simple') === 'simple' && b.def.price > 0);
  const built: Built[] = [];
  for (let i = 0; i < count; i += 1) {
    const base = simple[i % simple.length];
    const lot = String(i + 1).padStart(4, '0');
    // The price factor climbs from 0.6 to 1 in nine steps: a base of 200 at i = 4 gives 200 × 0.8
    // = 160. The special price, tiers and label are cleared because they belong to the template's
    // own price.
    const def: ProductDef = { ...base.def, name: `${base.def.name} – Lot ${lot}`, cat: BULK_CATEGORY_ID, price: round(base.def.price * (0.6 + (i % 9) * 0.05)), special: undefined, tiers: undefined, label: undefined, stock: i % 17 === 5 ? 'out' : undefined, pictures: 1, video: undefined };
    // The template's picture key lets the lots reuse its main picture. Forced ids keep b.nextId
    // unchanged, however many lots are made.
    const item = productRecord(b, def, BULK_FIRST_ID + i, (base.record.images as Json[]).length ? pictureKeyOf(base) : undefined);
    // The definition asks for one picture, so a template without any needs its lot's list emptied
    // afterwards.
    if (!(base.record.images as Json[]).length) item.record.images = [];
    item.record.links = { related: [], complete: [] };
    built.push(item);
  }
  return built;
}

/** One armchair per gallery size, each with its own pictures. */
export function galleryRecords(b: CatalogueBuilder, counts: number[]): Built[] {
  // Ids follow the position in counts, so reordering the list moves them. The key holds the count,
  // which keeps the galleries' files apart.
  return counts.map((count, i) =>
    productRecord(b, 
      { name: `Gallery Armchair – ${count} Pictures`, kind: 'armchair', cat: GALLERY_CATEGORY_ID, price: 499, colour: 'teal', material: 'velvet', short: 'Armchair', pictures: count },
      GALLERY_FIRST_ID + i,
      `gallery-armchair-${count}`,
    ),
  );
}
