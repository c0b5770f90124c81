// Turns the shop's range (furniture.ts) into a catalogue folder: the JSON
// records in the connector's forms and the pictures they point at, one
// builder per record type (productRecords, categoryRecords, homeRecord).
import { CatalogueBuilder, type BuildOptions } from './builder';
import { categoryRecords } from './categoryRecords';
import { COLOURS, MATERIALS, PRODUCTS } from './furniture';
import { homeRecord } from './homeRecord';
import { applyShowcase, SHOWCASE_PRODUCTS } from './optionShowcase';
import { productRecord } from './productRecords';
import { bulkRecords, chairRecords, galleryRecords } from './productSets';
import { applyRelatedShowcase } from './relatedShowcase';
import { applyReviewShowcase, applyVideoShowcase } from './reviewShowcase';
import { json, leafCats, type Built } from './shared';
import { applyTypeShowcase, TYPE_SHOWCASE_PRODUCTS } from './typeShowcase';

export type { BuildOptions } from './builder';
export { BULK_CATEGORY_ID, GALLERY_CATEGORY_ID, plainText, slug } from './shared';

/**
 * Pictures are text as well, being SVG. Nothing is written to disk here: `writeCatalogue` turns
 * each key into a file and makes the folders on the way.
 */
export interface CatalogueFiles {
  /** Path inside the catalogue folder → content. */
  files: Map<string, string>;
}

/** Related lists: the same leaf category; complete the set: the same collection name. */
function linkRecords(built: Built[]): void {
  // A product is entered under each of its leaf categories, in the order of `built`, so the
  // related lists follow the catalogue's order.
  const byLeaf = new Map<string, Built[]>();
  for (const b of built) for (const c of leafCats(b.def)) byLeaf.set(c, [...(byLeaf.get(c) ?? []), b]);
  // The first word of the name stands for the collection: "Linea Walnut Sideboard" belongs to
  // "Linea".
  const family = (b: Built) => b.def.name.split(' ')[0];
  for (const b of built) {
    // Links set earlier are kept. Such a product still stands in `byLeaf` and `built`, so others
    // can link to it.
    if (b.record.links) continue;
    const id = b.record.entity_id;
    // Pieces of the same collection are left out here. The cut to six comes after the filter, so
    // the product itself and its family take up no places.
    const related = leafCats(b.def)
      .flatMap((c) => byLeaf.get(c) ?? [])
      .filter((o) => o.record.entity_id !== id && family(o) !== family(b))
      .slice(0, 6)
      .map((o) => o.record.entity_id);
    // Only the first leaf category is compared: two sideboards of one collection do not complete
    // each other, a sideboard and a table filed elsewhere do.
    const complete = built
      .filter((o) => o.record.entity_id !== id && family(o) === family(b) && leafCats(o.def)[0] !== leafCats(b.def)[0])
      .slice(0, 6)
      .map((o) => o.record.entity_id);
    b.record.links = { related, complete };
  }
}

/** Everything of a catalogue folder, by path inside it. */
export function buildCatalogue(options: BuildOptions = {}): CatalogueFiles {
  // One builder goes through all the steps below, since pictures asked for along the way gather on
  // it until the end.
  const builder = new CatalogueBuilder(options);
  const range: Built[] = [];
  // Catalogue order is the "Position" sort order; the chairs follow the dining tables.
  const beforeChairs = PRODUCTS.findIndex((d) => d.name === 'Linea Walnut Sideboard');
  // The sideboard named above must stay in PRODUCTS: with an index of -1 the two slices would put
  // the chairs before the last product.
  PRODUCTS.slice(0, beforeChairs).forEach((d) => range.push(productRecord(builder, d)));
  range.push(...chairRecords(builder));
  PRODUCTS.slice(beforeChairs).forEach((d) => range.push(productRecord(builder, d)));
  for (const showcase of SHOWCASE_PRODUCTS) {
    const built = productRecord(builder, showcase.def, showcase.id);
    applyShowcase(built.record, showcase);
    range.push(built);
  }
  for (const showcase of TYPE_SHOWCASE_PRODUCTS) {
    const built = productRecord(builder, showcase.def, showcase.id);
    applyTypeShowcase(built.record, showcase);
    range.push(built);
  }
  // Bulk and gallery products stay out of `range`, so the linking, the related and video showcases
  // and the home page work without them; they join in `all`.
  const bulk = options.bulkProducts ? bulkRecords(builder, options.bulkProducts, range) : [];
  const galleries = options.galleries?.length ? galleryRecords(builder, options.galleries) : [];
  // This runs before the related showcase because it skips records that already have links.
  linkRecords(range);
  applyRelatedShowcase(range.map((b) => b.record));
  // Galleries never pass through `linkRecords`, so they get empty lists here.
  for (const item of galleries) item.record.links = { related: [], complete: [] };
  applyVideoShowcase(range.map((b) => b.record));
  const all = [...range, ...bulk, ...galleries];
  const reviews = applyReviewShowcase(all.map((b) => b.record), options.manyReviews);

  const manifest = {
    name: options.bulkProducts ? `Brenlo Furniture with ${options.bulkProducts} clearance lines` : 'Brenlo Furniture',
    currency: { base: 'USD', rates: { USD: 1, EUR: 0.92 } },
    root_category_id: '2',
    layered: [
      { attribute: 'color', title: 'Color', options: Object.values(COLOURS).map((c) => ({ value: c.id, label: c.label })) },
      { attribute: 'material', title: 'Material', options: Object.values(MATERIALS).map((m) => ({ value: m.id, label: m.label })) },
      { attribute: 'price', title: 'Price', type: 'price' },
    ],
    orders: [
      { key: 'position', value: 'Position' },
      { key: 'name', value: 'Product Name' },
      { key: 'price', value: 'Price' },
    ],
    default_order: { order: 'position', dir: 'asc' },
  };
  builder.files.set('catalogue.json', json(manifest));
  builder.files.set('categories.json', json(categoryRecords(builder)));
  builder.files.set('products.json', json(all.map((b) => b.record)));
  builder.files.set('home.json', json(homeRecord(builder, range)));
  builder.files.set('reviews.json', json(reviews));
  // This must come last: `picture` only queues a drawing, and `categoryRecords` above still queues
  // its own, which an earlier call would leave out of the files.
  builder.writePictures();
  return { files: builder.files };
}
