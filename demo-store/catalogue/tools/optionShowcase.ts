// Products whose options show every form the connector sends: configurable
// products of two and three attributes (the first level marked on the lower
// and on the higher id), custom options of every type with and without tax
// records, amounts written as texts, and file options that the app cannot
// upload. They take ids of their own (3001 on) so the range's ids stay put.
import type { ProductDef } from './furniture';

type Json = Record<string, unknown>;

/**
 * Choice options list several values with ids and titles of their own. Typed, date and file
 * options hold a single value that carries just the surcharge, with id "0" and no title.
 */
export interface ShowcaseValue {
  id?: string;
  title?: string;
  /** A number, or a text as some stores write it ("5.00"). */
  price: number | string;
  /** The surcharge without and with tax; without it the store sends `price` alone. */
  tax?: [number | string, number | string];
}

export interface ShowcaseOption {
  id: string;
  title: string;
  type: 'field' | 'area' | 'drop_down' | 'select' | 'radio' | 'checkbox' | 'multiple' | 'date' | 'time' | 'date_time' | 'file';
  /**
   * Left out, it is sent as "0". A single required option is enough for `applyShowcase` to mark
   * the whole product as having required options.
   */
  required?: boolean;
  /**
   * Left out or 0, the record gets no `max_characters` key at all.
   */
  maxCharacters?: number;
  values: ShowcaseValue[];
}

/** How a configurable record is reshaped after the range's builder made it (sizes as 92, colours as 93). */
export interface ConfigurableShape {
  /** Attribute ids to rename: from → to (the index follows). */
  rename?: Record<string, string>;
  /** The attribute marked `is_parent` "1" (after renaming). */
  parent?: string;
  /** A further attribute whose values are offered under every first-level value and name no child of their own. */
  dependent?: { id: string; label: string; values: [string, number][] };
  /** Child prices to set, by the child's place (1 = the first child made). */
  childPrices?: Record<number, number>;
  /** Child stock texts, by place. */
  childStock?: Record<number, string>;
}

/**
 * `def` describes the product for the range's builder; the other fields are laid over the finished
 * record by `applyShowcase`.
 */
export interface ShowcaseProduct {
  id: number;
  def: ProductDef;
  /**
   * Takes precedence over `emptyCustomOptions` when both are given.
   */
  options?: ShowcaseOption[];
  /** Keep an empty `custom_options` list (the connector sends one for some configurable products). */
  emptyCustomOptions?: boolean;
  /**
   * Has an effect only if the built record already holds `configurable_options`.
   */
  configurable?: ConfigurableShape;
}

/**
 * Places in `childPrices` and `childStock` count the children that exist. The first product has 2
 * sizes × 2 colours less 1 missing pair, so 3 children and stock texts for places 1 to 3; the
 * second has all 4. Adding a size, a colour or a missing pair shifts these places.
 */
export const SHOWCASE_PRODUCTS: ShowcaseProduct[] = [
  {
    id: 3001,
    def: {
      name: 'Harbour Extending Dining Table',
      kind: 'diningTable',
      cat: '20',
      price: 390,
      colour: ['natural', 'walnut'],
      wood: 'natural',
      material: 'oak',
      dims: [180, 90, 75],
      type: 'configurable',
      sizes: [
        ['Large Oak Wide - 180cm', 60],
        ['Compact - 140cm', 0],
      ],
      missing: ['Compact - 140cm|walnut'],
      short: 'Dining Table',
      pictures: 2,
    },
    options: [{ id: '3101', title: 'Engraved plaque', type: 'field', maxCharacters: 20, values: [{ id: '0', price: '5.00' }] }],
    configurable: { childPrices: { 2: 480 }, childStock: { 1: 'In stock', 2: 'Only 2 left', 3: 'Ships in 3 weeks' } },
  },
  {
    id: 3002,
    def: {
      name: 'Sable Oak Sideboard',
      kind: 'sideboard',
      cat: '22',
      price: 849,
      colour: ['natural', 'black'],
      material: 'oak',
      dims: [160, 45, 80],
      type: 'configurable',
      sizes: [
        ['Three Door - 160cm', 0],
        ['Four Door - 200cm', 150],
      ],
      short: 'Sideboard',
    },
    emptyCustomOptions: true,
    // The store marks the width as the first level although its id is the higher one.
    configurable: { rename: { '92': '141' }, parent: '141', childStock: { 1: 'In stock', 2: 'In stock', 3: 'Only 1 left', 4: 'In stock' } },
  },
  {
    id: 3003,
    def: {
      name: 'Haven Modular Sofa',
      kind: 'sofa',
      cat: '10',
      price: 1690,
      colour: ['stone', 'navy'],
      material: 'linen',
      dims: [240, 98, 84],
      type: 'configurable',
      sizes: [
        ['Three Seater - 240cm', 0],
        ['Corner - 280cm', 400],
      ],
      short: 'Modular Sofa',
    },
    configurable: { rename: { '93': '141' }, dependent: { id: '94', label: 'Legs', values: [['Tapered Oak', 0], ['Black Steel', 0]] } },
  },
  {
    id: 3004,
    def: { name: 'Atelier Made-to-Order Cabinet', kind: 'sideboard', cat: '22', price: 1240, colour: 'walnut', material: 'walnut', dims: [120, 45, 140], short: 'Cabinet' },
    options: [
      { id: '3401', title: 'Name plate', type: 'field', maxCharacters: 10, values: [{ id: '0', price: 0 }] },
      { id: '3402', title: 'Delivery note', type: 'area', maxCharacters: 10, values: [{ id: '0', price: 0 }] },
      {
        id: '3403',
        title: 'Handles',
        type: 'drop_down',
        values: [
          { id: '341', title: 'Brass knob', price: 0 },
          { id: '342', title: 'Black bar', price: 15, tax: [15, 16.2] },
        ],
      },
      {
        id: '3404',
        title: 'Shelf layout',
        type: 'radio',
        values: [
          { id: '343', title: 'Two shelves', price: 0 },
          { id: '344', title: 'Four shelves', price: '30.00' },
        ],
      },
      {
        id: '3405',
        title: 'Extras',
        type: 'checkbox',
        values: [
          { id: '1', title: 'Felt pads', price: 0 },
          { id: '2', title: 'Wall anchor kit', price: 9 },
          { id: '12', title: 'Glass shelf', price: 40 },
        ],
      },
      {
        id: '3406',
        title: 'Door inserts',
        type: 'multiple',
        values: [
          { id: '345', title: 'Rattan panel', price: 35 },
          { id: '346', title: 'Fluted glass', price: 55 },
        ],
      },
      { id: '3407', title: 'Delivery date', type: 'date', values: [{ id: '0', price: 0 }] },
      { id: '3408', title: 'Delivery time', type: 'time', values: [{ id: '0', price: 0 }] },
      { id: '3409', title: 'Assembly visit', type: 'date_time', values: [{ id: '0', price: 49, tax: [49, 52.92] }] },
    ],
  },
  {
    id: 3005,
    def: { name: 'Monogram Linen Cushion', kind: 'cushion', cat: '35', price: 59, colour: 'ivory', material: 'linen', dims: [50, 50, 15], short: 'Cushion' },
    options: [
      { id: '3501', title: 'Monogram', type: 'field', required: true, maxCharacters: 3, values: [{ id: '0', price: 0 }] },
      { id: '3502', title: 'Delivery date', type: 'date', required: true, values: [{ id: '0', price: '10' }] },
    ],
  },
  {
    id: 3006,
    def: { name: 'Loft Storage Bench', kind: 'bench', cat: '17', price: 280, colour: 'natural', material: 'oak', dims: [120, 40, 46], short: 'Bench' },
    options: [
      { id: '3601', title: 'Engraving', type: 'field', maxCharacters: 30, values: [{ id: '0', price: 5 }] },
      {
        id: '3602',
        title: 'Seat cushions',
        type: 'checkbox',
        values: [
          { id: '3', title: 'Grey cushion', price: 2 },
          { id: '1', title: 'Blue cushion', price: 4 },
          { id: '13', title: 'Red cushion', price: '7' },
        ],
      },
      {
        id: '3603',
        title: 'Finish',
        type: 'select',
        values: [
          { id: '361', title: 'Oiled', price: 10 },
          { id: '362', title: 'Lacquered', price: 25 },
        ],
      },
      {
        id: '3604',
        title: 'Feet',
        type: 'drop_down',
        values: [
          { id: '363', title: 'Oak feet', price: 8 },
          { id: '364', title: 'Brass feet', price: 18 },
        ],
      },
    ],
  },
  {
    id: 3007,
    def: { name: 'Tiber Marble Console', kind: 'sideTable', cat: '12', price: 520, colour: 'white', material: 'marble', dims: [110, 35, 78], short: 'Console', tax: 'both' },
    options: [{ id: '3701', title: 'Engraving', type: 'field', maxCharacters: 20, values: [{ id: '0', price: 5, tax: [5, 6] }] }],
  },
  {
    id: 3008,
    def: { name: 'Gallery Photo Mirror', kind: 'mirror', cat: '34', price: 189, colour: 'brass', dims: [60, 3, 80], short: 'Photo Mirror' },
    options: [
      { id: '3801', title: 'Your photo', type: 'file', values: [{ id: '0', price: 0 }] },
      { id: '3802', title: 'Caption', type: 'field', maxCharacters: 40, values: [{ id: '0', price: 0 }] },
    ],
  },
  {
    id: 3009,
    def: { name: 'Custom Print Wall Art', kind: 'mirror', cat: '34', price: 149, colour: 'terracotta', dims: [70, 3, 100], short: 'Wall Art' },
    options: [
      { id: '3901', title: 'Artwork file', type: 'file', required: true, values: [{ id: '0', price: 0 }] },
      { id: '3902', title: 'Title on the back', type: 'field', maxCharacters: 40, values: [{ id: '0', price: 0 }] },
    ],
  },
];

/**
 * Rounds to two decimals, so 19.999 becomes 20. Child prices pass through here; custom option
 * prices don't, which lets a text such as "5.00" keep its form.
 */
const round = (n: number) => Math.round(n * 100) / 100;

/**
 * The tax pair becomes two nested records: `[15, 16.2]` gives 15 under `price_excluding_tax` and
 * 16.2 under `price_including_tax`. Without a pair both keys are absent rather than null. A
 * missing id falls back to the value's position, a missing title to an empty text.
 */
function valueRecord(value: ShowcaseValue, fallbackId: string): Json {
  return {
    id: value.id ?? fallbackId,
    title: value.title ?? '',
    price: value.price,
    ...(value.tax ? { price_excluding_tax: { price: value.tax[0] }, price_including_tax: { price: value.tax[1] } } : {}),
  };
}

/** Custom options in the connector's form. */
export function showcaseCustomOptions(options: ShowcaseOption[]): Json[] {
  // Options and values keep the order they are written in, so the seat cushions go out as 3, 1, 13
  // and not sorted by id.
  return options.map((option) => ({
    id: option.id,
    title: option.title,
    type: option.type,
    isRequired: option.required ? '1' : '0',
    ...(option.maxCharacters ? { max_characters: option.maxCharacters } : {}),
    values: option.values.map((value, index) => valueRecord(value, String(index))),
  }));
}

/**
 * Returns the very object it was given, not a copy, and the functions below rely on this to write
 * into nested parts. For a missing value or an array it returns a new empty object, and anything
 * written to that is lost unless it is assigned back.
 */
const record = (value: unknown): Json => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {});
const list = (value: unknown): Json[] => (Array.isArray(value) ? (value as Json[]) : []);

/** Reshapes a configurable record as the shape asks. */
export function reshapeConfigurable(configurable: Json, shape: ConfigurableShape): void {
  // Edits happen in place and their order matters: renaming comes first, then the parent mark,
  // which uses the new ids, then the dependent attribute, which looks for that mark.
  const attributes = record(configurable.attributes);
  const index = record(configurable.index);
  // An attribute id lives in three places: the key in `attributes`, the `id` field inside, and the
  // keys of each index combination. All three are moved together; for 92 → 141 a combination keeps
  // its chosen value and just files it under 141. The two ids must differ, since the old key is
  // deleted after the new one is written.
  for (const [from, to] of Object.entries(shape.rename ?? {})) {
    attributes[to] = { ...record(attributes[from]), id: to };
    delete attributes[from];
    for (const combination of Object.values(index).map(record)) {
      if (from in combination) {
        combination[to] = combination[from];
        delete combination[from];
      }
    }
  }
  // Leaves a single first level: the matching attribute gets "1" and the others lose the key
  // altogether. Without `parent`, the marks made by the builder stay, and a renamed attribute
  // takes its mark along.
  if (shape.parent) {
    for (const [id, attribute] of Object.entries(attributes)) {
      const entry = record(attribute);
      if (id === shape.parent) entry.is_parent = '1';
      else delete entry.is_parent;
    }
  }
  if (shape.dependent) {
    // If no attribute is marked, `first` is undefined and the dependent attribute ends up with an
    // empty option list.
    const first = Object.values(attributes).map(record).find((a) => a.is_parent === '1');
    // Held in a constant because the check for undefined on `shape.dependent` doesn't carry over
    // into the callbacks below.
    const dependent = shape.dependent;
    // Repeats the values under each first-level value. With id 94 and two legs the ids are 941 and
    // 942; two first-level values then give four entries, where equal ids are told apart by
    // `parent_id`. Each entry lists the same products as its parent, so the choice of legs doesn't
    // narrow the children.
    attributes[dependent.id] = {
      id: dependent.id,
      code: dependent.label.toLowerCase(),
      label: dependent.label,
      options: list(first?.options).flatMap((parent) =>
        dependent.values.map(([label, price], n) => ({
          id: String(Number(dependent.id) * 10 + n + 1),
          label,
          parent_id: parent.id,
          products: list(parent.products),
          price: String(price),
          price_including_tax: { price: String(price) },
        })),
      ),
    };
    // Must follow the same formula as the option ids above with n = 0, so 94 gives "941".
    const firstValue = String(Number(dependent.id) * 10 + 1);
    // Every combination names the first dependent value. The second one, 942, is offered as an
    // option but stands in no combination.
    for (const combination of Object.values(index).map(record)) combination[dependent.id] = firstValue;
  }
  // Attributes are walked in ascending id order, whatever order the map has.
  configurable.attributes = Object.fromEntries(Object.entries(attributes).sort(([a], [b]) => Number(a) - Number(b)));
  // A place is a position among these keys. JavaScript lists integer-like keys in ascending order
  // whatever order they were added in, so with numeric product ids place 1 is the lowest id.
  const children = Object.keys(record(configurable.option_map));
  const optionMap = record(configurable.option_map);
  // Prices are written into this object directly, so it has to be in the record already for them
  // to show up there.
  const optionPrices = record(configurable.optionPrices);
  // Places start at 1 and arrive as texts, since they are object keys: `{ 2: 480 }` reaches
  // `children[1]`.
  for (const [place, price] of Object.entries(shape.childPrices ?? {})) {
    const id = children[Number(place) - 1];
    // A place beyond the last child is skipped without an error.
    if (!id) continue;
    // The price is stored twice, in the child's own entry and in `optionPrices`, and both must
    // agree. Old and final price get the same amount, so the child shows no reduction; the
    // previous `optionPrices` entry is replaced whole.
    record(optionMap[id]).price = round(price);
    optionPrices[id] = { oldPrice: { amount: round(price) }, finalPrice: { amount: round(price) } };
  }
  // Changes the label alone; a text such as "Only 2 left" sets no quantity.
  for (const [place, text] of Object.entries(shape.childStock ?? {})) {
    const id = children[Number(place) - 1];
    if (id) record(optionMap[id]).stock_label = text;
  }
}

/** Lays a showcase product's options over the record the range's builder made of its definition. */
export function applyShowcase(built: Json, product: ShowcaseProduct): void {
  // May be a new object when the record had no `app_options`, which is why it is assigned back
  // further down.
  const appOptions = record(built.app_options);
  if (product.options) appOptions.custom_options = showcaseCustomOptions(product.options);
  else if (product.emptyCustomOptions) appOptions.custom_options = [];
  // Nothing is assigned here because the reshaping changes the nested record itself.
  if (product.configurable && appOptions.configurable_options) reshapeConfigurable(record(appOptions.configurable_options), product.configurable);
  built.app_options = appOptions;
  // Read back from the record rather than from `product.options`, so custom options that the
  // builder made count as well.
  const custom = list(appOptions.custom_options);
  // An empty custom list doesn't count, so the sideboard gets this flag through its configurable
  // options. The flag is only ever set here; otherwise the builder's value stands.
  if (custom.length || appOptions.configurable_options) built.has_options = '1';
  // A configurable product counts as having required options even if no custom option is required.
  // The bench has neither, so its value is left as built.
  if (custom.some((option) => option.isRequired === '1') || appOptions.configurable_options) built.required_options = '1';
}
