// The product records: simple, configurable, bundle and grouped, their
// prices, options, labels, documents and pictures, and the product sets built
// from the range (the chairs, the clearance lines, the picture galleries).
import { labelPicture, PICTURE_VIEWS, productPicture, type Kind } from './drawings';
import { COLOURS, MATERIALS, type Colour, type CustomOptionDef, type ProductDef } from './furniture';
import type { CatalogueBuilder } from './builder';
import {
  ASSEMBLY_STEPS,
  type Built,
  colourList,
  escapeHtml,
  type Json,
  leafCats,
  media,
  plainText,
  round,
  skuOf,
  slug,
  withTax,
} from './shared';
import { bundleParts, configurableParts, groupedParts } from './productTypes';
import { simplePrices, tierTexts } from './productPrices';

/**
 * Expects centimetres in the order width, depth, height. Without dimensions it returns undefined,
 * which productRecord uses to leave the Dimensions row out altogether.
 */
function dimensionHtml(dims: [number, number, number] | undefined): string | undefined {
  if (!dims) return undefined;
  const [w, d, h] = dims;
  return `<b>W</b> ${w} cm × <b>D</b> ${d} cm × <b>H</b> ${h} cm`;
}

/**
 * Keyed by kind and partial, so a lookup can come back undefined; productRecord then falls back to
 * an empty text. The sentences go straight into the HTML of both descriptions without escaping, so
 * each entry has to be valid HTML text as it stands.
 */
const KIND_TEXT: Partial<Record<Kind, string>> = {
  sofa: 'Generous proportions and a tailored silhouette make it the heart of the living room.',
  armchair: 'A comfortable seat with supportive arms, sized for reading corners and bedrooms alike.',
  coffeeTable: 'A low table with room for books, trays and a cup of coffee.',
  sideTable: 'Small enough to move around, sturdy enough for a lamp and a drink.',
  tvUnit: 'Cable management at the back keeps the wires out of sight.',
  bookcase: 'Adjustable shelves take paperbacks, vinyl and plants.',
  bed: 'A solid slatted base that works with any of our mattresses.',
  wardrobe: 'Hanging rail and shelves inside, soft-closing doors outside.',
  dresser: 'Deep drawers on smooth metal runners with full extension.',
  nightstand: 'A drawer for the essentials and a surface for a lamp and a book.',
  mattress: 'Zoned support for a cool, even night’s sleep.',
  diningTable: 'Seats the whole family and wipes clean after every meal.',
  diningChair: 'A supportive back and a seat shaped for long dinners.',
  sideboard: 'Plenty of storage for table linen, glasses and the good china.',
  barStool: 'A footrest at the right height for kitchen islands and counters.',
  desk: 'A calm place to work, with room for a laptop and a lamp.',
  officeChair: 'Adjustable height, tilt and lumbar support for the working day.',
  filing: 'Lockable drawers on castors, ready for A4 folders.',
  loungeChair: 'Weather-resistant materials made to stay outside all summer.',
  outdoorTable: 'Slatted top lets the rain run off; oil once a year.',
  parasol: 'UV-resistant canopy that tilts to follow the sun.',
  floorLamp: 'Gives a warm pool of light where you need it.',
  tableLamp: 'A soft, diffused light for bedside tables and sideboards.',
  pendant: 'Casts patterned light across the ceiling and walls.',
  rug: 'Adds warmth underfoot and softens the sound of a room.',
  mirror: 'Reflects light and makes a small room feel larger.',
  cushion: 'Removable cover with a hidden zip.',
  throw: 'Heavy, soft and warm for the end of the sofa.',
  bench: 'Seats two or three along the table.',
  set: 'Everything you need, chosen to go together.',
  service: 'Booked after checkout at a time that suits you.',
  guide: 'Delivered as a download straight after purchase.',
};

/**
 * Keyed by material and used twice in productRecord: as the Care row, which is left out when a
 * material has no entry, and as the single paragraph of the care guide page.
 */
const CARE_TEXT: Partial<Record<string, string>> = {
  oak: 'Wipe with a damp cloth; treat with furniture oil once a year.',
  walnut: 'Dust with a soft cloth; keep away from direct heat.',
  velvet: 'Brush gently along the pile; professional cleaning recommended.',
  linen: 'Removable covers, machine washable at 30 °C.',
  leather: 'Clean with a dry cloth; condition twice a year.',
  rattan: 'Vacuum with a brush; keep out of long rain.',
  steel: 'Wipe with a damp cloth and dry.',
  marble: 'Seal every six months; wipe spills at once.',
  wool: 'Vacuum regularly without a beater bar.',
  teak: 'Leave to silver naturally or oil each spring.',
  glass: 'Clean with glass cleaner and a soft cloth.',
  ceramic: 'Dust with a soft, dry cloth.',
  cotton: 'Machine washable at 40 °C.',
  aluminium: 'Rinse with fresh water.',
  boucle: 'Vacuum with an upholstery nozzle.',
  ash: 'Wipe with a damp cloth.',
  jute: 'Vacuum; blot spills, do not rub.',
  foam: 'Rotate every three months.',
};

/**
 * The figures are worked out from the id alone, so the same id gives the same reviews on each
 * build. The count runs from 0 to 22 and the rate from 3 to 5 in tenths. For id 100, 700 % 23
 * gives 10 reviews and 1300 % 21 gives 19, so the rate is 3 + 1.9 = 4.9. A product with no reviews
 * gets rate 0 rather than a score nobody gave.
 */
function reviewsFor(id: number): Json {
  const number = (id * 7) % 23;
  const rate = number === 0 ? 0 : round(3 + ((id * 13) % 21) / 10);
  // Each question gets five consecutive values, starting at 1, 6 and 11, so a value from 1 to 15
  // belongs to just one question and one star count. The key stays the same for all five stars of
  // a question.
  const stars = (key: string, first: number) =>
    [0, 1, 2, 3, 4].map((i) => ({ key, value: String(first + i) }));
  return {
    rate,
    number,
    form_add_reviews: [
      {
        rates: [
          { rate_code: 'Quality', rate_options: stars('1', 1) },
          { rate_code: 'Value', rate_options: stars('2', 6) },
          { rate_code: 'Comfort', rate_options: stars('3', 11) },
        ],
      },
    ],
  };
}

/**
 * Gives undefined when a product has no option list, so that productRecord adds no custom_options
 * key. An empty list comes back as an empty array and does add the key.
 */
function customOptions(options: CustomOptionDef[] | undefined, firstValueId: number): Json[] | undefined {
  if (!options) return undefined;
  // One counter runs across all options of the product, so value ids do not repeat between them.
  // It is raised before use: with a first id of 1200, a drop-down with two values takes 1201 and
  // 1202, and the next choice starts at 1203. Field, area and date options have nothing to pick,
  // so their values carry '0' and leave the counter where it is.
  let valueId = firstValueId;
  return options.map((o) => ({
    id: o.id,
    title: o.title,
    type: o.type,
    isRequired: o.required ? '1' : '0',
    ...(o.maxCharacters ? { max_characters: o.maxCharacters } : {}),
    values: o.values.map(([title, price]) => ({
      id: o.type === 'field' || o.type === 'area' || o.type === 'date' ? '0' : String((valueId += 1)),
      title,
      price,
      price_excluding_tax: { price },
      price_including_tax: { price: withTax(price) },
    })),
  }));
}

/**
 * The product's pictures: the piece, a closer view, the other side, in a
 * room and the finish; a longer gallery (the benchmark's) goes round the
 * views again, each picture numbered.
 */
export function productPictures(b: CatalogueBuilder, def: ProductDef, key: string, colour: Colour, count: number): Json[] {
  // The file path is built from the key and the view, while colour, wood and name go only into the
  // drawing. Two products given the same key therefore ask for the same files, which is how
  // bulkRecords shares pictures; use one key only for products that may look the same.
  const hex = COLOURS[colour].hex;
  const wood = def.wood ? COLOURS[def.wood].hex : undefined;
  const images: Json[] = [];
  for (let i = 0; i < count; i += 1) {
    const view = PICTURE_VIEWS[i % PICTURE_VIEWS.length];
    // Once the count exceeds the number of views, every picture is numbered, the first included:
    // it becomes key-view-1 instead of the bare key. Within the number of views the main picture
    // keeps the bare key and the others add the view's name. A count of 0 skips the loop and gives
    // an empty list.
    const numbered = count > PICTURE_VIEWS.length;
    const file = numbered ? `${key}-view-${i + 1}` : view === 'main' ? key : `${key}-${view}`;
    const note = numbered ? `${i + 1}/${count}` : undefined;
    images.push({
      url: b.picture(`product/${file}.svg`, () => productPicture({ kind: def.kind, colour: hex, name: def.name, wood, view, note })),
      position: String(i + 1),
    });
  }
  return images;
}

/**
 * Builds one complete record and hands it back with its definition, which bulkRecords needs to
 * derive further products. Without a forced id it takes b.nextId and advances it, so the order of
 * calls decides the ids; a forced id leaves that counter untouched. The picture key defaults to
 * the slug of the name.
 */
export function productRecord(b: CatalogueBuilder, def: ProductDef, forcedId?: number, pictureKey?: string): Built {
  const id = forcedId ?? b.nextId++;
  const type = def.type ?? 'simple';
  const colours = colourList(def);
  const key = pictureKey ?? slug(def.name);
  const pictureCount = def.pictures ?? 1;
  const sku = skuOf(def.name, id);
  const urlKey = `${slug(def.name)}-${id}`;
  const cats = leafCats(def);
  // This is the direct parent of the first leaf category, not the top of the tree, and it supplies
  // the first segment of url_path. If the lookup finds nothing, the segment is made from 'shop'.
  const root = b.categoryById.get(b.categoryById.get(cats[0])?.parent ?? '');

  // A number in the definition is used as it is and 'out' means 0. Everything else, back orders
  // included, gets a quantity from 25 to 64 derived from the id: id 130 gives 25 + 10 = 35. That
  // range stays above the limit of 5 below, so a "left" label appears only for a quantity set by
  // hand.
  const stockQty = typeof def.stock === 'number' ? def.stock : def.stock === 'out' ? 0 : 25 + (id % 40);
  const inStock = def.stock !== 'out';
  // The stock label is chosen in order: out of stock first, then back order, then a low quantity.
  // The back order test has to come before the quantity test, as such products also carry a
  // quantity. They stay salable, because only 'out' clears inStock.
  const record: Json = {
    entity_id: String(id),
    name: def.name,
    sku,
    display_sku: `BF-${id}`,
    short_name: def.short,
    type_id: type,
    url_key: urlKey,
    url_path: def.noUrlPath ? '' : `${slug(root?.name ?? 'shop')}/${urlKey}.html`,
    quor_seo_url: `/${urlKey}.html`,
    images: productPictures(b, def, key, colours[0], pictureCount),
    product_video: def.video ? [{ video_key: def.video }] : [],
    is_salable: inStock ? '1' : '0',
    stock_item: { is_in_stock: inStock ? 1 : 0, qty: stockQty },
    stock_label: !inStock ? 'Out of stock' : def.stock === 'backorder' ? 'Available on back order' : stockQty <= 5 ? `Only ${stockQty} left` : 'In stock',
    is_backorder: def.stock === 'backorder' ? 1 : 0,
    label_eta: def.stock === 'backorder' ? 'Ships in 6–8 weeks' : '',
    us_made: def.usMade ? '1' : '0',
    is_new: def.isNew ? '1' : '0',
    category_ids: b.withAncestors(cats),
  };
  if (def.material) record.material = MATERIALS[def.material].id;
  // The shape depends on the number of colours: a list of ids for several, a single id for one.
  record.color = colours.length > 1 ? colours.map((c) => COLOURS[c].id) : COLOURS[colours[0]].id;

  // Gathers the option groups under one key each and is attached to the record at the end only if
  // something was put in. A plain product thus has no app_options at all.
  const appOptions: Json = {};
  const custom = customOptions(def.options, id * 100);
  if (custom) appOptions.custom_options = custom;
  // These two starting values hold for simple and virtual products. An empty option list counts as
  // no options, and one required option is enough to set the second flag. The composite types and
  // downloads with links override both with true.
  let hasOptions = Boolean(custom?.length);
  let requiredOptions = Boolean(def.options?.some((o) => o.required));

  // The three composite types take their price from their children or selections, so the part
  // builders run first and their lowest or starting price goes into record.price as well as
  // app_prices. An unrecognised type falls through to the simple branch.
  if (type === 'configurable') {
    const { prices, configurable, low } = configurableParts(b, def, id, key, colours);
    record.price = low;
    record.app_prices = prices;
    appOptions.configurable_options = configurable;
    hasOptions = true;
    requiredOptions = true;
  } else if (type === 'bundle') {
    const { prices, bundle, from } = bundleParts(def, id);
    record.price = from;
    record.app_prices = prices;
    appOptions.bundle_options = bundle;
    hasOptions = true;
    requiredOptions = true;
  } else if (type === 'grouped') {
    const { prices, grouped, low } = groupedParts(b, def, id, key);
    record.price = low;
    record.app_prices = prices;
    appOptions.grouped_options = grouped;
    hasOptions = true;
    requiredOptions = true;
  } else {
    // A special price, when given, is what the shopper pays, while def.price is passed on as the
    // regular price. The '0' text follows the same form that simplePrices uses for free products.
    const price = def.special ?? def.price;
    record.price = def.price === 0 ? '0' : round(price);
    record.app_prices = simplePrices(def, price, def.price);
    if (type === 'downloadable' && def.links) {
      // Link ids start at 51 past id * 100 while custom option values start at 1, so up to fifty
      // custom values fit before the two ranges meet. For product 12 the first link is 1251.
      let linkId = id * 100 + 50;
      appOptions.download_options = {
        0: {
          title: def.links.title,
          type: def.links.type,
          isRequired: def.links.required ? '1' : '0',
          value: def.links.values.map(([title, price]) => ({
            id: String((linkId += 1)),
            title,
            price,
            price_excluding_tax: { price },
            price_including_tax: { price: withTax(price) },
          })),
        },
      };
      // A product with links carries a custom_options list even when it defines no custom options;
      // one already filled above is kept.
      if (!appOptions.custom_options) appOptions.custom_options = [];
      hasOptions = true;
      // The shopper always picks the links on the product page.
      requiredOptions = true;
    }
  }
  // Savings are measured against the special price if there is one. With a base of 150, a tier of
  // four at 135 each reads "save 10%".
  record.app_tier_prices = tierTexts(def);
  record.has_options = hasOptions ? '1' : '0';
  record.required_options = requiredOptions ? '1' : '0';
  if (Object.keys(appOptions).length) record.app_options = appOptions;

  const material = def.material ? MATERIALS[def.material].label : undefined;
  const colourLabel = colours.map((c) => COLOURS[c].label).join(', ');
  record.short_description = `<p>${KIND_TEXT[def.kind] ?? ''}</p>`;
  // The name is reduced to plain text and escaped, but the note is inserted as it is, so it may
  // hold markup and must be well formed. Material and dimensions drop out of the list when absent;
  // the colour line is always there.
  record.description =
    `<p>${escapeHtml(plainText(def.name))}${material ? ` in ${material.toLowerCase()}` : ''}. ${KIND_TEXT[def.kind] ?? ''}</p>` +
    (def.note ? `<p>${def.note}</p>` : '') +
    '<ul>' +
    (material ? `<li>${material}</li>` : '') +
    `<li>${colours.length > 1 ? 'Available in ' : ''}${colourLabel}</li>` +
    (def.dims ? `<li>${dimensionHtml(def.dims)}</li>` : '') +
    '</ul>';
  const additional: Json = {};
  const dims = dimensionHtml(def.dims);
  if (dims) additional.dimension = { label: 'Dimensions', value: dims };
  if (material) additional.material = { label: 'Material', value: material };
  additional.color = { label: 'Colour', value: colourLabel };
  // Virtual and downloadable products have nothing to put together or wear out, so they get
  // neither row; for the same reason their download_files list below stays empty.
  if (type !== 'virtual' && type !== 'downloadable') {
    additional.assembly = { label: 'Assembly', value: ['sofa', 'mattress', 'rug', 'cushion', 'throw'].includes(def.kind) ? 'Delivered ready to use' : 'Self assembly, tools included' };
    additional.warranty = { label: 'Warranty', value: def.usMade ? '10 years' : '5 years' };
  }
  if (def.material && CARE_TEXT[def.material]) additional.care = { label: 'Care', value: CARE_TEXT[def.material] };
  record.additional = additional;
  // The page names come from the kind and the material, not from the product, so all products of
  // one kind link to the same instructions. productDocument keeps the first page stored under a
  // name, which means the first product of a kind settles the heading through its short name.
  record.download_files =
    type === 'virtual' || type === 'downloadable'
      ? []
      : [
          {
            title: 'Assembly instructions',
            value: `<p><a href="${productDocument(b, `assembly-${slug(def.kind)}`, `Assembly instructions: ${def.short}`, ASSEMBLY_STEPS)}">Assembly instructions (web page)</a></p>`,
          },
          ...(def.material
            ? [
                {
                  title: 'Care guide',
                  value: `<p><a href="${productDocument(b, `care-${def.material}`, `Caring for ${MATERIALS[def.material].label.toLowerCase()}`, [CARE_TEXT[def.material] ?? ''])}">Care guide (web page)</a></p>`,
                },
              ]
            : []),
        ];
  record.app_reviews = reviewsFor(id);

  // Without a label the result is an empty object, so neither label key appears on the record.
  Object.assign(record, labelsFor(b, def.label));
  return { def, record };
}

/** The label records of a product: one `product_label`, a list of `product_labels`, or both. */

/** The label records of a product: one `product_label`, a list of `product_labels`, or both. */
export function labelsFor(b: CatalogueBuilder, label: ProductDef['label']): { product_label?: Json; product_labels?: Json[] } {
  // The picture path depends on the badge name only. A given name must therefore go with one text
  // and one colour, while the position may differ, as it does for the two uses of eco.
  const badge = (name: string, text: string, colour: string, position: string) => ({
    image: b.picture(`label/${name}.svg`, () => labelPicture(text, colour)),
    position,
  });
  // These are functions rather than ready values so that a badge picture is requested only by a
  // label that shows it.
  const sale = () => badge('sale', 'SALE', '#c0392b', '3');
  const fresh = () => badge('new', 'NEW', '#2f7878', '1');
  const eco = (position: string) => badge('eco', 'ECO', '#4e8a3e', position);
  switch (label) {
    case 'sale':
      return { product_label: sale() };
    case 'new':
      return { product_label: fresh() };
    case 'eco':
      return { product_label: eco('7') };
    case 'bestseller':
      return { product_label: badge('top', 'TOP', '#8a4a2f', '8') };
    case 'limited':
      // A place the label plug-in does not know: the connector passes it on as it was entered.
      return { product_label: badge('limited', 'LTD', '#2f3f5e', '12') };
    case 'multi':
      return { product_labels: [fresh(), eco('9')] };
    case 'both':
      return { product_label: sale(), product_labels: [fresh(), eco('9')] };
    default:
      return {};
  }
}

/**
 * Stores a small web page in the same map as the pictures, which is why its HTML comes from a
 * function called svg. The page text is put together when that function is called. Title and
 * paragraphs are inserted without escaping, so callers pass text that is valid in HTML.
 */
export function productDocument(b: CatalogueBuilder, name: string, title: string, paragraphs: string[]): string {
  const path = `docs/${name}.html`;
  // The first call for a name wins: later calls with other text change nothing and just receive
  // the address of the stored page.
  if (!b.pictures.has(path)) {
    b.pictures.set(path, {
      path,
      svg: () =>
        `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>` +
        '<style>body{font-family:sans-serif;margin:24px;color:#2f2b27;line-height:1.5}h1{font-size:22px}</style></head>' +
        `<body><h1>${title}</h1>${paragraphs.map((p) => `<p>${p}</p>`).join('')}</body></html>\n`,
    });
  }
  return media(path);
}

/** The dining chairs: every model in three finishes, 45 products in one category. */

/** Generated stock lines for the large category; pictures are shared. */

/** One armchair per gallery size, each with its own pictures. */
