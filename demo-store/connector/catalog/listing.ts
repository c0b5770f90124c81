/*
 * Turns a product list request into its answer in two stages. parseListQuery checks the raw query
 * and gives a ListQuery or an error record, which isListQuery tells apart; productList then
 * narrows the source entries by category, links, search and layers, works out which filters are
 * still worth offering, sorts, and cuts out one page. productList looks up filter attributes
 * without a check of its own, so its query must come from parseListQuery on the same catalogue.
 * Prices are filtered and labelled in the answering currency but sorted in the base currency.
 */
import { formatAmount } from '../../../src/core/priceFormat';
import { errorRecord, type Json } from '../types';
import type { Catalogue, CategoryEntry, ProductEntry } from './catalogue';
import { present, type Answering } from './present';

/** What a product list request asks for, checked. */
export interface ListQuery {
  limit: number;
  /**
   * Counted in products, not pages; an offset past the end gives an empty page with the full
   * total.
   */
  offset: number;
  /**
   * Undefined means the whole catalogue.
   */
  categoryId?: string;
  search?: string;
  /**
   * Once set, an empty or unknown product id leads to an empty list, not to an error.
   */
  relatedTo?: string;
  completeOf?: string;
  /** Layered filters in the order the request sent them. */
  layers: { attribute: string; value: string }[];
  order: string;
  dir: 'asc' | 'desc';
}

/** Fields of the full record that list cells do not read; the product page fetches them. */
const DETAIL_ONLY = ['description', 'app_options', 'download_files', 'additional', 'app_reviews'];

/**
 * Offered and accepted beside the manifest's orders when there is a search, since without one
 * there are no scores to sort by.
 */
const RELEVANCE = { key: 'relevance', value: 'Relevance' };
const WHOLE = /^\d+$/;
/**
 * Either bound may be left out: "20-40", "20-" and "-40" all match. So does a bare "-", which
 * parseListQuery refuses separately.
 */
const PRICE_RANGE = /^(\d+(?:\.\d+)?)?-(\d+(?:\.\d+)?)?$/;

/**
 * A key that comes as a list counts with its first value; an empty list counts as not sent.
 */
const single = (value: unknown): string | undefined => {
  if (Array.isArray(value)) return value.length ? String(value[0]) : undefined;
  return value === undefined ? undefined : String(value);
};

/** Reads the list keys of a query; a key the store does not know answers an error record. */
export function parseListQuery(query: Record<string, unknown>, catalogue: Catalogue, defaultLimit = 10): ListQuery | Json {
  const limitText = single(query.limit);
  const offsetText = single(query.offset);
  // Digits alone pass, so "0", "-5", "1.5" and an empty text are all refused.
  if (limitText !== undefined && (!WHOLE.test(limitText) || Number(limitText) < 1)) return errorRecord(`The page size "${limitText}" is not valid.`);
  if (offsetText !== undefined && !WHOLE.test(offsetText)) return errorRecord(`The offset "${offsetText}" is not valid.`);
  const parsed: ListQuery = {
    limit: limitText === undefined ? defaultLimit : Number(limitText),
    offset: offsetText === undefined ? 0 : Number(offsetText),
    layers: [],
    order: '',
    dir: 'asc',
  };

  for (const [key, raw] of Object.entries(query)) {
    // Keys outside filter[...] are passed over here without an error, while an unknown filter key
    // is refused below.
    if (!key.startsWith('filter[')) continue;
    const value = single(raw)?.trim() ?? '';
    // For filter[layer][color] the captured code is "color".
    const layer = /^filter\[layer\]\[([^\]]+)\]$/.exec(key);
    if (layer) {
      const attribute = catalogue.layeredByCode.get(layer[1]);
      if (!attribute) return errorRecord(`"${layer[1]}" is not a filter of this store.`);
      if (attribute.type === 'price') {
        const range = PRICE_RANGE.exec(value);
        if (!range || (range[1] === undefined && range[2] === undefined)) return errorRecord(`The price range "${value}" is not valid.`);
      } else if (!attribute.options?.some((o) => o.value === value)) {
        return errorRecord(`"${value}" is not a value of the filter "${attribute.title}".`);
      }
      parsed.layers.push({ attribute: attribute.attribute, value });
      continue;
    }
    switch (key) {
      case 'filter[cat_id]':
        // -1 stands for the whole catalogue.
        if (value !== '' && value !== '-1') {
          if (!catalogue.categoryById.has(value)) return errorRecord('The category you asked for does not exist.');
          parsed.categoryId = value;
        }
        break;
      case 'filter[q]':
        if (value !== '') parsed.search = value;
        break;
      case 'filter[related_to_id]':
        parsed.relatedTo = value;
        break;
      case 'filter[complete_products]':
        parsed.completeOf = value;
        break;
      default:
        return errorRecord(`"${key}" is not a filter of this store.`);
    }
  }

  const order = single(query.order);
  const dir = single(query.dir)?.toLowerCase();
  // Needs the search already read from the filters: sorting by relevance without one is refused
  // unless the manifest lists that key itself.
  const known = [...(parsed.search ? [RELEVANCE] : []), ...catalogue.manifest.orders];
  if (order !== undefined && order !== '' && !known.some((o) => o.key === order)) return errorRecord(`"${order}" is not a sort order of this store.`);
  if (dir !== undefined && dir !== '' && dir !== 'asc' && dir !== 'desc') return errorRecord(`The sort direction "${dir}" is not valid.`);
  if (order) {
    parsed.order = order;
    // An empty dir falls through to the default because of ||. A named order runs ascending unless
    // it is relevance, where the best score comes first; the manifest's default direction does not
    // apply to it.
    parsed.dir = (dir as 'asc' | 'desc' | undefined) || (order === RELEVANCE.key ? 'desc' : 'asc');
  } else if (parsed.search) {
    parsed.order = RELEVANCE.key;
    parsed.dir = (dir as 'asc' | 'desc' | undefined) || 'desc';
  } else {
    parsed.order = catalogue.manifest.default_order.order;
    parsed.dir = (dir as 'asc' | 'desc' | undefined) || catalogue.manifest.default_order.dir;
  }
  return parsed;
}

/**
 * Tells the two by the numeric limit, which a parsed query carries; an error record must not have
 * one.
 */
export const isListQuery = (value: ListQuery | Json): value is ListQuery => typeof (value as ListQuery).limit === 'number';

/** The list form of a product: the full record without what only the product page reads. */
export function listRecord(entry: ProductEntry, at: Answering): Json {
  // Builds a new record, so leaving out fields does not change the catalogue's entry, which other
  // requests share; nested values are still the same objects.
  const record: Json = {};
  for (const [key, value] of Object.entries(entry.record)) if (!DETAIL_ONLY.includes(key)) record[key] = value;
  return present(record, at);
}

/**
 * Shows the plain number when formatAmount gives null or undefined.
 */
const inAnswering = (amount: number, at: Answering) => formatAmount(amount, at.base) ?? String(amount);

function priceLabel(value: string, at: Answering): string {
  const [, from, to] = PRICE_RANGE.exec(value) ?? [];
  // The upper bound is exclusive, so the label ends 0.01 below it: "20-40" reads as 20 to 39.99.
  // Math.max keeps a range such as "20-20" from ending below its start.
  if (from !== undefined && to !== undefined) return `${inAnswering(Number(from), at)} - ${inAnswering(Math.max(Number(from), Number(to) - 0.01), at)}`;
  if (from !== undefined) return `${inAnswering(Number(from), at)} and above`;
  return `Up to ${inAnswering(Number(to), at)}`;
}

/** Price steps a range list may use: a handful of ranges, never dozens. */
const STEPS = [10, 20, 25, 50, 100, 200, 250, 500, 1000, 2000, 2500, 5000, 10000, 20000, 50000, 100000];

function priceRanges(prices: number[], at: Answering): { value: string; label: string }[] {
  const max = Math.max(...prices);
  // Math.max of no prices is -Infinity, which would otherwise reach the step search.
  if (!Number.isFinite(max)) return [];
  // Takes the smallest step that covers 0 to the highest price in at most six ranges. For 119,
  // step 10 needs 12 and step 20 needs 6, so 20 is used; for 120, step 20 needs 7 and 25 is used.
  // When no step fits, the largest one serves and the ranges may exceed six.
  const step = STEPS.find((s) => Math.floor(max / s) + 1 <= 6) ?? STEPS[STEPS.length - 1];
  // Keeps just the ranges that hold a price: with step 20, prices 5, 45 and 119 fall in 0, 2 and
  // 5, giving "0-20", "40-60" and "100-120".
  const used = new Set(prices.map((p) => Math.floor(p / step)));
  return [...used]
    .sort((a, b) => a - b)
    .map((n) => {
      // Has the form PRICE_RANGE reads, so the value can be sent back unchanged as a price filter.
      const value = `${n * step}-${(n + 1) * step}`;
      return { value, label: priceLabel(value, at) };
    });
}

function matchesPrice(price: number, value: string): boolean {
  const [, from, to] = PRICE_RANGE.exec(value) ?? [];
  // The lower bound belongs to the range and the upper does not: 40 is in "40-60" but not in
  // "20-40", so neighbouring ranges never share a product.
  return (from === undefined || price >= Number(from)) && (to === undefined || price < Number(to));
}

/**
 * A product matches when every word is in its name, its short fields or its
 * description (the common home of a product's kind and material in a real
 * catalogue). Name matches rank first, then matches in the short fields, then
 * the description's, as the store's catalogue search weighs them.
 */
function searchScore(entry: ProductEntry, terms: string[], phrase: string): number {
  // For "oak table", the name "Oak Table Round" scores 5 + 100 + 100 = 205, while "Table" with oak
  // in its short fields scores 110. Words found just in the description add nothing, so 0 is still
  // a match and -1 alone means none.
  let score = entry.lowerName.startsWith(phrase) ? 5 : 0;
  for (const term of terms) {
    if (entry.lowerName.includes(term)) score += 100;
    else if (entry.haystack.includes(term)) score += 10;
    else if (!entry.lowerDescription.includes(term)) return -1;
  }
  return score;
}

function compareText(a: unknown, b: unknown): number {
  // Numbers inside texts compare by value, so "Shelf 2" comes before "Shelf 10"; case and accents
  // are ignored, and a missing field sorts as an empty text.
  return String(a ?? '').localeCompare(String(b ?? ''), 'en', { numeric: true, sensitivity: 'base' });
}

export interface ListSource {
  /** The products to choose from, in their own order (a home list's order, else the catalogue's). */
  entries: ProductEntry[];
}

/** Filters, counts, sorts and pages: the `ProductListResult` of one request. */
export function productList(catalogue: Catalogue, source: ListSource, q: ListQuery, at: Answering): Json {
  // Position within the source, not the catalogue: it drives the position sort and settles ties,
  // so a home list keeps its own order.
  const rank = new Map(source.entries.map((e, i) => [e.id, i]));
  // Starts as the caller's own array, so the steps below must build new arrays and not reorder
  // this one.
  let result = source.entries;
  let category: CategoryEntry | undefined;
  if (q.categoryId) {
    category = catalogue.categoryById.get(q.categoryId);
    // An entry's categories include their parents, so a parent category also lists the products of
    // its sub-categories.
    result = result.filter((e) => e.categories.has(q.categoryId!));
  }
  for (const [linked, pick] of [
    [q.relatedTo, (e: ProductEntry) => e.related],
    [q.completeOf, (e: ProductEntry) => e.complete],
  ] as const) {
    if (linked === undefined) continue;
    const owner = catalogue.productById.get(linked);
    const ids = new Set(owner ? pick(owner) : []);
    result = result.filter((e) => ids.has(e.id));
  }
  const scores = new Map<string, number>();
  if (q.search) {
    const phrase = q.search.toLowerCase();
    const terms = phrase.split(/\s+/).filter(Boolean);
    result = result.filter((e) => {
      const score = searchScore(e, terms, phrase);
      if (score >= 0) scores.set(e.id, score);
      return score >= 0;
    });
  }
  // Rounded to cents after conversion: 19.99 at a rate of 1.1 is 21.989 and becomes 21.99. The
  // price filter and the offered ranges both use it, so a product stays in the range it was
  // offered under.
  const priceIn = (e: ProductEntry) => Math.round(e.basePrice * at.rate * 100) / 100;
  for (const layer of q.layers) {
    const attribute = catalogue.layeredByCode.get(layer.attribute)!;
    // Each layer narrows what the previous one left, so a product must meet them all; one with
    // several values for an attribute needs just one of them to match.
    result =
      attribute.type === 'price'
        ? result.filter((e) => matchesPrice(priceIn(e), layer.value))
        : result.filter((e) => e.attributes.get(layer.attribute)?.has(layer.value) ?? false);
  }

  const applied = new Set(q.layers.map((l) => l.attribute));
  const layerFilter: Json[] = [];
  for (const attribute of catalogue.manifest.layered) {
    // An attribute already filtered on is not offered again, and an empty result offers no
    // filters.
    if (applied.has(attribute.attribute) || !result.length) continue;
    // Works on the fully filtered result, so each offered value still has at least one product
    // behind it.
    const filter =
      attribute.type === 'price'
        ? priceRanges(result.map(priceIn), at)
        : (attribute.options ?? []).filter((o) => result.some((e) => e.attributes.get(attribute.attribute)?.has(o.value)));
    if (filter.length) layerFilter.push({ attribute: attribute.attribute, title: attribute.title, filter: filter.map((f) => ({ value: f.value, label: f.label })) });
  }
  const layerState: Json[] = [];
  if (category) {
    layerState.push({ attribute: 'cat', title: 'Category', label: categoryName(category, at), value: category.id });
  }
  for (const layer of q.layers) {
    const attribute = catalogue.layeredByCode.get(layer.attribute)!;
    const label = attribute.type === 'price' ? priceLabel(layer.value, at) : (attribute.options?.find((o) => o.value === layer.value)?.label ?? layer.value);
    layerState.push({ attribute: attribute.attribute, title: attribute.title, label, value: layer.value });
  }

  // Flips the main comparison alone; the tie-break by rank is left unflipped.
  const direction = q.dir === 'desc' ? -1 : 1;
  const byOrder: (a: ProductEntry, b: ProductEntry) => number =
    q.order === 'relevance'
      ? (a, b) => (scores.get(a.id) ?? 0) - (scores.get(b.id) ?? 0)
      : q.order === 'position'
        ? (a, b) => rank.get(a.id)! - rank.get(b.id)!
        : q.order === 'name'
          ? (a, b) => compareText(a.name, b.name)
          : q.order === 'price'
            ? (a, b) => a.basePrice - b.basePrice
            : (a, b) => compareText(a.record[q.order], b.record[q.order]);
  // Equal keys keep the catalogue's own order, whichever way the list runs.
  const sorted = [...result].sort((a, b) => byOrder(a, b) * direction || rank.get(a.id)! - rank.get(b.id)!);

  // Lists each order once per direction and marks the pair in use with default 1, so two manifest
  // orders and a search give six entries.
  const orders = [...(q.search ? [RELEVANCE] : []), ...catalogue.manifest.orders].flatMap((o) =>
    (['asc', 'desc'] as const).map((dir) => ({ key: o.key, value: o.value, direction: dir, default: o.key === q.order && dir === q.dir ? 1 : 0 })),
  );
  // all_ids and total cover the whole filtered result, while products holds just the page: offset
  // 20 with limit 10 takes positions 20 to 29.
  return {
    products: sorted.slice(q.offset, q.offset + q.limit).map((e) => listRecord(e, at)),
    all_ids: sorted.map((e) => e.id),
    total: sorted.length,
    layers: { layer_state: layerState, layer_filter: layerFilter },
    orders,
  };
}

/** A category's name in the answering store view. */
export function categoryName(category: CategoryEntry, at: Answering): string {
  // Falls back to the record's own name when the store view has none.
  return category.names[at.storeId] ?? String(category.record.name);
}
