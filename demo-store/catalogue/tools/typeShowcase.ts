// Downloadable, bundle and grouped products in the forms the connector sends
// them: link groups of each kind with links with and without tax records,
// bundles whose options come out of position order, with tier entries and
// Magento 2 final prices, one without a configured price, and a grouped
// product with children salable, salable at 0 and not salable (its
// `has_options` sent as "0"). The range's builder makes each record from its
// definition; the parts below are laid over it. Ids 3010 on, beside the
// custom option showcase.
import type { BundleOptionDef, ProductDef } from './furniture';

type Json = Record<string, unknown>;

const TAX_RATE = 0.08;
const round = (n: number) => Math.round(n * 100) / 100;

export interface LinkDef {
  id: string;
  title: string;
  price: number;
  /** True: the link carries its tax record (price without and with tax). */
  taxed?: boolean;
}

export interface LinkGroupDef {
  title: string;
  type: 'select' | 'single' | 'radio' | 'multi' | 'checkbox' | 'multiple';
  required: boolean;
  links: LinkDef[];
}

/** A bundle selection beyond what the range's builder makes of it. */
export interface SelectionExtras {
  /** Magento 2's final price, when it is not the price. */
  finalPrice?: number;
  /** Tier entries: from this quantity, this price. */
  tiers?: [qty: string, price: number][];
}

export interface BundleShape {
  /** Each option's position, in the order of the definition's options. */
  positions: number[];
  /** Extras by option and selection place. */
  selections?: Record<string, SelectionExtras>;
}

export interface TypeShowcaseProduct {
  id: number;
  def: ProductDef;
  links?: LinkGroupDef;
  bundle?: BundleShape;
  /** The grouped children's ids, in the definition's order. */
  childIds?: string[];
  /** `has_options` as the store sends it, when it is not the builder's. */
  hasOptions?: '0' | '1';
}

const guide = (name: string, price: number, short: string): ProductDef => ({ name, kind: 'guide', cat: '37', price, colour: 'teal', type: 'downloadable', short });

const bundleOptions = (options: BundleOptionDef[]) => options;

export const TYPE_SHOWCASE_PRODUCTS: TypeShowcaseProduct[] = [
  {
    id: 3010,
    def: { ...guide('Oak Bench Workshop Plans', 20, 'Workshop Plans'), options: [{ id: '3110', title: 'Name on the plans', type: 'field', maxCharacters: 30, values: [['', 5]] }] },
    links: {
      title: 'Plan sets',
      type: 'checkbox',
      required: true,
      links: [
        { id: '7', title: 'Floor plans', price: 3 },
        { id: '8', title: 'Cutting list', price: 4 },
        { id: '9', title: 'Commercial licence', price: 6, taxed: true },
      ],
    },
  },
  {
    id: 3011,
    def: guide('Room Styling Packs', 9, 'Styling Packs'),
    links: {
      title: 'Room packs',
      type: 'multiple',
      required: true,
      links: [
        { id: '12', title: 'Living room pack', price: 2 },
        { id: '13', title: 'Bedroom pack', price: 3, taxed: true },
      ],
    },
  },
  {
    id: 3012,
    def: guide('Colour Palette Cards', 6, 'Palette Cards'),
    links: {
      title: 'Extras',
      type: 'radio',
      required: false,
      links: [
        { id: '14', title: 'Printable swatches', price: 0 },
        { id: '15', title: 'Paint matching chart', price: 2 },
      ],
    },
  },
  {
    id: 3013,
    def: {
      name: 'Reading Nook Set',
      kind: 'set',
      cat: '10',
      price: 578,
      colour: 'sage',
      material: 'linen',
      type: 'bundle',
      short: 'Reading Set',
      bundle: {
        display: 'fromTo',
        configure: true,
        // Defined in the order the store sends them; the positions put the armchair first.
        options: bundleOptions([
          {
            title: 'Cushions',
            required: false,
            multi: true,
            selections: [
              { name: 'Linen cushion', qty: 2, price: 10 },
              { name: 'Velvet cushion', qty: 2, price: 15 },
            ],
          },
          {
            title: 'Armchair',
            required: true,
            selections: [
              { name: 'Reading armchair', qty: 1, price: 449 },
              { name: 'Wingback chair', qty: 1, price: 529 },
            ],
          },
          {
            title: 'Lamp',
            required: false,
            selections: [
              { name: 'Arc floor lamp', qty: 1, price: 189 },
              { name: 'Brass reading lamp', qty: 1, price: 129 },
            ],
          },
        ]),
      },
    },
    bundle: {
      positions: [3, 1, 2],
      selections: {
        // Magento 2 stores send the cushion at its final price after the set's discount.
        '0.0': { finalPrice: 9 },
        '0.1': { tiers: [['4', 11], ['2', 12]] },
      },
    },
  },
  {
    id: 3014,
    def: {
      name: 'Balcony Cafe Set',
      kind: 'set',
      cat: '28',
      price: 229,
      colour: 'black',
      material: 'steel',
      type: 'bundle',
      short: 'Cafe Set',
      // No configured price: the store sends none for this set.
      bundle: {
        display: 'fromTo',
        configure: false,
        options: [
          {
            title: 'Table',
            required: true,
            selections: [
              { name: 'Folding cafe table', qty: 1, price: 99 },
              { name: 'Round cafe table', qty: 1, price: 129 },
            ],
          },
          { title: 'Chairs', required: true, selections: [{ name: 'Folding cafe chair', qty: 2, price: 65 }] },
        ],
      },
    },
    bundle: { positions: [1, 2] },
  },
  {
    id: 3015,
    def: {
      name: 'Trio Nesting Tables',
      kind: 'sideTable',
      cat: '12',
      price: 129,
      colour: 'natural',
      material: 'oak',
      type: 'grouped',
      short: 'Nesting Tables',
      grouped: [
        { name: 'Trio Small Table', price: 129, qty: 1 },
        { name: 'Trio Medium Table', price: 149, qty: 0 },
        { name: 'Trio Large Table', price: 169, qty: 1, salable: false },
      ],
    },
    childIds: ['601', '602', '603'],
    hasOptions: '0',
  },
];

const record = (value: unknown): Json => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {});

function linkRecord(link: LinkDef): Json {
  return {
    id: link.id,
    title: link.title,
    price: link.price,
    ...(link.taxed ? { price_excluding_tax: { price: link.price }, price_including_tax: { price: round(link.price * (1 + TAX_RATE)) } } : {}),
  };
}

/** The link group under key 0, as the connector sends it. */
export function downloadOptions(group: LinkGroupDef): Json {
  return { 0: { title: group.title, type: group.type, isRequired: group.required ? '1' : '0', value: group.links.map(linkRecord) } };
}

/** Positions, tier entries and final prices laid over the builder's bundle options (walked in their order). */
export function shapeBundle(bundle: Json, shape: BundleShape): void {
  Object.values(record(bundle.options)).forEach((option, o) => {
    const entry = record(option);
    entry.position = shape.positions[o] ?? o + 1;
    Object.values(record(entry.selections)).forEach((selection, s) => {
      const extras = shape.selections?.[`${o}.${s}`];
      if (!extras) return;
      const chosen = record(selection);
      if (extras.finalPrice !== undefined) chosen.prices = { ...record(chosen.prices), finalPrice: { amount: extras.finalPrice } };
      if (extras.tiers) {
        chosen.tierPrice = extras.tiers.map(([qty, price]) => ({
          price_qty: qty,
          price,
          priceExclTax: price,
          priceInclTax: round(price * (1 + TAX_RATE)),
          prices: { finalPrice: { amount: price } },
        }));
      }
    });
  });
}

/** Lays a showcase product's parts over the record the range's builder made of its definition. */
export function applyTypeShowcase(built: Json, product: TypeShowcaseProduct): void {
  const appOptions = record(built.app_options);
  if (product.links) {
    appOptions.download_options = downloadOptions(product.links);
    if (!Array.isArray(appOptions.custom_options)) appOptions.custom_options = [];
    built.has_options = '1';
    built.required_options = product.links.required ? '1' : '0';
  }
  if (product.bundle && appOptions.bundle_options) shapeBundle(record(appOptions.bundle_options), product.bundle);
  if (product.childIds && Array.isArray(appOptions.grouped_options)) {
    appOptions.grouped_options.forEach((child, i) => {
      const id = product.childIds?.[i];
      if (id) record(child).id = id;
    });
  }
  built.app_options = appOptions;
  if (product.hasOptions) built.has_options = product.hasOptions;
}
