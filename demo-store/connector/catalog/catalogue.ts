import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { decodeHTML } from 'entities/decode';
import type { DemoState } from '../../state';
import type { Json } from '../types';
import { catalogueProblems } from './checkCatalogue';

/** The catalogue committed with the demo store; DEMO_STORE_CATALOGUE points elsewhere. */
export const DEFAULT_CATALOGUE_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../catalogue');

export interface LayeredAttribute {
  attribute: string;
  title: string;
  /** "price": values are ranges computed from the result. */
  type?: 'price';
  options?: { value: string; label: string }[];
}

export interface Manifest {
  name: string;
  currency: { base: string; rates: Record<string, number> };
  root_category_id: string;
  layered: LayeredAttribute[];
  orders: { key: string; value: string }[];
  default_order: { order: string; dir: 'asc' | 'desc' };
}

export interface CategoryEntry {
  record: Json;
  id: string;
  parentId: string;
  position: number;
  /** Names by store id, beside the record's own name. */
  names: Record<string, string>;
}

export interface ProductEntry {
  id: string;
  /** The full record as stored (amounts in the base currency, site-relative URLs). */
  record: Json;
  /** Catalogue order: the "Position" sort. */
  position: number;
  name: string;
  /** The categories it shows in, with their parents. */
  categories: Set<string>;
  /** The price that sorting and the price filter use, in the base currency. */
  basePrice: number;
  /** Lower-case text of the product's short fields that a search looks through: SKUs, short name and description, filter labels. */
  haystack: string;
  /** The name as a shopper reads it, lower case. */
  lowerName: string;
  /** The long description as text, without its markup, lower case: searched last. */
  lowerDescription: string;
  /** Attribute code → option values (several for a configurable product). */
  attributes: Map<string, Set<string>>;
  related: string[];
  complete: string[];
}

export interface HomeFile {
  homebanners: Json[];
  homecategories: Json[];
  homeproductlists: Json[];
}

export interface Catalogue {
  dir: string;
  /** Each product's published reviews, newest first; none for a product the file leaves out. */
  reviews: Map<string, Json[]>;
  manifest: Manifest;
  categories: CategoryEntry[];
  categoryById: Map<string, CategoryEntry>;
  childrenOf: Map<string, CategoryEntry[]>;
  products: ProductEntry[];
  productById: Map<string, ProductEntry>;
  home: HomeFile;
  layeredByCode: Map<string, LayeredAttribute>;
}

const REVIEWS_FILE = 'reviews.json';
const FILES = ['catalogue.json', 'categories.json', 'products.json', 'home.json', REVIEWS_FILE] as const;

class CatalogueError extends Error {
  constructor(dir: string, problems: string[]) {
    super(`Demo catalogue ${dir} is refused:\n${problems.map((problem) => `- ${problem}`).join('\n')}`);
  }
}

/** A file's JSON, or undefined with the reason added to the problems. */
function readJson(dir: string, file: string, problems: string[]): unknown {
  let text: string;
  try {
    text = readFileSync(join(dir, file), 'utf8');
  } catch {
    problems.push(`${file} is missing`);
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    problems.push(`${file} is not valid JSON (${(error as Error).message})`);
    return undefined;
  }
}

const isRecord = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/** What a shopper reads of an HTML text: its characters, without the markup. */
const stripHtml = (html: unknown) => decodeHTML(text(html).replace(/<[^>]*>/g, ' '));

/** The number a product is sorted and filtered by: its price, else the bottom of its range. */
function priceOf(record: Json): number {
  const prices = isRecord(record.app_prices) ? record.app_prices : {};
  for (const candidate of [prices.price, prices.from_price, record.price]) {
    const n = Number.parseFloat(text(candidate));
    if (Number.isFinite(n)) return n;
  }
  return 0;
}

/**
 * Reads and checks a catalogue folder; a broken one fails here, loudly, with
 * every problem it has, not at the first shopper.
 */
export function loadCatalogue(dirInput: string): Catalogue {
  const dir = resolve(dirInput);
  const unreadable: string[] = [];
  const sources = {
    manifest: readJson(dir, 'catalogue.json', unreadable),
    categories: readJson(dir, 'categories.json', unreadable),
    products: readJson(dir, 'products.json', unreadable),
    home: readJson(dir, 'home.json', unreadable),
  };
  const problems = unreadable.length > 0 ? unreadable : catalogueProblems(sources);
  if (problems.length > 0) throw new CatalogueError(dir, problems);

  const manifest = sources.manifest as Manifest;
  manifest.layered = Array.isArray(manifest.layered) ? manifest.layered : [];
  manifest.orders = Array.isArray(manifest.orders) && manifest.orders.length ? manifest.orders : [{ key: 'position', value: 'Position' }];
  manifest.default_order = manifest.default_order ?? { order: manifest.orders[0].key, dir: 'asc' };
  manifest.root_category_id = text(manifest.root_category_id || '2');

  const rawCategories = sources.categories as Json[];
  const categoryById = new Map<string, CategoryEntry>();
  const categories = rawCategories.map((raw, index) => {
    const { names, ...record } = raw;
    const entry: CategoryEntry = {
      record: { ...record, entity_id: text(raw.entity_id) },
      id: text(raw.entity_id),
      parentId: text(raw.parent_id ?? manifest.root_category_id),
      position: Number(raw.position ?? index + 1),
      names: isRecord(names) ? (names as Record<string, string>) : {},
    };
    categoryById.set(entry.id, entry);
    return entry;
  });
  const childrenOf = new Map<string, CategoryEntry[]>();
  for (const c of categories) childrenOf.set(c.parentId, [...(childrenOf.get(c.parentId) ?? []), c]);
  for (const list of childrenOf.values()) list.sort((a, b) => a.position - b.position);

  const ancestors = (id: string): string[] => {
    const chain: string[] = [];
    let at = categoryById.get(id);
    while (at && !chain.includes(at.id)) {
      chain.push(at.id);
      at = categoryById.get(at.parentId);
    }
    return chain;
  };

  const layeredByCode = new Map(manifest.layered.map((a) => [a.attribute, a]));
  const labelOf = (code: string, value: string) => layeredByCode.get(code)?.options?.find((o) => o.value === value)?.label ?? '';

  const rawProducts = sources.products as Json[];
  const productById = new Map<string, ProductEntry>();
  const products = rawProducts.map((raw, position) => {
    const id = text(raw.entity_id);
    const categoryIds = Array.isArray(raw.category_ids) ? raw.category_ids.map(text) : [];
    const attributes = new Map<string, Set<string>>();
    for (const a of manifest.layered) {
      if (a.type === 'price') continue;
      const value = raw[a.attribute];
      const values = (Array.isArray(value) ? value : value === undefined || value === '' ? [] : [value]).map(text);
      if (values.length) attributes.set(a.attribute, new Set(values));
    }
    const links = isRecord(raw.links) ? raw.links : {};
    const attributeLabels = [...attributes.entries()].flatMap(([code, values]) => [...values].map((v) => labelOf(code, v)));
    const entry: ProductEntry = {
      id,
      record: { ...raw, entity_id: id },
      position,
      name: text(raw.name),
      lowerName: stripHtml(raw.name).toLowerCase(),
      categories: new Set(categoryIds.flatMap(ancestors)),
      basePrice: priceOf(raw),
      haystack: [raw.sku, raw.display_sku, stripHtml(raw.short_name), stripHtml(raw.short_description), ...attributeLabels].map(text).join(' \u0001 ').toLowerCase(),
      lowerDescription: stripHtml(raw.description).toLowerCase(),
      attributes,
      related: Array.isArray(links.related) ? links.related.map(text) : [],
      complete: Array.isArray(links.complete) ? links.complete.map(text) : [],
    };
    productById.set(id, entry);
    return entry;
  });

  const home = sources.home as HomeFile;
  for (const key of ['homebanners', 'homecategories', 'homeproductlists'] as const) home[key] ??= [];

  const reviews = readReviews(dir, productById);
  return { dir, manifest, categories, categoryById, childrenOf, products, productById, home, layeredByCode, reviews };
}

/** reviews.json {product id: [review]}: optional, a catalogue without it has no reviews. */
function readReviews(dir: string, productById: Map<string, ProductEntry>): Map<string, Json[]> {
  const reviews = new Map<string, Json[]>();
  if (!existsSync(join(dir, REVIEWS_FILE))) return reviews;
  const problems: string[] = [];
  const raw = readJson(dir, REVIEWS_FILE, problems);
  if (raw !== undefined && !isRecord(raw)) problems.push(`${REVIEWS_FILE} must be a record of product ids`);
  for (const [id, list] of Object.entries(isRecord(raw) ? raw : {})) {
    if (!productById.has(id)) problems.push(`${REVIEWS_FILE} names unknown product ${id}`);
    else if (!Array.isArray(list) || !list.every((review) => isRecord(review) && review.review_id !== undefined)) {
      problems.push(`${REVIEWS_FILE}: the reviews of product ${id} must be records with a review_id`);
    } else reviews.set(id, list as Json[]);
  }
  if (problems.length > 0) throw new CatalogueError(dir, problems);
  return reviews;
}

const loaded = new Map<string, { stamp: string; catalogue: Catalogue }>();
const bound = new WeakMap<DemoState, Catalogue>();
const chosen = new WeakMap<DemoState, string>();

/** A parsed catalogue, shared by every store on the same unchanged folder. */
export function cachedCatalogue(dirInput: string): Catalogue {
  const dir = resolve(dirInput);
  const stamp = FILES.map((f) => {
    try {
      return String(statSync(join(dir, f)).mtimeMs);
    } catch {
      return 'missing';
    }
  }).join('/');
  const hit = loaded.get(dir);
  if (hit && hit.stamp === stamp) return hit.catalogue;
  const catalogue = loadCatalogue(dir);
  loaded.set(dir, { stamp, catalogue });
  return catalogue;
}

/** The folder the environment names, else the committed one. */
export function catalogueDir(): string {
  const fromEnv = process.env.DEMO_STORE_CATALOGUE;
  return fromEnv ? resolve(fromEnv) : DEFAULT_CATALOGUE_DIR;
}

/** Serves this store from the folder, whatever the environment names (a bench store beside others). */
export function chooseCatalogue(state: DemoState, dir: string): void {
  chosen.set(state, resolve(dir));
}

/** The catalogue of one demo store: chosen once, so a store never changes range mid-run. */
export function catalogueOf(state: DemoState): Catalogue {
  let catalogue = bound.get(state);
  if (!catalogue) {
    catalogue = cachedCatalogue(chosen.get(state) ?? catalogueDir());
    bound.set(state, catalogue);
  }
  return catalogue;
}
