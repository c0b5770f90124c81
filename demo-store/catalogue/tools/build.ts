// Turns the shop's range (furniture.ts) into a catalogue folder: the JSON
// records in the connector's forms and the pictures they point at.
import { decodeHTML } from 'entities/decode';
import { categoryPicture, labelPicture, PICTURE_VIEWS, productPicture, scenePicture, type Kind } from './drawings';
import {
  BEST_SELLERS,
  CATEGORIES,
  CHAIR_MODELS,
  COLOUR_ATTRIBUTE,
  COLOURS,
  MATERIALS,
  PRODUCTS,
  SIZE_ATTRIBUTE,
  type CategoryDef,
  type Colour,
  type CustomOptionDef,
  type ProductDef,
} from './furniture';
import { applyShowcase, SHOWCASE_PRODUCTS } from './optionShowcase';
import { applyRelatedShowcase } from './relatedShowcase';
import { applyReviewShowcase, applyVideoShowcase } from './reviewShowcase';
import { applyTypeShowcase, TYPE_SHOWCASE_PRODUCTS } from './typeShowcase';

type Json = Record<string, unknown>;

/** Sales tax of the demo store, on top of the catalogue price. */
const TAX_RATE = 0.08;
const FIRST_PRODUCT_ID = 1001;
/** Where the large generated category starts, well apart from the range. */
const BULK_FIRST_ID = 20001;
export const BULK_CATEGORY_ID = '90';
/** The benchmark's category of products with long picture galleries, and its first id. */
export const GALLERY_CATEGORY_ID = '91';
const GALLERY_FIRST_ID = 30001;

const round = (n: number) => Math.round(n * 100) / 100;
const withTax = (n: number) => round(n * (1 + TAX_RATE));
/** An amount written into a text; the store view formats it when it answers. */
const money = (n: number) => `{{price:${round(n)}}}`;
const media = (path: string) => `/media/catalog/${path}`;

/** Names are HTML text, as a shop's admin types them ("Oak &amp; Walnut"): addresses, SKUs and pictures use the characters. */
export const plainText = (html: string) => decodeHTML(html);

export const slug = (text: string) =>
  plainText(text)
    .replace(/[™®©]/g, '')
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export interface CatalogueFiles {
  /** Path inside the catalogue folder → content. */
  files: Map<string, string>;
}

export interface BuildOptions {
  /** Adds a category of this many generated products (for the benchmark). */
  bulkProducts?: number;
  /** Adds a category with one product per entry, with that many pictures (for the benchmark). */
  galleries?: number[];
  /** Gives one product of the range this many reviews (for the benchmark). */
  manyReviews?: { name: string; count: number };
}

interface Built {
  def: ProductDef;
  record: Json;
}

const json = (value: unknown) => JSON.stringify(value, null, 1) + '\n';

function colourList(def: ProductDef): Colour[] {
  return Array.isArray(def.colour) ? def.colour : [def.colour];
}

function leafCats(def: ProductDef): string[] {
  return Array.isArray(def.cat) ? def.cat : [def.cat];
}

function skuOf(name: string, id: number): string {
  const words = slug(name)
    .split('-')
    .filter((w) => w.length > 1)
    .slice(0, 3)
    .map((w) => w.slice(0, 3).toUpperCase());
  return `${words.join('-')}-${id}`;
}

function dimensionHtml(dims: [number, number, number] | undefined): string | undefined {
  if (!dims) return undefined;
  const [w, d, h] = dims;
  return `<b>W</b> ${w} cm × <b>D</b> ${d} cm × <b>H</b> ${h} cm`;
}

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

function reviewsFor(id: number): Json {
  const number = (id * 7) % 23;
  const rate = number === 0 ? 0 : round(3 + ((id * 13) % 21) / 10);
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

function taxForms(price: number): Json {
  return {
    price_excluding_tax: { label: 'Excl. Tax', price: round(price) },
    price_including_tax: { label: 'Incl. Tax', price: withTax(price) },
  };
}

/** The price record of a simple-like product (simple, virtual, downloadable, configurable). */
function simplePrices(def: ProductDef, price: number, regular: number, range?: [number, number]): Json {
  const free = price === 0;
  const special = def.special !== undefined && !free;
  const prices: Json = {
    // The connector sends a free product's price as the text "0".
    price: free ? '0' : round(price),
    regular_price: free ? '0' : round(regular),
    has_special_price: special ? 1 : 0,
    special_price_label: 'Special Price',
    price_label: 'Regular Price',
    show_ex_in_price: def.tax ? 1 : 0,
    show_from_to_tax_price: def.tax === 'fromTo' ? 1 : 0,
    ...taxForms(price),
    show_weee_price: def.weee ? 1 : 0,
    weee: def.weee ? `+ ${money(def.weee)} WEEE recycling fee` : '',
  };
  if (free) {
    prices.price_excluding_tax = { label: 'Excl. Tax', price: '0' };
    prices.price_including_tax = { label: 'Incl. Tax', price: '0' };
  }
  if (range) {
    prices.from_price_excluding_tax = { label: 'Excl. Tax', price: round(range[0]) };
    prices.from_price_including_tax = { label: 'Incl. Tax', price: withTax(range[0]) };
    prices.to_price_excluding_tax = { label: 'Excl. Tax', price: round(range[1]) };
    prices.to_price_including_tax = { label: 'Incl. Tax', price: withTax(range[1]) };
  }
  return prices;
}

function tierTexts(def: ProductDef): string[] {
  const base = def.special ?? def.price;
  return (def.tiers ?? []).map(([qty, price]) => {
    const save = Math.round((1 - price / base) * 100);
    return `Buy ${qty} for ${money(price)} each and save ${save}%`;
  });
}

function customOptions(options: CustomOptionDef[] | undefined, firstValueId: number): Json[] | undefined {
  if (!options) return undefined;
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

interface PictureJob {
  path: string;
  svg: () => string;
}

class CatalogueBuilder {
  readonly files = new Map<string, string>();
  private readonly pictures = new Map<string, PictureJob>();
  private readonly categoryById = new Map<string, CategoryDef & { parent: string; level: number }>();
  private nextId = FIRST_PRODUCT_ID;

  constructor(private readonly options: BuildOptions) {
    const walk = (list: CategoryDef[], parent: string, level: number) =>
      list.forEach((c) => {
        this.categoryById.set(c.id, { ...c, parent, level });
        if (c.children) walk(c.children, c.id, level + 1);
      });
    walk(CATEGORIES, '2', 2);
    if (options.bulkProducts) {
      this.categoryById.set(BULK_CATEGORY_ID, { id: BULK_CATEGORY_ID, name: 'Warehouse Clearance', kind: 'set', colour: 'sand', parent: '2', level: 2 });
    }
    if (options.galleries?.length) {
      this.categoryById.set(GALLERY_CATEGORY_ID, { id: GALLERY_CATEGORY_ID, name: 'Picture Galleries', kind: 'armchair', colour: 'teal', parent: '2', level: 2 });
    }
  }

  private picture(path: string, svg: () => string): string {
    if (!this.pictures.has(path)) this.pictures.set(path, { path, svg });
    return media(path);
  }

  /** The category and its parents: a product shows in each of them. */
  private withAncestors(ids: string[]): string[] {
    const all = new Set<string>();
    for (const id of ids) {
      let at = this.categoryById.get(id);
      while (at) {
        all.add(at.id);
        at = this.categoryById.get(at.parent);
      }
    }
    return [...all];
  }

  /**
   * The product's pictures: the piece, a closer view, the other side, in a
   * room and the finish; a longer gallery (the benchmark's) goes round the
   * views again, each picture numbered.
   */
  private productPictures(def: ProductDef, key: string, colour: Colour, count: number): Json[] {
    const hex = COLOURS[colour].hex;
    const wood = def.wood ? COLOURS[def.wood].hex : undefined;
    const images: Json[] = [];
    for (let i = 0; i < count; i += 1) {
      const view = PICTURE_VIEWS[i % PICTURE_VIEWS.length];
      const numbered = count > PICTURE_VIEWS.length;
      const file = numbered ? `${key}-view-${i + 1}` : view === 'main' ? key : `${key}-${view}`;
      const note = numbered ? `${i + 1}/${count}` : undefined;
      images.push({
        url: this.picture(`product/${file}.svg`, () => productPicture({ kind: def.kind, colour: hex, name: def.name, wood, view, note })),
        position: String(i + 1),
      });
    }
    return images;
  }

  product(def: ProductDef, forcedId?: number, pictureKey?: string): Built {
    const id = forcedId ?? this.nextId++;
    const type = def.type ?? 'simple';
    const colours = colourList(def);
    const key = pictureKey ?? slug(def.name);
    const pictureCount = def.pictures ?? 1;
    const sku = skuOf(def.name, id);
    const urlKey = `${slug(def.name)}-${id}`;
    const cats = leafCats(def);
    const root = this.categoryById.get(this.categoryById.get(cats[0])?.parent ?? '');

    const stockQty = typeof def.stock === 'number' ? def.stock : def.stock === 'out' ? 0 : 25 + (id % 40);
    const inStock = def.stock !== 'out';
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
      images: this.productPictures(def, key, colours[0], pictureCount),
      product_video: def.video ? [{ video_key: def.video }] : [],
      is_salable: inStock ? '1' : '0',
      stock_item: { is_in_stock: inStock ? 1 : 0, qty: stockQty },
      stock_label: !inStock ? 'Out of stock' : def.stock === 'backorder' ? 'Available on back order' : stockQty <= 5 ? `Only ${stockQty} left` : 'In stock',
      is_backorder: def.stock === 'backorder' ? 1 : 0,
      label_eta: def.stock === 'backorder' ? 'Ships in 6–8 weeks' : '',
      us_made: def.usMade ? '1' : '0',
      is_new: def.isNew ? '1' : '0',
      category_ids: this.withAncestors(cats),
    };
    if (def.material) record.material = MATERIALS[def.material].id;
    record.color = colours.length > 1 ? colours.map((c) => COLOURS[c].id) : COLOURS[colours[0]].id;

    const appOptions: Json = {};
    const custom = customOptions(def.options, id * 100);
    if (custom) appOptions.custom_options = custom;
    let hasOptions = Boolean(custom?.length);
    let requiredOptions = Boolean(def.options?.some((o) => o.required));

    if (type === 'configurable') {
      const { prices, configurable, low } = this.configurable(def, id, key, colours);
      record.price = low;
      record.app_prices = prices;
      appOptions.configurable_options = configurable;
      hasOptions = true;
      requiredOptions = true;
    } else if (type === 'bundle') {
      const { prices, bundle, from } = this.bundle(def, id);
      record.price = from;
      record.app_prices = prices;
      appOptions.bundle_options = bundle;
      hasOptions = true;
      requiredOptions = true;
    } else if (type === 'grouped') {
      const { prices, grouped, low } = this.grouped(def, id, key);
      record.price = low;
      record.app_prices = prices;
      appOptions.grouped_options = grouped;
      hasOptions = true;
      requiredOptions = true;
    } else {
      const price = def.special ?? def.price;
      record.price = def.price === 0 ? '0' : round(price);
      record.app_prices = simplePrices(def, price, def.price);
      if (type === 'downloadable' && def.links) {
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
        if (!appOptions.custom_options) appOptions.custom_options = [];
        hasOptions = true;
        // The shopper always picks the links on the product page.
        requiredOptions = true;
      }
    }
    record.app_tier_prices = tierTexts(def);
    record.has_options = hasOptions ? '1' : '0';
    record.required_options = requiredOptions ? '1' : '0';
    if (Object.keys(appOptions).length) record.app_options = appOptions;

    const material = def.material ? MATERIALS[def.material].label : undefined;
    const colourLabel = colours.map((c) => COLOURS[c].label).join(', ');
    record.short_description = `<p>${KIND_TEXT[def.kind] ?? ''}</p>`;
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
    if (type !== 'virtual' && type !== 'downloadable') {
      additional.assembly = { label: 'Assembly', value: ['sofa', 'mattress', 'rug', 'cushion', 'throw'].includes(def.kind) ? 'Delivered ready to use' : 'Self assembly, tools included' };
      additional.warranty = { label: 'Warranty', value: def.usMade ? '10 years' : '5 years' };
    }
    if (def.material && CARE_TEXT[def.material]) additional.care = { label: 'Care', value: CARE_TEXT[def.material] };
    record.additional = additional;
    record.download_files =
      type === 'virtual' || type === 'downloadable'
        ? []
        : [
            {
              title: 'Assembly instructions',
              value: `<p><a href="${this.document(`assembly-${slug(def.kind)}`, `Assembly instructions: ${def.short}`, ASSEMBLY_STEPS)}">Assembly instructions (web page)</a></p>`,
            },
            ...(def.material
              ? [
                  {
                    title: 'Care guide',
                    value: `<p><a href="${this.document(`care-${def.material}`, `Caring for ${MATERIALS[def.material].label.toLowerCase()}`, [CARE_TEXT[def.material] ?? ''])}">Care guide (web page)</a></p>`,
                  },
                ]
              : []),
          ];
    record.app_reviews = reviewsFor(id);

    Object.assign(record, this.labelsFor(def.label));
    return { def, record };
  }

  /** The label records of a product: one `product_label`, a list of `product_labels`, or both. */
  private labelsFor(label: ProductDef['label']): { product_label?: Json; product_labels?: Json[] } {
    const badge = (name: string, text: string, colour: string, position: string) => ({
      image: this.picture(`label/${name}.svg`, () => labelPicture(text, colour)),
      position,
    });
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

  private document(name: string, title: string, paragraphs: string[]): string {
    const path = `docs/${name}.html`;
    if (!this.pictures.has(path)) {
      this.pictures.set(path, {
        path,
        svg: () =>
          `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>` +
          '<style>body{font-family:sans-serif;margin:24px;color:#2f2b27;line-height:1.5}h1{font-size:22px}</style></head>' +
          `<body><h1>${title}</h1>${paragraphs.map((p) => `<p>${p}</p>`).join('')}</body></html>\n`,
      });
    }
    return media(path);
  }

  private configurable(def: ProductDef, id: number, key: string, colours: Colour[]) {
    const sizes = def.sizes ?? [];
    const attributes: Json = {};
    const optionMap: Json = {};
    const index: Json = {};
    const optionPrices: Json = {};
    const sizeValues = sizes.map(([label], i) => ({ id: String(200 + i), label }));
    const colourValues = colours.map((c) => ({ id: COLOURS[c].id, label: COLOURS[c].label }));
    let childNo = 0;
    let low = Infinity;
    let high = 0;
    const sizeProducts = new Map<string, string[]>();
    const colourEntries: Json[] = [];
    const combos = sizes.length ? sizes.map((s, i) => ({ size: s, sizeValue: sizeValues[i] })) : [undefined];
    for (const combo of combos) {
      for (const [ci, colour] of colours.entries()) {
        const comboKey = combo ? `${combo.size[0]}|${colour}` : colour;
        if (def.missing?.includes(comboKey)) continue;
        childNo += 1;
        const childId = String(id * 10 + childNo);
        const regular = def.price + (combo?.size[1] ?? 0) + (colours.length > 1 && ci === colours.length - 1 && !sizes.length ? 50 : 0);
        const price = def.special !== undefined ? regular - (def.price - def.special) : regular;
        low = Math.min(low, price);
        high = Math.max(high, price);
        const soldOut = def.soldOutChildren?.includes(comboKey) ?? false;
        optionMap[childId] = {
          product_id: childId,
          price: round(price),
          display_sku: `BF-${id}-${COLOURS[colour].id}${combo ? `-${combo.sizeValue.id}` : ''}`,
          stock_label: soldOut ? 'Out of stock' : 'In stock',
          product_images: [
            {
              url: this.picture(`product/${key}-${colour}.svg`, () =>
                productPicture({ kind: def.kind, colour: COLOURS[colour].hex, name: def.name, wood: def.wood ? COLOURS[def.wood].hex : undefined }),
              ),
              position: '1',
            },
          ],
        };
        index[childId] = combo ? { [SIZE_ATTRIBUTE.id]: combo.sizeValue.id, [COLOUR_ATTRIBUTE.id]: COLOURS[colour].id } : { [COLOUR_ATTRIBUTE.id]: COLOURS[colour].id };
        optionPrices[childId] = { oldPrice: { amount: round(regular) }, finalPrice: { amount: round(price) } };
        if (combo) {
          const list = sizeProducts.get(combo.sizeValue.id) ?? [];
          list.push(childId);
          sizeProducts.set(combo.sizeValue.id, list);
          colourEntries.push({ id: COLOURS[colour].id, label: COLOURS[colour].label, parent_id: combo.sizeValue.id, products: [childId], price: '0', price_including_tax: { price: '0' } });
        } else {
          colourEntries.push({ id: COLOURS[colour].id, label: COLOURS[colour].label, products: [childId], price: String(round(regular - def.price)), price_including_tax: { price: String(withTax(regular - def.price)) } });
        }
      }
    }
    if (sizes.length) {
      attributes[SIZE_ATTRIBUTE.id] = {
        id: SIZE_ATTRIBUTE.id,
        code: SIZE_ATTRIBUTE.code,
        label: SIZE_ATTRIBUTE.label,
        is_parent: '1',
        options: sizeValues
          .filter((v) => sizeProducts.has(v.id))
          .map((v, i) => ({
            id: v.id,
            label: v.label,
            products: sizeProducts.get(v.id),
            price: String(sizes[i][1]),
            price_including_tax: { price: String(withTax(sizes[i][1])) },
          })),
      };
    }
    attributes[COLOUR_ATTRIBUTE.id] = {
      id: COLOUR_ATTRIBUTE.id,
      code: COLOUR_ATTRIBUTE.code,
      label: COLOUR_ATTRIBUTE.label,
      ...(sizes.length ? {} : { is_parent: '1' }),
      options: colourEntries.length ? colourEntries : colourValues,
    };
    const prices = simplePrices(def, low, def.special !== undefined ? low + (def.price - def.special) : low, def.tax === 'fromTo' ? [low, high] : undefined);
    return {
      low: round(low),
      prices,
      configurable: {
        attributes,
        taxConfig: { includeTax: false, defaultTax: TAX_RATE * 100, currentTax: TAX_RATE * 100, showIncludeTax: false, showBothPrices: false },
        option_map: optionMap,
        index,
        optionPrices,
      },
    };
  }

  private bundle(def: ProductDef, id: number) {
    const spec = def.bundle!;
    const options: Json = {};
    let from = 0;
    let to = 0;
    let selectionId = id * 100;
    spec.options.forEach((option, i) => {
      const amounts = option.selections.map((s) => s.price * s.qty);
      if (option.required) from += Math.min(...amounts);
      to += option.multi ? amounts.reduce((a, b) => a + b, 0) : Math.max(...amounts);
      const selections: Json = {};
      for (const s of option.selections) {
        selectionId += 1;
        selections[String(selectionId)] = {
          name: s.name,
          qty: s.qty,
          price: s.price,
          priceInclTax: withTax(s.price),
          priceExclTax: s.price,
          prices: { finalPrice: { amount: s.price }, basePrice: { amount: s.price } },
          tierPrice: [],
        };
      }
      options[String(id * 10 + i + 1)] = { title: option.title, isRequired: option.required ? '1' : '0', isMulti: option.multi ?? false, position: i + 1, selections };
    });
    const withTaxForms = spec.display === 'fromToTax';
    const prices: Json = {
      price: round(from),
      regular_price: round(from),
      has_special_price: 0,
      price_label: 'As low as',
      minimal_price: spec.display === 'minimal' ? 1 : 0,
      show_ex_in_price: withTaxForms ? 1 : 0,
      show_from_to_tax_price: spec.display === 'minimal' ? 0 : 1,
      from_price: round(from),
      to_price: round(to),
      product_from_label: 'From',
      product_to_label: 'To',
      ...taxForms(from),
      from_price_excluding_tax: { label: 'Excl. Tax', price: round(from) },
      from_price_including_tax: { label: 'Incl. Tax', price: withTax(from) },
      to_price_excluding_tax: { label: 'Excl. Tax', price: round(to) },
      to_price_including_tax: { label: 'Incl. Tax', price: withTax(to) },
      price_in: spec.priceIn ?? '',
      show_weee_price: 0,
      weee: '',
    };
    if (spec.configure) {
      prices.configure = withTaxForms
        ? { product_label: 'Price as configured', price: round(from), show_ex_in_price: 1, ...taxForms(from) }
        : { product_label: 'Price as configured', price: round(from), show_ex_in_price: 0 };
    }
    return { from: round(from), prices, bundle: { showIncludeTax: false, options } };
  }

  private grouped(def: ProductDef, id: number, key: string) {
    const children = def.grouped!.map((child, i) => {
      const childId = String(id * 10 + i + 1);
      const image = this.picture(`product/${key}-${i + 1}.svg`, () =>
        productPicture({ kind: child.kind ?? def.kind, colour: COLOURS[colourList(def)[0]].hex, name: child.name }),
      );
      return {
        id: childId,
        name: child.name,
        sku: skuOf(child.name, Number(childId)),
        qty: child.qty,
        is_salable: child.salable === false ? '0' : '1',
        image,
        price: child.price,
        regular_price: child.price,
        has_special_price: 0,
        price_label: 'Price',
        show_ex_in_price: def.tax ? 1 : 0,
        ...taxForms(child.price),
      };
    });
    const low = Math.min(...def.grouped!.filter((c) => c.salable !== false).map((c) => c.price));
    const prices: Json = {
      price: round(low),
      regular_price: round(low),
      has_special_price: 0,
      price_label: 'Starting at',
      // Grouped products send the flag as a number.
      show_ex_in_price: def.tax ? 1 : 0,
      show_from_to_tax_price: 0,
      ...taxForms(low),
    };
    return { low: round(low), prices, grouped: children };
  }

  /** The dining chairs: every model in three finishes, 45 products in one category. */
  chairs(): Built[] {
    const built: Built[] = [];
    CHAIR_MODELS.forEach((model, m) => {
      model.finishes.forEach((finish, f) => {
        const n = m * 3 + f;
        const name = `${model.name} – ${COLOURS[finish].label}`;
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
        built.push(this.product(def, undefined, `${slug(model.name)}-${finish}`));
      });
    });
    return built;
  }

  /** Generated stock lines for the large category; pictures are shared. */
  bulk(count: number, templates: Built[]): Built[] {
    const simple = templates.filter((b) => (b.def.type ?? 'simple') === 'simple' && b.def.price > 0);
    const built: Built[] = [];
    for (let i = 0; i < count; i += 1) {
      const base = simple[i % simple.length];
      const lot = String(i + 1).padStart(4, '0');
      const def: ProductDef = { ...base.def, name: `${base.def.name} – Lot ${lot}`, cat: BULK_CATEGORY_ID, price: round(base.def.price * (0.6 + (i % 9) * 0.05)), special: undefined, tiers: undefined, label: undefined, stock: i % 17 === 5 ? 'out' : undefined, pictures: 1, video: undefined };
      const item = this.product(def, BULK_FIRST_ID + i, (base.record.images as Json[]).length ? pictureKeyOf(base) : undefined);
      if (!(base.record.images as Json[]).length) item.record.images = [];
      item.record.links = { related: [], complete: [] };
      built.push(item);
    }
    return built;
  }

  /** One armchair per gallery size, each with its own pictures. */
  galleries(counts: number[]): Built[] {
    return counts.map((count, i) =>
      this.product(
        { name: `Gallery Armchair – ${count} Pictures`, kind: 'armchair', cat: GALLERY_CATEGORY_ID, price: 499, colour: 'teal', material: 'velvet', short: 'Armchair', pictures: count },
        GALLERY_FIRST_ID + i,
        `gallery-armchair-${count}`,
      ),
    );
  }

  categories(): Json[] {
    const records: Json[] = [];
    // As the shop keeps them: each category's own key, and its path of keys from the top.
    const walk = (list: CategoryDef[], parent: string, level: number, parentPath: string) =>
      list.forEach((c, position) => {
        const image = this.picture(`category/${slug(c.name)}.svg`, () => categoryPicture(c.kind, COLOURS[c.colour].hex, c.name));
        const urlPath = `${parentPath}${slug(c.name)}`;
        records.push({
          entity_id: c.id,
          name: c.name,
          ...(c.names ? { names: c.names } : {}),
          parent_id: parent,
          level,
          position: position + 1,
          has_children: c.children?.length ? '1' : (c.leafFlag ?? 0),
          image_url: image,
          url_key: slug(c.name),
          url_path: urlPath,
        });
        if (c.children) walk(c.children, c.id, level + 1, `${urlPath}/`);
      });
    walk(CATEGORIES, '2', 2, '');
    // The benchmark's own categories, top-level leaves after the range.
    const extra = (id: string, name: string, position: number, picture: () => string) =>
      records.push({ entity_id: id, name, parent_id: '2', level: 2, position, has_children: 0, image_url: this.picture(`category/${slug(name)}.svg`, picture) });
    if (this.options.bulkProducts) extra(BULK_CATEGORY_ID, 'Warehouse Clearance', CATEGORIES.length + 1, () => categoryPicture('set', '#8a7560', 'Clearance'));
    if (this.options.galleries?.length) extra(GALLERY_CATEGORY_ID, 'Picture Galleries', CATEGORIES.length + 2, () => categoryPicture('armchair', '#2f7878', 'Galleries'));
    return records;
  }

  /** Related lists: the same leaf category; complete the set: the same collection name. */
  link(built: Built[]): void {
    const byLeaf = new Map<string, Built[]>();
    for (const b of built) for (const c of leafCats(b.def)) byLeaf.set(c, [...(byLeaf.get(c) ?? []), b]);
    const family = (b: Built) => b.def.name.split(' ')[0];
    for (const b of built) {
      if (b.record.links) continue;
      const id = b.record.entity_id;
      const related = leafCats(b.def)
        .flatMap((c) => byLeaf.get(c) ?? [])
        .filter((o) => o.record.entity_id !== id && family(o) !== family(b))
        .slice(0, 6)
        .map((o) => o.record.entity_id);
      const complete = built
        .filter((o) => o.record.entity_id !== id && family(o) === family(b) && leafCats(o.def)[0] !== leafCats(b.def)[0])
        .slice(0, 6)
        .map((o) => o.record.entity_id);
      b.record.links = { related, complete };
    }
  }

  home(built: Built[]): Json {
    const byName = new Map(built.map((b) => [b.def.name, b.record]));
    const cat = (id: string) => this.categoryById.get(id)!;
    const colour = (c: Colour) => COLOURS[c].hex;
    const wide = (name: string, title: string, subtitle: string, items: { kind: Kind; colour: string }[], ground: string, accent: string) => ({
      phone: this.picture(`home/${name}.svg`, () => scenePicture({ width: 1200, height: 600, items, title, subtitle, ground, accent })),
      // Tablets show the banner 200 high across a wide window: a wide picture of its own.
      tablet: this.picture(`home/${name}-tablet.svg`, () => scenePicture({ width: 2000, height: 400, items, title, subtitle, ground, accent })),
    });
    // Tiles carry no headline: the matrix and the category strip draw the title themselves.
    const tile = (name: string, items: { kind: Kind; colour: string }[], ground: string) => ({
      phone: this.picture(`home/${name}.svg`, () => scenePicture({ width: 800, height: 500, items, ground, accent: '#2f2b27' })),
      tablet: this.picture(`home/${name}-tablet.svg`, () => scenePicture({ width: 1600, height: 600, items, ground, accent: '#2f2b27' })),
    });

    const outdoor = wide('banner-outdoor-sale', 'Summer Outdoor Sale', 'Up to 25% off garden lounge and dining', [
      { kind: 'loungeChair', colour: colour('teal') },
      { kind: 'parasol', colour: colour('terracotta') },
      { kind: 'outdoorTable', colour: colour('natural') },
    ], '#d9ece8', '#1f5c5c');
    const aria = wide('banner-aria', 'The Aria Collection', 'Soft linen, solid oak, made to last', [
      { kind: 'sofa', colour: colour('stone') },
      { kind: 'coffeeTable', colour: colour('natural') },
    ], '#ece6dc', '#4a3b2c');
    const design = wide('banner-design-service', 'Free Design Advice', 'Book an hour with our interior team', [
      { kind: 'armchair', colour: colour('mustard') },
      { kind: 'floorLamp', colour: colour('brass') },
      { kind: 'rug', colour: colour('terracotta') },
    ], '#f0e3d6', '#8a4a2f');
    const rugs = wide('banner-rugs', 'New Rugs Have Landed', 'Wool, jute and kilim weaves', [
      { kind: 'rug', colour: colour('navy') },
      { kind: 'rug', colour: colour('sand') },
    ], '#e6e8ef', '#2f3f5e');

    const aria3 = byName.get('Aria 3-Seater Sofa')!;
    const banners = [
      { banner_id: '1', banner_title: 'Summer Outdoor Sale', banner_name: outdoor.phone, banner_name_tablet: outdoor.tablet, type: '2', category_id: '7', cat_name: cat('7').name, has_children: '1', width: 1200, height: 600, width_tablet: 2000, height_tablet: 400 },
      { banner_id: '2', banner_title: 'The Aria Collection', banner_name: aria.phone, banner_name_tablet: aria.tablet, type: '1', product_id: aria3.entity_id, width: 1200, height: 600, width_tablet: 2000, height_tablet: 400 },
      { banner_id: '3', banner_title: 'Free Design Advice', banner_name: design.phone, banner_name_tablet: design.tablet, type: '3', banner_url: this.designPage(), width: 1200, height: 600, width_tablet: 2000, height_tablet: 400 },
      // Phones only: tablets leave this one out.
      { banner_id: '4', banner_title: 'New Rugs Have Landed', banner_name: rugs.phone, type: '2', category_id: '33', cat_name: cat('33').name, has_children: 0, width: 1200, height: 600 },
    ];

    const homeCategory = (id: string, qid: string, row: string, w: string, h: string, items: { kind: Kind; colour: string }[], ground: string) => {
      const c = cat(id);
      const pictures = tile(`category-${slug(c.name)}`, items, ground);
      return {
        quorcategory_id: qid,
        quorcategory_name: c.name,
        quorcategory_filename: pictures.phone,
        quorcategory_filename_tablet: pictures.tablet,
        category_id: id,
        cat_name: c.name,
        has_children: c.children?.length ? '1' : (c.leafFlag ?? 0),
        matrix_row: row,
        matrix_width_percent: w,
        matrix_height_percent: h,
        width: 800,
        height: 500,
        width_tablet: 1600,
        height_tablet: 600,
      };
    };
    const categories = [
      homeCategory('3', '1', '1', '100', '55', [{ kind: 'sofa', colour: colour('stone') }, { kind: 'coffeeTable', colour: colour('natural') }, { kind: 'floorLamp', colour: colour('brass') }], '#e9e4dc'),
      homeCategory('4', '2', '2', '50', '50', [{ kind: 'bed', colour: colour('sage') }, { kind: 'nightstand', colour: colour('walnut') }], '#e3ebe1'),
      homeCategory('5', '3', '2', '50', '50', [{ kind: 'diningTable', colour: colour('natural') }, { kind: 'diningChair', colour: colour('walnut') }], '#efe6d8'),
      homeCategory('6', '4', '3', '33.33', '33.33', [{ kind: 'desk', colour: colour('natural') }, { kind: 'officeChair', colour: colour('charcoal') }], '#e6e6e6'),
      homeCategory('7', '5', '3', '33.33', '33.33', [{ kind: 'loungeChair', colour: colour('teal') }, { kind: 'parasol', colour: colour('terracotta') }], '#dcebe8'),
      homeCategory('8', '6', '3', '33.34', '33.33', [{ kind: 'tableLamp', colour: colour('ivory') }, { kind: 'pendant', colour: colour('black') }], '#f1e8d6'),
      homeCategory('10', '7', '4', '50', '40', [{ kind: 'sofa', colour: colour('navy') }], '#e2e6ee'),
    ];

    const onSale = built.filter((b) => b.record.app_prices && (b.record.app_prices as Json).has_special_price === 1).map((b) => b.record.entity_id as string);
    const isNew = built.filter((b) => b.record.is_new === '1').map((b) => b.record.entity_id as string);
    const best = BEST_SELLERS.map((n) => byName.get(n)?.entity_id as string).filter(Boolean);
    const list = (id: string, title: string, ids: string[], row: string, w: string, h: string, items: { kind: Kind; colour: string }[], ground: string) => {
      const pictures = tile(`list-${slug(title)}`, items, ground);
      return {
        productlist_id: id,
        list_title: title,
        list_image: pictures.phone,
        list_image_tablet: pictures.tablet,
        matrix_row: row,
        matrix_width_percent: w,
        matrix_height_percent: h,
        width: 800,
        height: 500,
        width_tablet: 1600,
        height_tablet: 600,
        product_ids: ids,
      };
    };
    // Answered in this order on purpose: the standard layout sorts by id.
    const lists = [
      list('12', 'New Arrivals', isNew, '4', '50', '40', [{ kind: 'armchair', colour: colour('teal') }], '#dfeceb'),
      list('3', 'Best Sellers', best, '5', '50', '45', [{ kind: 'diningTable', colour: colour('natural') }, { kind: 'diningChair', colour: colour('natural') }], '#efe6d8'),
      list('7', 'On Sale', onSale, '5', '50', '45', [{ kind: 'coffeeTable', colour: colour('white') }, { kind: 'sofa', colour: colour('mustard') }], '#f4e3d9'),
    ];
    return { homebanners: banners, homecategories: categories, homeproductlists: lists };
  }

  private designPage(): string {
    const path = 'pages/design-service.html';
    this.pictures.set(path, {
      path,
      svg: () =>
        '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Free Design Advice</title>' +
        '<style>body{font-family:sans-serif;margin:24px;color:#2f2b27;line-height:1.5}h1{font-size:24px;color:#8a4a2f}</style></head>' +
        '<body><h1>Free Design Advice</h1><p>Book a free hour with our interior team, in store or by video call.</p>' +
        '<p>Bring a floor plan and a few photos; we will suggest layouts, colours and pieces that fit your room and budget.</p>' +
        '<p>Call us on 555-0100, Monday to Saturday, 9 am to 6 pm.</p></body></html>\n',
    });
    return media(path);
  }

  writePictures(): void {
    for (const job of this.pictures.values()) this.files.set(`media/${job.path}`, job.svg());
  }
}

function pictureKeyOf(b: Built): string {
  const url = String((b.record.images as Json[])[0].url);
  return url.slice(url.lastIndexOf('/') + 1).replace(/\.svg$/, '');
}

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

const ASSEMBLY_STEPS = [
  'Unpack all parts on a soft surface and check them against the parts list.',
  'Fit the legs or base first, hand-tight, then tighten with the tool supplied.',
  'Two people are needed to lift and turn the piece.',
  'Check every fixing again after the first week of use.',
];

/** Everything of a catalogue folder, by path inside it. */
export function buildCatalogue(options: BuildOptions = {}): CatalogueFiles {
  const builder = new CatalogueBuilder(options);
  const range: Built[] = [];
  // Catalogue order is the "Position" sort order; the chairs follow the dining tables.
  const beforeChairs = PRODUCTS.findIndex((d) => d.name === 'Linea Walnut Sideboard');
  PRODUCTS.slice(0, beforeChairs).forEach((d) => range.push(builder.product(d)));
  range.push(...builder.chairs());
  PRODUCTS.slice(beforeChairs).forEach((d) => range.push(builder.product(d)));
  for (const showcase of SHOWCASE_PRODUCTS) {
    const built = builder.product(showcase.def, showcase.id);
    applyShowcase(built.record, showcase);
    range.push(built);
  }
  for (const showcase of TYPE_SHOWCASE_PRODUCTS) {
    const built = builder.product(showcase.def, showcase.id);
    applyTypeShowcase(built.record, showcase);
    range.push(built);
  }
  const bulk = options.bulkProducts ? builder.bulk(options.bulkProducts, range) : [];
  const galleries = options.galleries?.length ? builder.galleries(options.galleries) : [];
  builder.link(range);
  applyRelatedShowcase(range.map((b) => b.record));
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
  builder.files.set('categories.json', json(builder.categories()));
  builder.files.set('products.json', json(all.map((b) => b.record)));
  builder.files.set('home.json', json(builder.home(range)));
  builder.files.set('reviews.json', json(reviews));
  builder.writePictures();
  return { files: builder.files };
}
