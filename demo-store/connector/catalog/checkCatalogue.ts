/*
 * Takes the four parsed files of a catalogue folder and returns the messages that say why it
 * cannot be used. catalogueProblems runs the checks in order of dependence: the manifest yields
 * the filter values, the categories yield their ids, the products are held against both and yield
 * ids of their own, and the home page is held against the two id sets. The checks append to one
 * shared problems array instead of throwing. An undefined id set means its file was no list;
 * lookups against it are then skipped, so one broken file does not set off a message per
 * reference.
 */
import type { Json } from '../types';

// The checks a catalogue folder passes before the store opens: every problem
// is named with its file, its record and what was expected, all at once, so
// a folder is mended in one go instead of one message per start.

/** The four files as read, before anything is taken from them. */
export interface CatalogueSources {
  manifest: unknown;
  categories: unknown;
  products: unknown;
  home: unknown;
}

/**
 * Arrays and null also have typeof "object", so both are ruled out by hand before fields are read.
 */
const isRecord = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * JSON may hold an id as a number or as a text; turned to text, 12 and "12" are the same id in the
 * lookups below.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * 0 and false count as present, so an entity_id of 0 passes the required-field checks.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** "category #3 (12 "Sofas")": where a record stands and what it is. */
function describe(kind: string, index: number, record: unknown): string {
  if (!isRecord(record)) return `${kind} #${index + 1}`;
  const id = present(record.entity_id) ? ` ${text(record.entity_id)}` : '';
  const name = present(record.name) ? ` "${text(record.name)}"` : '';
  // Id and name each bring a leading space, which trim removes at the front: index 2 with id 12
  // and no name gives "category #3 (12)".
  return `${kind} #${index + 1}${id || name ? ` (${`${id}${name}`.trim()})` : ''}`;
}

/**
 * Answers each usable filter's code with its allowed option values, or 'price' for a filter
 * without fixed values. A faulty filter is reported and left out of the map, so products are not
 * checked against it as well.
 */
function checkManifest(manifest: unknown, problems: string[]): Map<string, Set<string> | 'price'> {
  const filters = new Map<string, Set<string> | 'price'>();
  if (!isRecord(manifest)) {
    problems.push('catalogue.json must be a record with currency {base, rates}');
    return filters;
  }
  const currency = manifest.currency;
  if (!isRecord(currency) || !present(currency.base) || !isRecord(currency.rates)) {
    problems.push('catalogue.json needs currency {base, rates}: the base currency code and a rate per currency code');
  } else {
    for (const [code, rate] of Object.entries(currency.rates)) {
      // Rates must be real numbers: the text "1.2" is refused as well as 0. JSON.stringify keeps
      // the quotes in the message, which shows a text apart from a number.
      if (typeof rate !== 'number' || !(rate > 0)) problems.push(`catalogue.json currency rate ${code} must be a number above 0; found ${JSON.stringify(rate)}`);
    }
    if (currency.rates[text(currency.base)] === undefined) problems.push(`catalogue.json currency rates need the base currency ${text(currency.base)}`);
  }
  if (manifest.layered !== undefined && !Array.isArray(manifest.layered)) problems.push('catalogue.json layered must be a list of filter attributes');
  // A missing or wrongly typed list is walked as an empty one, so the checks after it still run.
  (Array.isArray(manifest.layered) ? manifest.layered : []).forEach((attribute: unknown, index) => {
    const where = `catalogue.json layered #${index + 1}`;
    if (!isRecord(attribute) || !present(attribute.attribute) || !present(attribute.title)) {
      problems.push(`${where} needs attribute and title`);
      return;
    }
    if (attribute.type === 'price') {
      filters.set(text(attribute.attribute), 'price');
      return;
    }
    const options = Array.isArray(attribute.options) ? attribute.options : undefined;
    // An empty options list passes here, but its filter then allows no value, and a product that
    // carries the attribute is reported.
    if (!options || options.some((o: unknown) => !isRecord(o) || !present(o.value) || !present(o.label))) {
      problems.push(`${where} ("${text(attribute.attribute)}") needs options [{value, label}] or type "price"`);
      return;
    }
    filters.set(text(attribute.attribute), new Set(options.map((o: Json) => text(o.value))));
  });
  // Orders may be left out or empty; loadCatalogue then puts a single position order in their
  // place.
  if (manifest.orders !== undefined && (!Array.isArray(manifest.orders) || manifest.orders.some((o: unknown) => !isRecord(o) || !present(o.key) || !present(o.value)))) {
    problems.push('catalogue.json orders must be a list of {key, value}');
  }
  return filters;
}

/** The ids of the file's categories; undefined when the file is no list, so nothing is checked against it. */
function checkCategories(categories: unknown, rootId: string, problems: string[]): Set<string> | undefined {
  const ids = new Set<string>();
  if (isRecord(categories)) {
    const tree = Array.isArray(categories.children) || Array.isArray(categories.children_data);
    problems.push(`categories.json must be a flat list of category records with parent_id; found ${tree ? 'an object with children' : 'an object'}`);
    // Undefined, not an empty set: against an empty set each category a product names would be
    // reported as unknown.
    return undefined;
  }
  if (!Array.isArray(categories)) {
    problems.push('categories.json must be a flat list of category records with parent_id');
    return undefined;
  }
  // Parents are gathered first and checked after the loop, because a category may stand in the
  // list before its parent.
  const parents = new Map<string, { where: string; parent: string }>();
  categories.forEach((category: unknown, index) => {
    const where = `categories.json ${describe('category', index, category)}`;
    if (!isRecord(category) || !present(category.entity_id) || !present(category.name)) {
      problems.push(`${where} needs entity_id and name`);
      // The faulty record's id is not kept, so a product or child that names it gets a message
      // too.
      return;
    }
    if (Array.isArray(category.children) || Array.isArray(category.children_data)) {
      problems.push(`${where} holds its sub-categories inside it: list each as a record of its own with parent_id`);
    }
    const id = text(category.entity_id);
    // The walk goes on with the duplicate, and its parent replaces the earlier one in the map.
    if (ids.has(id)) problems.push(`${where}: entity_id ${id} is listed twice`);
    ids.add(id);
    // A category without a parent_id hangs directly under the root.
    parents.set(id, { where, parent: present(category.parent_id) ? text(category.parent_id) : rootId });
  });
  for (const [id, { where, parent }] of parents) {
    // The root is accepted as a parent without a record of its own in the file.
    if (parent !== rootId && !ids.has(parent)) problems.push(`${where}: parent_id ${parent} is neither a category of the file nor the root ${rootId}`);
    // A parent chain that comes back to itself would hang every walk up the tree.
    const seen = new Set([id]);
    // Climbs from the parent until an id has no record, which is the normal end. With 5 under 6
    // and 6 under 5, the walk for 5 reads record 6, whose parent 5 is already seen, and reports
    // it. Each step adds a new id or stops, so the climb ends even for a category that hangs below
    // a loop without being part of it.
    for (let at = parents.get(parent); at; at = parents.get(at.parent)) {
      if (seen.has(at.parent)) {
        problems.push(`${where}: its parent_id chain comes back to itself`);
        break;
      }
      seen.add(at.parent);
    }
  }
  return ids;
}

/** The ids of the file's products; undefined when the file is no list. */
function checkProducts(products: unknown, categoryIds: Set<string> | undefined, filters: Map<string, Set<string> | 'price'>, problems: string[]): Set<string> | undefined {
  const ids = new Set<string>();
  if (!Array.isArray(products)) {
    problems.push('products.json must be a list of product records');
    return undefined;
  }
  // Links wait here until all product ids are known, since a product may link to one listed after
  // it.
  const links: { where: string; kind: string; id: string }[] = [];
  products.forEach((product: unknown, index) => {
    const where = `products.json ${describe('product', index, product)}`;
    if (!isRecord(product) || !present(product.entity_id) || !present(product.name) || !present(product.type_id)) {
      problems.push(`${where} needs entity_id, name and type_id`);
      return;
    }
    const id = text(product.entity_id);
    if (ids.has(id)) problems.push(`${where}: entity_id ${id} is listed twice`);
    ids.add(id);
    if (product.category_ids !== undefined && !Array.isArray(product.category_ids)) problems.push(`${where}: category_ids must be a list of category ids`);
    for (const category of Array.isArray(product.category_ids) ? product.category_ids : []) {
      if (categoryIds && !categoryIds.has(text(category))) problems.push(`${where}: category_ids names ${text(category)}, which is no category of categories.json`);
    }
    for (const [attribute, values] of filters) {
      // A product may lack a filter's attribute or leave it empty; it just does not show under
      // that filter.
      if (values === 'price' || !present(product[attribute])) continue;
      // A product may carry one value or a list of them; both go through the same loop.
      const given: unknown[] = Array.isArray(product[attribute]) ? product[attribute] : [product[attribute]];
      for (const value of given) {
        if (!values.has(text(value))) problems.push(`${where}: ${attribute} ${text(value)} is no option of the filter "${attribute}" in catalogue.json`);
      }
    }
    const linked = isRecord(product.links) ? product.links : {};
    for (const kind of ['related', 'complete']) {
      for (const other of Array.isArray(linked[kind]) ? linked[kind] : []) links.push({ where, kind, id: text(other) });
    }
  });
  for (const { where, kind, id } of links) {
    if (!ids.has(id)) problems.push(`${where}: links.${kind} names product ${id}, which is not in products.json`);
  }
  return ids;
}

/**
 * Either id set may be undefined, and the lookups against it are then left out while the shape
 * checks still run.
 */
function checkHome(home: unknown, categoryIds: Set<string> | undefined, productIds: Set<string> | undefined, problems: string[]): void {
  if (!isRecord(home)) {
    problems.push('home.json must be a record of homebanners, homecategories and homeproductlists');
    return;
  }
  const list = (key: string): unknown[] => {
    // A list left out counts as empty, but null is reported as no list.
    if (home[key] === undefined) return [];
    if (Array.isArray(home[key])) return home[key];
    problems.push(`home.json ${key} must be a list`);
    return [];
  };
  const category = (where: string, id: unknown) => {
    // A missing category_id becomes an empty text, which no category has, so it is reported too.
    if (categoryIds && !categoryIds.has(text(id))) problems.push(`${where}: category_id ${text(id)} is no category of categories.json`);
  };
  list('homebanners').forEach((banner, index) => {
    const where = `home.json banner #${index + 1}${isRecord(banner) && present(banner.banner_title) ? ` ("${text(banner.banner_title)}")` : ''}`;
    if (!isRecord(banner)) return void problems.push(`${where} must be a record`);
    // Type 1 needs a known product and type 2 a known category, whether the type is written as
    // number or text; other types have no target checked.
    if (text(banner.type) === '1' && productIds && !productIds.has(text(banner.product_id))) problems.push(`${where}: product_id ${text(banner.product_id)} is not in products.json`);
    if (text(banner.type) === '2') category(where, banner.category_id);
  });
  list('homecategories').forEach((entry, index) => {
    const where = `home.json home category #${index + 1}${isRecord(entry) && present(entry.cat_name) ? ` ("${text(entry.cat_name)}")` : ''}`;
    if (!isRecord(entry)) return void problems.push(`${where} must be a record`);
    category(where, entry.category_id);
  });
  list('homeproductlists').forEach((entry, index) => {
    const where = `home.json product list #${index + 1}${isRecord(entry) && present(entry.list_title) ? ` ("${text(entry.list_title)}")` : ''}`;
    if (!isRecord(entry) || !present(entry.productlist_id)) return void problems.push(`${where} needs productlist_id`);
    for (const id of Array.isArray(entry.product_ids) ? entry.product_ids : []) {
      if (productIds && !productIds.has(text(id))) problems.push(`${where}: product_ids names ${text(id)}, which is not in products.json`);
    }
  });
}

/** Every problem of the folder's four files; none means the store can open on it. */
export function catalogueProblems(sources: CatalogueSources): string[] {
  const problems: string[] = [];
  // Falls back to the same root id as loadCatalogue. The two must agree, or parents accepted here
  // would hang under a different root once loaded.
  const rootId = isRecord(sources.manifest) && present(sources.manifest.root_category_id) ? text(sources.manifest.root_category_id) : '2';
  const filters = checkManifest(sources.manifest, problems);
  const categoryIds = checkCategories(sources.categories, rootId, problems);
  const productIds = checkProducts(sources.products, categoryIds, filters, problems);
  checkHome(sources.home, categoryIds, productIds, problems);
  return problems;
}
