/*
 * Turns an add-to-cart body into cart lines and keeps their amounts in the currency of the
 * answering store view. `addCartLine` has `checkAdditions` read the whole body first, then
 * compares the quantities with the stock, and changes the cart after both have passed. Refusals
 * travel back as error records in place of the result, so callers test the shape of what they get.
 * A side table, `books`, remembers each line's base price and choice; `fillLine` works from it
 * both when a line is added and when `repriceCartLines` rewrites the cart.
 */
import { errorRecord, type ConnectorContext, type Json } from '../types';
import { catalogueOf, type Catalogue, type ProductEntry } from './catalogue';
import { readCustomValue, type ReadValue } from './customOptionValues';
import { bundleChoice, groupedChoice, linkChoice, type BundleChoice, type LinkChoice, type OptionLines } from './typeChoices';
import { amount, isRecord, text } from './fields';
import { listRecord } from './listing';
import { answeringFor, isAnswering, present, type Answering } from './present';

export interface CartAddition {
  entry: ProductEntry;
  qty: number;
  /**
   * For one piece, in the base currency and with surcharges included; the store view's rate is
   * applied later, in `fillLine`.
   */
  unitPrice: number;
  option: OptionLines;
  childId?: string;
  /** A grouped product's child: the line shows the child in place of the product. */
  shown?: { name: string; sku: string; image: string };
  /**
   * Tells whether two additions are the same choice: equal keys share one line and add up their
   * quantities.
   */
  key: string;
}

/**
 * Products of other types are refused before their options are read.
 */
const KNOWN_TYPES = new Set(['simple', 'virtual', 'configurable', 'downloadable', 'bundle', 'grouped']);

/**
 * Answers the quantity or an error record, which the caller tells apart by `typeof`. A missing
 * quantity counts as 1, but an empty text is refused. Text must be digits alone, so "2" passes
 * while "1.5" and "-1" do not; 10000 is the highest quantity accepted.
 */
function quantityOf(raw: unknown): number | Json {
  // The list cells send the number 1, product pages the text "1" or what was typed.
  if (raw === undefined) return 1;
  const value = typeof raw === 'number' ? raw : text(raw).trim();
  const n = typeof value === 'number' ? value : /^\d+$/.test(value) ? Number(value) : Number.NaN;
  if (!Number.isInteger(n) || n < 1) return errorRecord('Please enter a valid quantity to add to the cart.');
  if (n > 10000) return errorRecord('The quantity you asked for is more than we can sell at once.');
  return n;
}

/** Checks the custom option values of a body; answers their lines and surcharge, or an error record. */
function customChoices(entry: ProductEntry, body: Json): { option: OptionLines; surcharge: number; key: string } | Json {
  const appOptions = isRecord(entry.record.app_options) ? entry.record.app_options : {};
  const defined = Array.isArray(appOptions.custom_options) ? (appOptions.custom_options as Json[]) : [];
  const given = isRecord(body.options) ? body.options : {};
  const option: OptionLines = [];
  let surcharge = 0;
  const keyParts: string[] = [];
  for (const def of defined) {
    const id = text(def.id);
    const raw = given[id];
    // Blank text counts as not given, so spaces do not satisfy a required option.
    const empty = raw === undefined || raw === null || (typeof raw === 'string' && raw.trim() === '');
    if (empty) {
      if (Number.parseInt(text(def.isRequired), 10) === 1) return errorRecord(`Please specify the option "${text(def.title)}".`);
      continue;
    }
    const read = readCustomValue(def, raw);
    // An error record has no `shown`, which is how a refused value is recognised.
    if (!('shown' in read)) return read;
    const { shown } = read as ReadValue;
    surcharge += (read as ReadValue).surcharge;
    option.push({ option_title: text(def.title), option_value: shown });
    // The shown value is part of the key, so a cushion with "AK" and one with "BK" become two
    // lines. The parts follow the order of the definitions, not of the body, so the same choices
    // give the same key.
    keyParts.push(`${id}=${shown}`);
  }
  return { option, surcharge, key: keyParts.join('&') };
}

/** The configurable child that a complete `super_attribute` names. */
function configurableChoice(entry: ProductEntry, body: Json): { childId: string; price: number; option: OptionLines } | Json {
  const configurable = isRecord(entry.record.app_options) && isRecord(entry.record.app_options.configurable_options) ? entry.record.app_options.configurable_options : {};
  const attributes = isRecord(configurable.attributes) ? (configurable.attributes as Record<string, Json>) : {};
  const chosen = isRecord(body.super_attribute) ? body.super_attribute : {};
  const option: OptionLines = [];
  // Undefined until the first attribute is read; after that, the children that fit all the choices
  // so far.
  let candidates: string[] | undefined;
  // Ascending numeric ids set the order of the option texts on the line.
  for (const [id, attribute] of Object.entries(attributes).sort(([a], [b]) => Number(a) - Number(b))) {
    const value = text(chosen[id]);
    if (!value) return errorRecord('You need to choose options for your item.');
    const options = Array.isArray(attribute.options) ? (attribute.options as Json[]) : [];
    // Several options can carry the same value id, so the children of all of them are gathered.
    const matching = options.filter((o) => text(o.id) === value);
    if (!matching.length) return errorRecord(`The choice for "${text(attribute.label)}" is not one of its values.`);
    const products = new Set(matching.flatMap((o) => (Array.isArray(o.products) ? o.products.map(text) : [])));
    // The first attribute supplies the list and later ones narrow it: a size with children 11, 12
    // and 13 and a colour with 12 and 14 leave 12.
    candidates = (candidates ?? [...products]).filter((p) => products.has(p));
    option.push({ option_title: text(attribute.label), option_value: text(matching[0].label) });
  }
  const map = isRecord(configurable.option_map) ? (configurable.option_map as Record<string, Json>) : {};
  const childId = candidates?.[0];
  const child = childId ? map[childId] : undefined;
  // Also reached when the product has no attributes at all, since no candidate list was ever
  // started.
  if (!childId || !child) return errorRecord('The combination you chose is not available.');
  if (text(child.stock_label).toLowerCase() === 'out of stock') return errorRecord(`${entry.name} is out of stock in the options you chose.`);
  return { childId, price: amount(child.price), option };
}

/** Reads an add-to-cart body against the catalogue: the lines to add (a grouped product adds one per child), or the error record to answer. */
export function checkAdditions(catalogue: Catalogue, body: Json, magento2: boolean): CartAddition[] | Json {
  const entry = catalogue.productById.get(text(body.product));
  if (!entry) return errorRecord('The product you asked for does not exist.');
  // Checked ahead of the type, so a bad `qty` refuses a grouped product too, although its children
  // bring their own quantities.
  const qty = quantityOf(body.qty);
  if (typeof qty !== 'number') return qty;
  const type = text(entry.record.type_id);
  if (!KNOWN_TYPES.has(type)) return errorRecord('Please specify product option(s).');
  if (text(entry.record.is_salable) !== '1') return errorRecord(`${entry.name} is out of stock.`);

  if (type === 'grouped') {
    // The quantities are the children's own; the body's `qty` does not multiply them.
    const children = groupedChoice(entry, body);
    if (!Array.isArray(children)) return children;
    return children.map((child) => ({
      entry,
      qty: child.qty,
      unitPrice: child.price,
      option: [{ option_title: 'Sold as part of', option_value: entry.name }],
      shown: { name: child.name, sku: child.sku, image: child.image },
      key: [entry.id, `child=${child.id}`].join('|'),
    }));
  }

  // The starting price: a configurable or bundle choice replaces it, while download links and
  // custom options add to it.
  let unitPrice = amount((entry.record.app_prices as Json | undefined)?.price ?? entry.record.price);
  let option: OptionLines = [];
  let childId: string | undefined;
  let typeKey = '';
  if (type === 'configurable') {
    const choice = configurableChoice(entry, body);
    if (!('childId' in choice)) return choice;
    ({ childId, option } = choice as { childId: string; option: OptionLines });
    unitPrice = (choice as { price: number }).price;
  } else if (type === 'bundle') {
    // The choice functions answer either a choice or an error record; the `key` field marks the
    // choice.
    const choice = bundleChoice(entry, body, magento2);
    if (!('key' in choice)) return choice;
    ({ option, key: typeKey } = choice as BundleChoice);
    unitPrice = (choice as BundleChoice).price;
  } else if (type === 'downloadable') {
    const choice = linkChoice(entry, body);
    if (!('key' in choice)) return choice;
    ({ option, key: typeKey } = choice as LinkChoice);
    unitPrice += (choice as LinkChoice).surcharge;
  }
  // A bundle carries no custom options.
  const custom = type === 'bundle' ? { option: [], surcharge: 0, key: '' } : customChoices(entry, body);
  if (!('surcharge' in custom)) return custom;
  const choices = custom as { option: OptionLines; surcharge: number; key: string };
  // The four parts of the key keep their places even when blank: a simple product 1001 without
  // options gets "1001|||".
  return [
    {
      entry,
      qty,
      unitPrice: unitPrice + choices.surcharge,
      option: [...option, ...choices.option],
      childId,
      key: [entry.id, childId ?? '', typeKey, choices.key].join('|'),
    },
  ];
}

/** What the store remembers of a line beside its answer fields: the base price and the choice. */
interface LineBook {
  key: string;
  /**
   * Never converted or rounded, so switching currency back and forth does not pile up rounding
   * errors.
   */
  unitBase: number;
  productId: string;
  childId?: string;
  shown?: CartAddition['shown'];
}
/**
 * Keyed by the line object itself, so a line must be changed in place: a copy would have no book
 * and would be neither merged nor repriced. Entries do not keep removed lines in memory.
 */
const books = new WeakMap<Json, LineBook>();
/**
 * Shared by all carts of the process, so two carts do not hand out the same item id.
 */
let nextItemId = 5001;

/**
 * The epsilon lifts halves that floating point stores slightly too low: 1.005 becomes 1.01 instead
 * of 1.
 */
const round2 = (n: number) => Math.round((n + Number.EPSILON) * 100) / 100;

/** Writes a line's amounts, picture and product in the answering store view. */
function fillLine(line: Json, book: LineBook, entry: ProductEntry, at: Answering, taxRate: number): void {
  // Read from the line, so the caller must set the new quantity before calling.
  const qty = amount(line.qty);
  // Rounded before it is multiplied, so the row total matches the unit price shown: 19.99 at a
  // rate of 0.92 gives 18.39, and ten of them 183.90 rather than 183.91.
  const unit = round2(book.unitBase * at.rate);
  const list = listRecord(entry, at);
  const images = Array.isArray(list.images) ? (list.images as Json[]) : [];
  // Later sources win: the product's first listed picture, then the grouped child's, then the
  // configurable child's. A source without a picture leaves the earlier one in place.
  let image = text(images[0]?.url);
  if (book.shown) image = text((present({ image: book.shown.image }, at) as Json).image) || image;
  if (book.childId) {
    const options = (entry.record.app_options as Json).configurable_options as Json;
    const child = (options.option_map as Record<string, Json>)[book.childId];
    const childImages = present(child?.product_images ?? [], at) as Json[];
    if (childImages.length) image = text(childImages[0].url);
  }
  // Overwrites the fields in place and leaves the id, quantity and options alone. Row tax is
  // worked out on the whole row, not on the rounded taxed unit: at 8 %, ten at 18.39 come to
  // 198.61, not 198.60.
  Object.assign(line, {
    name: book.shown?.name ?? entry.name,
    short_name: text(entry.record.short_name),
    sku: book.shown?.sku ?? (book.childId ? `${text(entry.record.sku)}-${book.childId}` : text(entry.record.sku)),
    image,
    price: unit,
    price_incl_tax: round2(unit * (1 + taxRate)),
    row_total: round2(unit * qty),
    row_total_incl_tax: round2(unit * qty * (1 + taxRate)),
    product: list,
  });
}

/** The store's sales tax, read from the catalogue's own tax forms. */
function taxRateOf(entry: ProductEntry): number {
  const prices = (entry.record.app_prices ?? {}) as Json;
  const excl = amount((prices.price_excluding_tax as Json | undefined)?.price);
  const incl = amount((prices.price_including_tax as Json | undefined)?.price);
  // Prices of 100 and 108 give 0.08. Without a positive net price, or with a gross price below it,
  // the rate is 0.
  return excl > 0 && incl >= excl ? incl / excl - 1 : 0;
}

/** Puts the additions into the cart: new lines, or more of the same lines. Answers the toast text or an error record. */
export function addCartLine(ctx: ConnectorContext, lines: Json[]): { message: string } | Json {
  const catalogue = catalogueOf(ctx.state);
  const at = answeringFor(ctx, catalogue);
  if (!isAnswering(at)) return at;
  const additions = checkAdditions(catalogue, ctx.body, text(at.base.magento_version) === '2');
  if (!Array.isArray(additions)) return additions;
  // Every line is checked before any is added: a refused body leaves the cart as it was.
  const stock = additions[0].entry.record.stock_item as Json | undefined;
  // A product without a stock quantity has no limit.
  const available = Number(stock?.qty ?? Infinity);
  // Lines without a book never match, because an addition's key is always a text.
  const existingOf = (addition: CartAddition) => lines.find((line) => books.get(line)?.key === addition.key);
  for (const addition of additions) {
    const existing = existingOf(addition);
    // Counts what the cart already holds: with 3 in stock and 2 in the cart, adding 2 more is
    // refused.
    const total = addition.qty + (existing ? amount(existing.qty) : 0);
    if (!addition.entry.record.is_backorder && total > available) return errorRecord(`We have only ${available} of ${addition.shown?.name ?? addition.entry.name} in stock.`);
  }
  for (const addition of additions) {
    const { entry, qty, unitPrice, option, childId, key, shown } = addition;
    const existing = existingOf(addition);
    const taxRate = taxRateOf(entry);
    if (existing) {
      // Must come before `fillLine`, which works out the row totals from the line's quantity.
      existing.qty = qty + amount(existing.qty);
      // The line keeps its first book, so the base price from the first addition goes on applying
      // to the whole quantity.
      fillLine(existing, books.get(existing)!, entry, at, taxRate);
      continue;
    }
    // A grouped product's child is listed as a simple product, though `product_id` stays that of
    // the grouped one.
    const line: Json = {
      item_id: String(nextItemId++),
      product_id: entry.id,
      qty,
      option,
      is_backorder: Boolean(entry.record.is_backorder),
      label_eta: text(entry.record.label_eta),
      product_type: shown ? 'simple' : text(entry.record.type_id),
    };
    const book: LineBook = { key, unitBase: unitPrice, productId: entry.id, childId, shown };
    books.set(line, book);
    fillLine(line, book, entry, at, taxRate);
    // Adds to the caller's own array; nothing else hands the new line back.
    lines.push(line);
  }
  return { message: `You added ${additions[0].entry.name} to your shopping cart.` };
}

/** Rewrites the catalogue's lines in the store view now answering (its currency may have changed). */
export function repriceCartLines(ctx: ConnectorContext, lines: Json[]): void {
  // Without a line from the catalogue there is nothing to rewrite, so the store view is not worked
  // out.
  if (!lines.some((line) => books.has(line))) return;
  const catalogue = catalogueOf(ctx.state);
  const at = answeringFor(ctx, catalogue);
  // No store view to answer in: the lines keep their present amounts.
  if (!isAnswering(at)) return;
  for (const line of lines) {
    const book = books.get(line);
    const entry = book && catalogue.productById.get(book.productId);
    // Starts again from the base price, not from the amounts on the line. A line whose product is
    // no longer in the catalogue stays as it is.
    if (book && entry) fillLine(line, book, entry, at, taxRateOf(entry));
  }
}
