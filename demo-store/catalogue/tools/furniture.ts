// The furniture shop's range, as the generator's input: categories, the
// attribute values used for layered navigation, and every product with the
// few facts from which its full record is built.
import type { Kind } from './drawings';

/**
 * Each key is the name the rest of the data uses for a colour, and `as const` keeps the keys and
 * ids as literal, read-only types. The ids are a number space of their own: '21' is Charcoal here
 * but Dining Chairs in CATEGORIES, so an id means nothing without its table. The labels matter
 * beyond display: the BEST_SELLERS entry 'Lena Oak Dining Chair – Natural Oak' ends in the label
 * of `natural`, so rewording that label means changing the entry as well.
 */
export const COLOURS = {
  charcoal: { id: '21', label: 'Charcoal', hex: '#45474d' },
  stone: { id: '22', label: 'Stone Grey', hex: '#9c9a94' },
  ivory: { id: '23', label: 'Ivory', hex: '#ece4d4' },
  sand: { id: '24', label: 'Sand', hex: '#d6bf98' },
  natural: { id: '25', label: 'Natural Oak', hex: '#c89c64' },
  walnut: { id: '26', label: 'Walnut', hex: '#6e4b33' },
  black: { id: '27', label: 'Black', hex: '#2a2a2a' },
  white: { id: '28', label: 'White', hex: '#f2f1ee' },
  sage: { id: '29', label: 'Sage Green', hex: '#8ea487' },
  navy: { id: '30', label: 'Navy', hex: '#2f3f5e' },
  terracotta: { id: '31', label: 'Terracotta', hex: '#c0694a' },
  mustard: { id: '32', label: 'Mustard', hex: '#d2a13c' },
  blush: { id: '33', label: 'Blush Pink', hex: '#e0b4ab' },
  brass: { id: '34', label: 'Brass', hex: '#b58f42' },
  teal: { id: '35', label: 'Teal', hex: '#2f7878' },
} as const;
/**
 * Derived from the table, so adding a colour there widens this union and removing one turns each
 * typed use of its key into a compile error. That protection stops at plain strings: `missing` and
 * `soldOutChildren` also spell out colour keys, but as `string[]`, so a key renamed in the table
 * has to be searched for there by hand.
 */
export type Colour = keyof typeof COLOURS;

export const MATERIALS = {
  oak: { id: '41', label: 'Solid Oak' },
  walnut: { id: '42', label: 'Walnut Veneer' },
  velvet: { id: '43', label: 'Velvet' },
  linen: { id: '44', label: 'Linen Blend' },
  leather: { id: '45', label: 'Leather' },
  rattan: { id: '46', label: 'Rattan' },
  steel: { id: '47', label: 'Powder-coated Steel' },
  marble: { id: '48', label: 'Marble' },
  wool: { id: '49', label: 'Wool' },
  teak: { id: '50', label: 'Teak' },
  glass: { id: '51', label: 'Tempered Glass' },
  ceramic: { id: '52', label: 'Ceramic' },
  cotton: { id: '53', label: 'Cotton' },
  aluminium: { id: '54', label: 'Aluminium' },
  boucle: { id: '55', label: 'Bouclé' },
  ash: { id: '56', label: 'Ash Wood' },
  jute: { id: '57', label: 'Jute' },
  foam: { id: '58', label: 'Memory Foam' },
} as const;
/**
 * Works like Colour, but the two unions overlap: `walnut` is a key in both tables. As a material
 * it is id '42', Walnut Veneer; as a colour it is id '26', Walnut. A bare 'walnut' passed between
 * functions therefore doesn't say which table it belongs to; the field it came from does.
 */
export type Material = keyof typeof MATERIALS;

/** Configurable attributes; the lower id is the first choice the shopper makes. */
export const SIZE_ATTRIBUTE = { id: '92', code: 'size', label: 'Size' } as const;
/**
 * The code is spelled 'color' while the label and the identifiers here say "colour", so match on
 * `code` exactly as written. Size comes first because 92 is lower than 93, the same order as in
 * the "size|colour" keys. The ids are strings, so a plain string sort gives the right order only
 * while they have the same number of digits: '100' would sort before '92'.
 */
export const COLOUR_ATTRIBUTE = { id: '93', code: 'color', label: 'Colour' } as const;

/**
 * One node of the category tree. The type nests to any depth, but CATEGORIES uses two levels:
 * departments, and the leaves that products are filed under. A node doesn't know its parent, so
 * code that needs a path such as Living Room › Sofas has to carry the parent along while it walks
 * down.
 */
export interface CategoryDef {
  /**
   * Has to be unique across both levels, because a product names its category by this id alone.
   * The numbers don't give the display order: '38' stands after '29' in Outdoor, while '30' opens
   * the next department. Since `cat` is a plain string, a mistyped id compiles and simply matches
   * no category.
   */
  id: string;
  /**
   * May hold HTML entities or plain characters: 'Coffee &amp; Side Tables' sits beside 'TV & Media
   * Units'. Code that shows or compares names can't presume either form, and escaping an already
   * escaped name would turn `&amp;` into `&amp;amp;`.
   */
  name: string;
  /** Names in other store views, by store id. */
  names?: Record<string, string>;
  /**
   * A department carries the kind of its first child, for example `bed` for both Bedroom and Beds.
   * It doesn't limit what may be filed there: Garden Lounge has `loungeChair`, yet the Teak
   * Adirondack Chair in it is an `armchair`. Kind comes in through a type-only import, so this
   * module doesn't load './drawings' at run time.
   */
  kind: Kind;
  /**
   * A key of COLOURS, not an id, and one value only, where a product may list several. It is set
   * on each node rather than inherited: Living Room is `stone` while Sofas below it is `navy`.
   */
  colour: Colour;
  /** How a leaf says it has no children: the connector sends both forms. */
  leafFlag?: 0 | '';
  /**
   * Departments have this list and leaves leave it out, so a walk over the tree must accept
   * undefined. Don't use `leafFlag` to detect a leaf: many leaves don't set it, and both of its
   * values, 0 and '', are falsy, so a truth test can't tell them from a flag that is absent.
   */
  children?: CategoryDef[];
}

/**
 * Array order is the order of the departments and of the leaves within them. The '3' inside
 * `names` is a store id and has nothing to do with category '3', Living Room. Nodes without
 * `names` have only the default name to show. Two leaves are not named by any `cat` in PRODUCTS:
 * '38', which is still empty, and '21', as the dining chairs are kept in CHAIR_MODELS, where 15
 * models in 3 finishes make 45 products.
 */
export const CATEGORIES: CategoryDef[] = [
  {
    id: '3',
    name: 'Living Room',
    names: { '3': 'غرفة المعيشة' },
    kind: 'sofa',
    colour: 'stone',
    children: [
      { id: '10', name: 'Sofas', names: { '3': 'الأرائك' }, kind: 'sofa', colour: 'navy', leafFlag: '' },
      { id: '11', name: 'Armchairs', names: { '3': 'الكراسي بذراعين' }, kind: 'armchair', colour: 'mustard' },
      { id: '12', name: 'Coffee &amp; Side Tables', kind: 'coffeeTable', colour: 'natural' },
      { id: '13', name: 'TV & Media Units', kind: 'tvUnit', colour: 'walnut' },
      { id: '14', name: 'Bookcases & Shelving', kind: 'bookcase', colour: 'white', leafFlag: '' },
    ],
  },
  {
    id: '4',
    name: 'Bedroom',
    names: { '3': 'غرفة النوم' },
    kind: 'bed',
    colour: 'sage',
    children: [
      { id: '15', name: 'Beds', names: { '3': 'الأسرّة' }, kind: 'bed', colour: 'sage' },
      { id: '16', name: 'Wardrobes', kind: 'wardrobe', colour: 'white' },
      { id: '17', name: 'Dressers & Chests', kind: 'dresser', colour: 'natural' },
      { id: '18', name: 'Nightstands', kind: 'nightstand', colour: 'walnut' },
      { id: '19', name: 'Mattresses', kind: 'mattress', colour: 'ivory' },
    ],
  },
  {
    id: '5',
    name: 'Dining',
    names: { '3': 'غرفة الطعام' },
    kind: 'diningTable',
    colour: 'natural',
    children: [
      { id: '20', name: 'Dining Tables', names: { '3': 'طاولات الطعام' }, kind: 'diningTable', colour: 'natural' },
      { id: '21', name: 'Dining Chairs', names: { '3': 'كراسي الطعام' }, kind: 'diningChair', colour: 'walnut' },
      { id: '22', name: 'Sideboards & Buffets', kind: 'sideboard', colour: 'walnut' },
      { id: '23', name: 'Bar Stools', kind: 'barStool', colour: 'black', leafFlag: '' },
    ],
  },
  {
    id: '6',
    name: 'Office',
    names: { '3': 'المكتب' },
    kind: 'desk',
    colour: 'natural',
    children: [
      { id: '24', name: 'Desks', kind: 'desk', colour: 'natural' },
      { id: '25', name: 'Office Chairs', kind: 'officeChair', colour: 'charcoal' },
      { id: '26', name: 'Storage & Filing', kind: 'filing', colour: 'white' },
    ],
  },
  {
    id: '7',
    name: 'Outdoor',
    names: { '3': 'الأثاث الخارجي' },
    kind: 'loungeChair',
    colour: 'teal',
    children: [
      { id: '27', name: 'Garden Lounge', kind: 'loungeChair', colour: 'teal' },
      { id: '28', name: 'Outdoor Dining', kind: 'outdoorTable', colour: 'natural' },
      { id: '29', name: 'Parasols & Shade', kind: 'parasol', colour: 'terracotta' },
      // Set up before its range arrives: a category a shop shows while it has no products yet.
      { id: '38', name: 'Outdoor Heating', kind: 'loungeChair', colour: 'charcoal' },
    ],
  },
  {
    id: '8',
    name: 'Lighting &amp; D&eacute;cor',
    names: { '3': 'الإضاءة والديكور' },
    kind: 'floorLamp',
    colour: 'brass',
    children: [
      { id: '30', name: 'Floor Lamps', kind: 'floorLamp', colour: 'brass' },
      { id: '31', name: 'Table Lamps', kind: 'tableLamp', colour: 'ivory' },
      { id: '32', name: 'Pendant Lights', kind: 'pendant', colour: 'black' },
      { id: '33', name: 'Rugs', names: { '3': 'السجاد' }, kind: 'rug', colour: 'terracotta', leafFlag: '' },
      { id: '34', name: 'Mirrors', kind: 'mirror', colour: 'brass' },
      { id: '35', name: 'Cushions & Throws', kind: 'cushion', colour: 'blush' },
    ],
  },
  {
    id: '9',
    name: 'Services & Guides',
    names: { '3': 'الخدمات والأدلة' },
    kind: 'service',
    colour: 'navy',
    children: [
      { id: '36', name: 'Delivery & Assembly', kind: 'service', colour: 'navy' },
      { id: '37', name: 'Design Guides', kind: 'guide', colour: 'teal' },
    ],
  },
];

/**
 * An extra the shopper may add to a product, priced on top of it. It is separate from the
 * configurable attributes: choosing cushions for the Aria sofa doesn't change which colour variant
 * is bought, whereas `sizes` and `colour` do decide the variant.
 */
export interface CustomOptionDef {
  /**
   * Written by hand and different for each option in PRODUCTS, including options on different
   * products, so a new option needs a number not yet used. The compiler doesn't notice a repeated
   * one.
   */
  id: string;
  /**
   * Text for the shopper, which can repeat a rule held elsewhere: 'Monogram (up to 3 letters)'
   * states the same limit as its `maxCharacters: 3`. Change the two together.
   */
  title: string;
  /**
   * Decides how `values` is to be read. For `radio` and `checkbox` each row is a choice, such as
   * 'Oak base' at 0 and 'Brushed brass base' at 40. For `field` and `date` there is a single row
   * with an empty title, and only its number counts: `[['', 9]]` is a surcharge of 9 for the
   * monogram. The compiler doesn't check that the rows suit the type.
   */
  type: 'field' | 'area' | 'drop_down' | 'radio' | 'checkbox' | 'date';
  /**
   * None of the options in PRODUCTS sets this, so it arrives as undefined and counts as optional
   * in a truth test. The field of the same name in BundleOptionDef has to be written out each
   * time.
   */
  required?: boolean;
  /**
   * Applies to typed text: 3 for the monogram, 40 for the name on the licence. Undefined means
   * that no limit is given, which is not the same as 0. The type would accept it on a checkbox
   * too, where there is no text for it to limit.
   */
  maxCharacters?: number;
  /** Choices (title, surcharge); for text and date options the one surcharge. */
  values: [string, number][];
}

/**
 * One slot of a bundle, filled from its selections. Selection prices are per unit, so quantity has
 * to be multiplied in: the Harvest Dining Set's `price` of 1495 is the 180 cm table at 899 plus 4
 * chairs at 149, which is 899 + 596. The product's price is typed in rather than computed, so look
 * at it again whenever a selection changes.
 */
export interface BundleOptionDef {
  /**
   * The slots have no id, unlike custom options, so the title and the position in the array are
   * all that tells them apart within a bundle. Reordering or retitling them affects anything that
   * derives an identifier from either.
   */
  title: string;
  /**
   * Decides whether the slot counts towards the lowest price. In the Harvest Dining Set the table
   * and chairs are required and the bench is not, so the cheapest complete choice leaves the bench
   * out and comes to 1495.
   */
  required: boolean;
  /**
   * Marks a slot whose selections can be taken together, such as the bench and its seat pad. The
   * highest price then adds them up, 299 + 49 = 348, instead of taking the dearest one. Left out,
   * it is undefined and means a single choice.
   */
  multi?: boolean;
  /**
   * The name is not a key: 'Harvest Cross-Back Chair' appears twice in one slot, as 4 at 149 (596)
   * and as 6 at 139 (834), so tell selections apart by position. Nor is it a checked link to a
   * product. 'Atlas Writing Desk' at 599 repeats the name and price of an entry in PRODUCTS, and a
   * price change there doesn't reach this copy.
   */
  selections: { name: string; qty: number; price: number }[];
}

/**
 * One flat shape serves all product types, so the compiler doesn't tie `type` to the block that
 * goes with it: a 'bundle' without `bundle`, or a 'grouped' without `grouped`, still compiles.
 * When adding a product, set both. Only name, kind, category, price, colour and short text are
 * demanded; code reading any other field must cope with undefined.
 */
export interface ProductDef {
  /**
   * Serves as the product's identity, as there is no id field: BEST_SELLERS picks products by
   * their full name. Keep names unique, and when renaming a product update that list, since
   * nothing checks it. Some names hold HTML entities ('Pebble Caf&eacute; Side Table') and others
   * the character itself ('Oslo Bouclé 2-Seater'), so compare them in one agreed form.
   */
  name: string;
  /**
   * Chosen for the piece itself, not for its category: the Round Pedestal Table is a `sideTable`
   * filed under Dining Tables, and the Studio Drafting Stool is a `barStool` under Office Chairs.
   * Don't derive one from the other.
   */
  kind: Kind;
  /** The leaf category (more than one for a product shown in two places). */
  cat: string | string[];
  /** Regular price in the store's base currency. */
  price: number;
  /** Special price, when one applies. */
  special?: number;
  /** The colour of the pictures; configurable products offer each listed colour. */
  colour: Colour | Colour[];
  /**
   * A second colour beside `colour`. Despite the name it takes any key of COLOURS, not a material:
   * the Terra Marble Coffee Table is `white` with `brass` here. It is a single value even when
   * `colour` is a list, so all variants of a product share it.
   */
  wood?: Colour;
  /**
   * One material for the whole product, whatever its colours or sizes. Virtual and downloadable
   * products leave it out, so a lookup in MATERIALS needs a check for undefined first.
   */
  material?: Material;
  /** Width, depth, height in cm. */
  dims?: [number, number, number];
  /**
   * No entry writes 'simple'; ordinary single products leave the field out, so undefined has to be
   * treated as simple. A configurable product may vary by colour alone (Bramble Wingback Chair),
   * by size with one colour (Harvest Oak Dining Table) or by both. The Haven Upholstered Bed has 2
   * sizes × 3 colours = 6 combinations, less the one in `missing`, which leaves 5.
   */
  type?: 'simple' | 'configurable' | 'bundle' | 'grouped' | 'downloadable' | 'virtual';
  /** Configurable sizes: label and the surcharge over `price`. */
  sizes?: [string, number][];
  /** Combinations of a configurable product that are not made ("size|colour"). */
  missing?: string[];
  /** Children that are sold out ("size|colour" or the colour alone). */
  soldOutChildren?: string[];
  /**
   * Pairs of minimum quantity and the price per unit from that quantity on; the second number is a
   * price, not a discount. The Kite Bar Stool costs 149 with `[[2, 139], [4, 129]]`, so 3 stools
   * come to 417 and 4 to 516. The lists run with rising quantities and falling prices; keep that
   * order so that the last tier reached is the best one.
   */
  tiers?: [number, number][];
  /**
   * Holds either a word or a count, so check `typeof` before doing arithmetic; the Filing Cabinet
   * has 3. Undefined means nothing special is stated, and a count of 0 would look the same in a
   * truth test, so sold-out products are written as 'out'. This is for the product as a whole: a
   * single sold-out variant goes in `soldOutChildren`, as with the terracotta Bramble chair.
   */
  stock?: 'out' | 'backorder' | number;
  /**
   * Independent of `label: 'new'`, and setting one doesn't set the other. The Hudson Leather Sofa
   * is new but labelled 'bestseller', and the Ember Metal Bed Frame is new with no label at all.
   */
  isNew?: boolean;
  /**
   * Written only when true. Other products have undefined rather than false, so a comparison with
   * `=== false` would find none of them.
   */
  usMade?: boolean;
  /** Number of pictures (1 when not given); up to five views of the piece. */
  pictures?: number;
  /** Tax display: both forms, or the from/to range with both forms. */
  tax?: 'both' | 'fromTo';
  /** Fixed product tax shown under the price. */
  weee?: number;
  /** The label plug-in's records: one label, a list ("multi"), or both forms ("both"). */
  label?: 'sale' | 'new' | 'eco' | 'bestseller' | 'limited' | 'multi' | 'both';
  /**
   * Not bound to one product type: the configurable Aria sofa, the simple Atlas desk and the
   * downloadable Room Planner Templates all have some. Surcharges go on top of the product's
   * price, so the Aria sofa with two scatter cushions is 1299 + 59 = 1358.
   */
  options?: CustomOptionDef[];
  /**
   * `display` picks how the price is presented, and each of its three values is used by one
   * bundle, so removing a bundle removes the only example of its form. For a from/to range the
   * ends come from the slots. The Harvest Dining Set starts at 1495 and reaches 1099 + 6 × 139 +
   * 299 + 49 = 2281. `priceIn` is a text to show, not an amount.
   */
  bundle?: { display: 'fromTo' | 'fromToTax' | 'minimal'; configure: boolean; options: BundleOptionDef[]; priceIn?: string };
  /**
   * Members are priced and counted separately. A `qty` of 0 keeps a member on offer without
   * preselecting it. In both groups the product's `price` equals the lowest member price with a
   * quantity above 0: Capri has 249 from its coffee table, although the ottoman at 199 is cheaper
   * but starts at 0. `salable` is written only when false, so test for `=== false`. Members
   * without `kind` have only the product's own to go by.
   */
  grouped?: { name: string; price: number; qty: number; salable?: boolean; kind?: Kind }[];
  /**
   * One set of download choices per product, with surcharges over `price`. With 'radio' a single
   * row applies: 'PDF and EPUB' makes the guide 12.99 + 3 = 15.99. With 'checkbox' the rows add
   * up: all three template packs come to 4.99 + 0 + 2 + 2 = 8.99. When `required` is false, the
   * product can be bought with none of them ticked.
   */
  links?: { title: string; type: 'radio' | 'checkbox'; required: boolean; values: [string, number][] };
  /**
   * Free text that every product must have. Often it names the sort of piece, but it can also be a
   * remark such as 'Per item', '1 hour' or 'Free', and many products share the same one. Don't
   * group or look up products by it.
   */
  short: string;
  /** One more sentence for the description. */
  note?: string;
  /**
   * Separate from `pictures`, and left out when a product has no video, so readers meet undefined
   * rather than an empty string.
   */
  video?: string;
  /** Empty url_path, as the connector sends for some products. */
  noUrlPath?: boolean;
}

/**
 * The annotation is needed: without it TypeScript would infer arrays of `string | number`, which
 * don't fit `sizes`. It also has to stand above PRODUCTS, which reads it while the module loads.
 * The labels double as keys: the Nordby Corner Sofa's `missing` repeats 'Right Chaise - chaise on
 * the right' in full before '|navy', so a reworded label stops matching without any error. As it
 * stands, 2 sizes × 3 colours less that one gives 5 sofas, and with both surcharges at 0 they all
 * cost 1849.
 */
const sofaSizes: [string, number][] = [
  ['Left Chaise - chaise on the left', 0],
  ['Right Chaise - chaise on the right', 0],
];

/** The range outside the dining chairs, in catalogue order. */
export const PRODUCTS: ProductDef[] = [
  // Living Room › Sofas
  {
    name: 'Aria 3-Seater Sofa',
    kind: 'sofa',
    cat: '10',
    price: 1299,
    colour: ['stone', 'navy', 'sage'],
    material: 'linen',
    dims: [214, 92, 84],
    type: 'configurable',
    short: 'Sofa',
    label: 'new',
    isNew: true,
    pictures: 2,
    options: [{ id: '301', title: 'Matching cushions', type: 'checkbox', values: [['Two scatter cushions', 59], ['Four scatter cushions', 99]] }],
    note: 'Deep seats with feather-wrapped foam cushions that keep their shape.',
  },
  { name: 'Milo Velvet Loveseat', kind: 'sofa', cat: '10', price: 899, special: 749, colour: 'mustard', material: 'velvet', dims: [158, 86, 80], short: 'Loveseat', label: 'sale', tiers: [[2, 699]] },
  { name: 'Hudson Leather Sofa', kind: 'sofa', cat: '10', price: 2199, colour: 'walnut', material: 'leather', dims: [220, 96, 82], short: 'Sofa', usMade: true, isNew: true, pictures: 5, label: 'bestseller', options: [{ id: '302', title: 'Leather care', type: 'checkbox', values: [['5-year leather care plan', 89]] }] },
  {
    name: 'Nordby Corner Sofa',
    kind: 'sofa',
    cat: '10',
    price: 1849,
    colour: ['charcoal', 'stone', 'navy'],
    material: 'linen',
    dims: [268, 168, 83],
    type: 'configurable',
    sizes: sofaSizes,
    missing: ['Right Chaise - chaise on the right|navy'],
    short: 'Corner Sofa',
  },
  { name: 'Camden Sofa Bed', kind: 'sofa', cat: '10', price: 1099, colour: 'charcoal', material: 'linen', dims: [196, 94, 86], short: 'Sofa Bed', stock: 'out' },
  { name: 'Oslo Bouclé 2-Seater', kind: 'sofa', cat: '10', price: 1190, colour: 'ivory', material: 'boucle', dims: [172, 88, 76], short: 'Sofa', isNew: true, wood: 'natural', video: 'q7Hn2Lm4Xa0', label: 'limited', pictures: 3 },
  // Living Room › Armchairs
  { name: 'Aria Armchair', kind: 'armchair', cat: '11', price: 649, colour: 'stone', material: 'linen', dims: [92, 90, 84], short: 'Armchair' },
  { name: 'Bramble Wingback Chair', kind: 'armchair', cat: '11', price: 579, colour: ['sage', 'terracotta', 'navy'], material: 'velvet', dims: [80, 86, 104], type: 'configurable', short: 'Wingback', soldOutChildren: ['terracotta'] },
  { name: 'Lotta Rattan Lounge Chair', kind: 'armchair', cat: '11', price: 389, colour: 'sand', material: 'rattan', dims: [76, 78, 80], short: 'Lounge Chair', label: 'eco' },
  { name: 'Harlow Swivel Armchair', kind: 'armchair', cat: '11', price: 729, colour: 'blush', material: 'boucle', dims: [84, 82, 78], short: 'Swivel Chair', stock: 'backorder', options: [{ id: '303', title: 'Swivel base', type: 'radio', values: [['Oak base', 0], ['Brushed brass base', 40]] }] },
  { name: 'Wren Comfort&trade; Accent Chair', kind: 'armchair', cat: '11', price: 349, colour: 'teal', material: 'velvet', dims: [68, 72, 82], short: 'Accent Chair', pictures: 0, isNew: true },
  // Living Room › Coffee & Side Tables
  { name: 'Aria Oak Coffee Table', kind: 'coffeeTable', cat: '12', price: 459, colour: 'natural', material: 'oak', dims: [120, 60, 42], short: 'Coffee Table', usMade: true },
  { name: 'Terra Marble Coffee Table', kind: 'coffeeTable', cat: '12', price: 899, special: 699, colour: 'white', wood: 'brass', material: 'marble', dims: [110, 110, 38], short: 'Coffee Table', label: 'sale' },
  {
    name: 'Nesta Nesting Side Tables',
    kind: 'sideTable',
    cat: '12',
    price: 129,
    colour: 'walnut',
    material: 'walnut',
    type: 'grouped',
    short: 'Side Tables',
    grouped: [
      { name: 'Nesta Small Side Table', price: 129, qty: 1 },
      { name: 'Nesta Medium Side Table', price: 149, qty: 0, salable: false },
      { name: 'Nesta Large Side Table', price: 169, qty: 1 },
    ],
  },
  { name: 'Pebble Caf&eacute; Side Table', kind: 'sideTable', cat: '12', price: 189, colour: 'terracotta', material: 'ceramic', dims: [45, 45, 52], short: 'Side Table', noUrlPath: true },
  { name: 'Loft Glass Coffee Table', kind: 'coffeeTable', cat: '12', price: 399, colour: 'black', material: 'glass', dims: [116, 64, 40], short: 'Coffee Table', tax: 'both' },
  // Living Room › TV & Media Units
  { name: 'Linea Walnut Media Console', kind: 'tvUnit', cat: '13', price: 799, colour: 'walnut', material: 'walnut', dims: [180, 42, 52], short: 'Media Console' },
  { name: 'Brooklyn TV Stand', kind: 'tvUnit', cat: '13', price: 329, colour: 'black', material: 'steel', dims: [140, 40, 50], short: 'TV Stand', stock: 'out' },
  { name: 'Fjord Low Media Unit', kind: 'tvUnit', cat: '13', price: 549, special: 479, colour: 'white', wood: 'natural', material: 'ash', dims: [200, 44, 40], short: 'Media Unit' },
  // Living Room › Bookcases & Shelving
  { name: 'Ladder Bookshelf', kind: 'bookcase', cat: '14', price: 229, colour: 'natural', material: 'ash', dims: [64, 36, 180], short: 'Bookshelf' },
  { name: 'Grid 4x4 Shelving Unit', kind: 'bookcase', cat: '14', price: 299, colour: ['white', 'black', 'natural'], material: 'ash', dims: [147, 39, 147], type: 'configurable', short: 'Shelving' },
  { name: 'Atlas Wall Shelf', kind: 'bookcase', cat: '14', price: 89, colour: 'walnut', material: 'walnut', dims: [90, 22, 20], short: 'Wall Shelf', tiers: [[3, 79], [5, 72]] },
  { name: 'Haven Bookcase with Doors', kind: 'bookcase', cat: '14', price: 689, colour: 'sage', material: 'oak', dims: [100, 40, 200], short: 'Bookcase' },
  // Bedroom › Beds
  {
    name: 'Haven Upholstered Bed',
    kind: 'bed',
    cat: '15',
    price: 1149,
    colour: ['sage', 'stone', 'blush'],
    material: 'velvet',
    dims: [172, 218, 120],
    type: 'configurable',
    sizes: [
      ['Queen - 160 × 200 cm', 0],
      ['King - 180 × 200 cm', 200],
    ],
    missing: ['King - 180 × 200 cm|blush'],
    tax: 'fromTo',
    short: 'Bed',
    pictures: 2,
  },
  { name: 'Nordic Oak Platform Bed', kind: 'bed', cat: '15', price: 999, colour: 'natural', material: 'oak', dims: [166, 212, 90], short: 'Bed', usMade: true },
  { name: 'Luna Storage Bed', kind: 'bed', cat: '15', price: 1299, special: 1099, colour: 'charcoal', material: 'linen', dims: [170, 215, 110], short: 'Storage Bed', label: 'sale' },
  { name: 'Ember Metal Bed Frame', kind: 'bed', cat: '15', price: 499, colour: 'black', material: 'steel', dims: [165, 210, 100], short: 'Bed Frame', isNew: true },
  // Bedroom › Wardrobes
  { name: 'Fjord 2-Door Wardrobe', kind: 'wardrobe', cat: '16', price: 749, colour: 'white', material: 'ash', dims: [100, 58, 200], short: 'Wardrobe' },
  { name: 'Haven 3-Door Wardrobe', kind: 'wardrobe', cat: '16', price: 1199, colour: 'sage', material: 'oak', dims: [150, 60, 210], short: 'Wardrobe', stock: 'backorder' },
  { name: 'Open Clothes Rail', kind: 'wardrobe', cat: '16', price: 119, colour: 'brass', material: 'steel', dims: [100, 40, 160], short: 'Clothes Rail' },
  // Bedroom › Dressers & Chests
  { name: 'Linea 6-Drawer Dresser', kind: 'dresser', cat: '17', price: 899, colour: 'walnut', material: 'walnut', dims: [150, 46, 80], short: 'Dresser' },
  { name: 'Haven Chest of Drawers', kind: 'dresser', cat: '17', price: 729, colour: 'sage', material: 'oak', dims: [90, 46, 110], short: 'Chest' },
  { name: 'Pebble 3-Drawer Chest', kind: 'dresser', cat: '17', price: 399, colour: 'terracotta', material: 'ash', dims: [80, 42, 78], short: 'Chest', stock: 'out' },
  // Bedroom › Nightstands
  { name: 'Linea Nightstand', kind: 'nightstand', cat: '18', price: 249, colour: 'walnut', material: 'walnut', dims: [50, 40, 55], short: 'Nightstand', tiers: [[2, 225]] },
  { name: 'Luna Bedside Table', kind: 'nightstand', cat: '18', price: 199, colour: 'charcoal', material: 'ash', dims: [45, 38, 52], short: 'Bedside Table' },
  { name: 'Float Wall Nightstand', kind: 'nightstand', cat: '18', price: 129, colour: 'natural', material: 'oak', dims: [42, 30, 20], short: 'Nightstand', isNew: true },
  // Bedroom › Mattresses
  {
    name: 'CloudRest Hybrid Mattress',
    kind: 'mattress',
    cat: '19',
    price: 699,
    colour: 'white',
    material: 'foam',
    type: 'configurable',
    sizes: [
      ['Twin - 90 × 190 cm', 0],
      ['Full - 135 × 190 cm', 150],
      ['Queen - 160 × 200 cm', 250],
      ['King - 180 × 200 cm', 350],
    ],
    short: 'Mattress',
    tax: 'both',
  },
  { name: 'FirmCore Memory Foam Mattress', kind: 'mattress', cat: '19', price: 549, colour: 'ivory', material: 'foam', dims: [160, 200, 25], short: 'Mattress', tax: 'both', tiers: [[2, 499]] },
  // Dining › Dining Tables
  {
    name: 'Harvest Oak Dining Table',
    kind: 'diningTable',
    cat: '20',
    price: 899,
    colour: 'natural',
    material: 'oak',
    type: 'configurable',
    sizes: [
      ['6 Seater - 180 cm', 0],
      ['8 Seater - 220 cm', 200],
    ],
    short: 'Dining Table',
    usMade: true,
    pictures: 2,
  },
  { name: 'Round Pedestal Table', kind: 'sideTable', cat: '20', price: 549, colour: 'white', material: 'ash', dims: [110, 110, 75], short: 'Dining Table' },
  { name: 'Terra Marble Dining Table', kind: 'diningTable', cat: '20', price: 1799, special: 1499, colour: 'white', wood: 'brass', material: 'marble', dims: [200, 95, 75], short: 'Dining Table', label: 'sale' },
  { name: 'Aria Extending Table', kind: 'diningTable', cat: '20', price: 1099, colour: 'natural', material: 'oak', dims: [160, 90, 75], short: 'Extending Table', note: 'Extends from 160 to 220 cm with one hidden leaf.' },
  {
    name: 'Harvest Dining Set',
    kind: 'set',
    cat: '20',
    price: 1495,
    colour: 'natural',
    material: 'oak',
    type: 'bundle',
    short: 'Dining Set',
    bundle: {
      display: 'fromTo',
      configure: true,
      options: [
        { title: 'Table', required: true, selections: [{ name: 'Harvest Table 180 cm', qty: 1, price: 899 }, { name: 'Harvest Table 220 cm', qty: 1, price: 1099 }] },
        { title: 'Chairs', required: true, selections: [{ name: 'Harvest Cross-Back Chair', qty: 4, price: 149 }, { name: 'Harvest Cross-Back Chair', qty: 6, price: 139 }] },
        { title: 'Bench', required: false, multi: true, selections: [{ name: 'Harvest Bench', qty: 1, price: 299 }, { name: 'Bench seat pad', qty: 1, price: 49 }] },
      ],
    },
  },
  // Dining › Sideboards & Buffets
  { name: 'Linea Walnut Sideboard', kind: 'sideboard', cat: '22', price: 1049, colour: 'walnut', material: 'walnut', dims: [180, 45, 78], short: 'Sideboard' },
  { name: 'Harvest Buffet', kind: 'sideboard', cat: '22', price: 869, special: 779, colour: 'natural', material: 'oak', dims: [160, 46, 85], short: 'Buffet' },
  { name: 'Fluted Oak Sideboard', kind: 'sideboard', cat: '22', price: 1249, colour: 'sand', material: 'oak', dims: [170, 44, 76], short: 'Sideboard', isNew: true, label: 'multi' },
  // Dining › Bar Stools
  { name: 'Kite Bar Stool', kind: 'barStool', cat: '23', price: 149, colour: 'black', material: 'steel', dims: [42, 42, 76], short: 'Bar Stool', tiers: [[2, 139], [4, 129]] },
  { name: 'Loft Counter Stool', kind: 'barStool', cat: '23', price: 179, colour: 'walnut', material: 'leather', dims: [44, 44, 66], short: 'Counter Stool' },
  // Office › Desks
  { name: 'Atlas Writing Desk', kind: 'desk', cat: '24', price: 599, colour: 'walnut', material: 'walnut', dims: [120, 60, 76], short: 'Desk', options: [{ id: '311', title: 'Preferred delivery date', type: 'date', values: [['', 0]] }] },
  {
    name: 'Rise Standing Desk',
    kind: 'desk',
    cat: '24',
    price: 749,
    colour: ['white', 'black'],
    material: 'steel',
    type: 'configurable',
    sizes: [
      ['120 cm - 120 × 70 cm top', 0],
      ['140 cm - 140 × 70 cm top', 60],
      ['160 cm - 160 × 80 cm top', 120],
    ],
    short: 'Standing Desk',
    isNew: true,
  },
  { name: 'Corner Study Desk', kind: 'desk', cat: '24', price: 429, colour: 'white', material: 'ash', dims: [140, 120, 75], short: 'Corner Desk' },
  // Office › Office Chairs
  { name: 'Ergo Pro Task Chair', kind: 'officeChair', cat: '25', price: 429, colour: 'charcoal', material: 'aluminium', dims: [66, 64, 118], short: 'Task Chair', tax: 'both', tiers: [[5, 389], [10, 359]] },
  { name: 'Executive Leather Chair', kind: 'officeChair', cat: '25', price: 699, colour: 'walnut', material: 'leather', dims: [70, 72, 124], short: 'Office Chair', usMade: true },
  { name: 'Studio Drafting Stool', kind: 'barStool', cat: '25', price: 199, colour: 'teal', material: 'steel', dims: [48, 48, 90], short: 'Drafting Stool' },
  // Office › Storage & Filing
  { name: 'Mobile Pedestal 3-Drawer', kind: 'filing', cat: '26', price: 249, colour: 'white', material: 'steel', dims: [42, 52, 60], short: 'Pedestal' },
  { name: 'Filing Cabinet 2-Drawer', kind: 'filing', cat: '26', price: 279, colour: 'sage', material: 'steel', dims: [46, 62, 72], short: 'Filing Cabinet', stock: 3 },
  {
    name: 'Home Office Bundle',
    kind: 'desk',
    cat: '26',
    price: 899,
    colour: 'natural',
    material: 'oak',
    type: 'bundle',
    short: 'Office Set',
    bundle: {
      display: 'fromToTax',
      configure: true,
      options: [
        { title: 'Desk', required: true, selections: [{ name: 'Atlas Writing Desk', qty: 1, price: 599 }, { name: 'Corner Study Desk', qty: 1, price: 429 }] },
        { title: 'Chair', required: true, selections: [{ name: 'Ergo Pro Task Chair', qty: 1, price: 429 }, { name: 'Studio Drafting Stool', qty: 1, price: 199 }] },
        { title: 'Extras', required: false, multi: true, selections: [{ name: 'Dome Desk Lamp', qty: 1, price: 89 }, { name: 'Monitor Riser', qty: 1, price: 59 }] },
      ],
    },
  },
  // Outdoor › Garden Lounge
  {
    name: 'Capri Rattan Lounge Set',
    kind: 'loungeChair',
    cat: '27',
    price: 249,
    colour: 'sand',
    material: 'rattan',
    type: 'grouped',
    short: 'Lounge Set',
    tax: 'both',
    grouped: [
      { name: 'Capri 3-Seater Sofa', price: 899, qty: 1, kind: 'sofa' },
      { name: 'Capri Armchair', price: 449, qty: 2, kind: 'armchair' },
      { name: 'Capri Coffee Table', price: 249, qty: 1, kind: 'coffeeTable' },
      { name: 'Capri Ottoman', price: 199, qty: 0, kind: 'cushion' },
    ],
  },
  { name: 'Riviera Sun Lounger', kind: 'loungeChair', cat: '27', price: 379, special: 299, colour: 'white', wood: 'natural', material: 'aluminium', dims: [196, 68, 34], short: 'Sun Lounger', label: 'sale' },
  { name: 'Teak Adirondack Chair', kind: 'armchair', cat: '27', price: 329, colour: 'natural', material: 'teak', dims: [76, 90, 94], short: 'Garden Chair', usMade: true, label: 'eco' },
  // Outdoor › Outdoor Dining
  { name: 'Teak Garden Dining Table', kind: 'outdoorTable', cat: '28', price: 1199, colour: 'natural', material: 'teak', dims: [200, 100, 75], short: 'Garden Table' },
  { name: 'Coast Stacking Chair', kind: 'diningChair', cat: '28', price: 99, colour: 'teal', material: 'aluminium', dims: [52, 56, 82], short: 'Stacking Chair', tiers: [[4, 89], [8, 79]] },
  {
    name: 'Patio Bistro Set',
    kind: 'set',
    cat: '28',
    price: 349,
    colour: 'terracotta',
    material: 'steel',
    type: 'bundle',
    short: 'Bistro Set',
    bundle: {
      display: 'minimal',
      configure: false,
      priceIn: 'Excl. delivery',
      options: [
        { title: 'Table', required: true, selections: [{ name: 'Bistro Table 60 cm', qty: 1, price: 149 }, { name: 'Bistro Table 80 cm', qty: 1, price: 189 }] },
        { title: 'Chairs', required: true, selections: [{ name: 'Bistro Chair', qty: 2, price: 100 }] },
      ],
    },
  },
  // Outdoor › Parasols & Shade
  { name: 'Cantilever Parasol 3 m', kind: 'parasol', cat: '29', price: 449, colour: 'stone', material: 'aluminium', dims: [300, 300, 260], short: 'Parasol', stock: 'out' },
  { name: 'Market Umbrella 2.7 m', kind: 'parasol', cat: '29', price: 189, colour: 'terracotta', material: 'teak', dims: [270, 270, 245], short: 'Umbrella' },
  // Lighting & Decor › Floor Lamps
  { name: 'Arc Brass Floor Lamp', kind: 'floorLamp', cat: '30', price: 329, colour: 'brass', material: 'steel', dims: [40, 120, 190], short: 'Floor Lamp', weee: 2.5, label: 'both', pictures: 4 },
  { name: 'Tripod Floor Lamp', kind: 'floorLamp', cat: '30', price: 219, colour: 'ivory', wood: 'walnut', material: 'walnut', dims: [60, 60, 152], short: 'Floor Lamp', weee: 2.5 },
  // Lighting & Decor › Table Lamps
  { name: 'Dome Ceramic Table Lamp', kind: 'tableLamp', cat: '31', price: 129, colour: ['sage', 'ivory', 'terracotta'], material: 'ceramic', type: 'configurable', short: 'Table Lamp' },
  { name: 'Glow Mushroom Lamp', kind: 'tableLamp', cat: '31', price: 89, colour: 'blush', material: 'glass', dims: [30, 30, 36], short: 'Table Lamp', isNew: true, weee: 1.2 },
  // Lighting & Decor › Pendant Lights
  { name: 'Rattan Pendant Shade', kind: 'pendant', cat: '32', price: 119, colour: 'sand', material: 'rattan', dims: [50, 50, 38], short: 'Pendant', label: 'eco' },
  { name: 'Globe Glass Pendant', kind: 'pendant', cat: '32', price: 159, colour: 'brass', material: 'glass', dims: [30, 30, 30], short: 'Pendant', weee: 1.2, pictures: 0 },
  // Lighting & Decor › Rugs
  {
    name: 'Kilim Wool Rug',
    kind: 'rug',
    cat: '33',
    price: 249,
    colour: ['terracotta', 'navy'],
    material: 'wool',
    type: 'configurable',
    sizes: [
      ['Small - 120 × 170 cm', 0],
      ['Medium - 160 × 230 cm', 150],
      ['Large - 200 × 300 cm', 330],
    ],
    short: 'Rug',
  },
  { name: 'Jute Braided Rug', kind: 'rug', cat: '33', price: 179, special: 139, colour: 'sand', material: 'jute', dims: [160, 230, 1], short: 'Rug', label: 'eco' },
  { name: 'Moroccan Shag Rug', kind: 'rug', cat: '33', price: 299, colour: 'ivory', material: 'wool', dims: [200, 290, 3], short: 'Rug', isNew: true },
  { name: 'Sisal Hallway Runner', kind: 'rug', cat: '33', price: 89, colour: 'stone', material: 'jute', dims: [70, 240, 1], short: 'Runner' },
  // Lighting & Decor › Mirrors
  { name: 'Arch Floor Mirror', kind: 'mirror', cat: '34', price: 349, colour: 'black', material: 'steel', dims: [70, 4, 170], short: 'Mirror' },
  { name: 'Round Brass Mirror', kind: 'mirror', cat: '34', price: 199, colour: 'brass', material: 'steel', dims: [80, 3, 80], short: 'Mirror' },
  // Lighting & Decor › Cushions & Throws
  {
    name: 'Linen Cushion Cover',
    kind: 'cushion',
    cat: '35',
    price: 29,
    colour: 'sage',
    material: 'linen',
    dims: [50, 50, 1],
    short: 'Cushion',
    tiers: [[2, 25], [4, 22]],
    options: [{ id: '321', title: 'Monogram (up to 3 letters)', type: 'field', maxCharacters: 3, values: [['', 9]] }],
  },
  { name: 'Chunky Knit Throw', kind: 'throw', cat: '35', price: 89, colour: 'ivory', material: 'wool', dims: [130, 170, 2], short: 'Throw' },
  { name: 'Velvet Bolster Cushion', kind: 'cushion', cat: '35', price: 39, colour: 'mustard', material: 'velvet', dims: [60, 20, 20], short: 'Bolster', stock: 'out' },
  // Services & Guides › Delivery & Assembly
  { name: 'White Glove Delivery & Assembly', kind: 'service', cat: '36', price: 149, colour: 'navy', type: 'virtual', short: 'Service', note: 'Two specialists bring it to the room of your choice, assemble it and take the packaging away.' },
  { name: 'Furniture Assembly Service', kind: 'service', cat: '36', price: 59, colour: 'teal', type: 'virtual', short: 'Per item', tiers: [[3, 49]] },
  { name: '3-Year Protection Plan', kind: 'service', cat: '36', price: 99, colour: 'charcoal', type: 'virtual', short: 'Protection', tax: 'both' },
  { name: 'Interior Design Consultation', kind: 'service', cat: '36', price: 120, special: 95, colour: 'terracotta', type: 'virtual', short: '1 hour', label: 'sale' },
  { name: 'Fabric Swatch Set', kind: 'cushion', cat: '36', price: 0, colour: 'stone', material: 'cotton', short: 'Free', note: 'Twelve fabric and leather samples, sent free of charge.' },
  // Services & Guides › Design Guides
  {
    name: 'Small Space Living Guide',
    kind: 'guide',
    cat: '37',
    price: 12.99,
    colour: 'teal',
    type: 'downloadable',
    short: 'eBook',
    links: { title: 'Formats', type: 'radio', required: true, values: [['PDF', 0], ['EPUB', 0], ['PDF and EPUB', 3]] },
  },
  {
    name: 'Room Planner Templates',
    kind: 'guide',
    cat: '37',
    price: 4.99,
    colour: 'navy',
    type: 'downloadable',
    short: 'Templates',
    links: { title: 'Template packs', type: 'checkbox', required: true, values: [['Living room pack', 0], ['Bedroom pack', 2], ['Kitchen and dining pack', 2]] },
    options: [{ id: '331', title: 'Name on the licence', type: 'field', maxCharacters: 40, values: [['', 0]] }],
  },
  {
    name: 'DIY Floating Shelf Plans',
    kind: 'guide',
    cat: '37',
    price: 7.5,
    special: 5,
    colour: 'walnut',
    type: 'downloadable',
    short: 'Plans',
    links: { title: 'Extras', type: 'checkbox', required: false, values: [['Printable plans', 0], ['Video walkthrough', 3]] },
  },
];

/** Dining chair models; each is sold in three finishes as separate products. */
export const CHAIR_MODELS: { name: string; material: Material; price: number; finishes: Colour[]; wood?: Colour }[] = [
  { name: 'Lena Oak Dining Chair', material: 'oak', price: 129, finishes: ['natural', 'walnut', 'black'] },
  { name: 'Oskar Spindle Chair', material: 'ash', price: 119, finishes: ['white', 'natural', 'sage'] },
  { name: 'Marlow Velvet Dining Chair', material: 'velvet', price: 169, finishes: ['navy', 'blush', 'mustard'], wood: 'brass' },
  { name: 'Juno Shell Chair', material: 'steel', price: 99, finishes: ['white', 'black', 'terracotta'] },
  { name: 'Bentwood Bistro Chair', material: 'ash', price: 139, finishes: ['walnut', 'black', 'natural'] },
  { name: 'Windsor Spindle Chair', material: 'oak', price: 159, finishes: ['natural', 'charcoal', 'sage'] },
  { name: 'Cane Back Dining Chair', material: 'rattan', price: 189, finishes: ['natural', 'black', 'walnut'] },
  { name: 'Ellis Upholstered Chair', material: 'linen', price: 179, finishes: ['stone', 'sand', 'charcoal'], wood: 'walnut' },
  { name: 'Tate Leather Dining Chair', material: 'leather', price: 229, finishes: ['walnut', 'black', 'terracotta'], wood: 'black' },
  { name: 'Harvest Cross-Back Chair', material: 'oak', price: 149, finishes: ['natural', 'walnut', 'white'] },
  { name: 'Ply Moulded Chair', material: 'ash', price: 109, finishes: ['natural', 'teal', 'mustard'] },
  { name: 'Nova Wishbone Chair', material: 'oak', price: 249, finishes: ['natural', 'walnut', 'black'] },
  { name: 'Ladder Back Farmhouse Chair', material: 'oak', price: 119, finishes: ['white', 'natural', 'sage'] },
  { name: 'Sling Leather Chair', material: 'leather', price: 199, finishes: ['walnut', 'charcoal', 'sand'], wood: 'black' },
  { name: 'Arlo Rush Seat Chair', material: 'ash', price: 139, finishes: ['natural', 'black', 'walnut'] },
];

/** Products picked by the merchant for the "Best Sellers" home list. */
export const BEST_SELLERS = [
  'Aria 3-Seater Sofa',
  'Harvest Oak Dining Table',
  'Nordic Oak Platform Bed',
  'Lena Oak Dining Chair – Natural Oak',
  'Arc Brass Floor Lamp',
  'Kilim Wool Rug',
  'Ergo Pro Task Chair',
  'Linea Walnut Sideboard',
  'Hudson Leather Sofa',
  'CloudRest Hybrid Mattress',
  'Teak Garden Dining Table',
];
