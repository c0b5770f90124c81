import { errorRecord, type Json } from '../types';
import type { ProductEntry } from './catalogue';
import { amount, isRecord, text } from './fields';

// How the store reads the option part of an add-to-cart body for the types
// whose options only their product page gives: the links of a downloadable
// product, the selections of a bundle, the quantities of a grouped product.
// Each answers what the cart line shows and costs, or the error record.

export type OptionLines = { option_title: string; option_value: string }[];

const list = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const record = (value: unknown): Json => (isRecord(value) ? value : {});
const appOptions = (entry: ProductEntry) => record(entry.record.app_options);
/** A flag the connector sends as "1"/"0", read by value. */
const isOn = (value: unknown) => text(value) === '1' || value === true || value === 1;

export interface LinkChoice {
  option: OptionLines;
  surcharge: number;
  key: string;
}

const SINGLE_LINK = new Set(['select', 'single', 'radio']);

/** The links of the product's own group (key 0): a required group needs one, every id must be one of its links. */
export function linkChoice(entry: ProductEntry, body: Json): LinkChoice | Json {
  const group = record(record(appOptions(entry).download_options)['0']);
  const title = text(group.title);
  const links = list(group.value);
  if (body.links !== undefined && !Array.isArray(body.links)) return errorRecord('Please specify product link(s).');
  const chosen = [...new Set((Array.isArray(body.links) ? body.links : []).map(text))];
  if (chosen.length === 0) {
    if (isOn(group.isRequired)) return errorRecord('Please specify product link(s).');
    return { option: [], surcharge: 0, key: 'links=' };
  }
  if (SINGLE_LINK.has(text(group.type)) && chosen.length > 1) return errorRecord(`"${title}" takes one link.`);
  const picked = chosen.map((id) => links.find((link) => text(link.id) === id));
  if (picked.some((link) => link === undefined)) return errorRecord(`The link you chose is not one of "${title}".`);
  return {
    option: [{ option_title: title, option_value: picked.map((link) => text(link!.title)).join(', ') }],
    surcharge: picked.reduce((sum, link) => sum + amount(link!.price), 0),
    key: `links=${[...chosen].sort().join(',')}`,
  };
}

export interface BundleChoice {
  price: number;
  option: OptionLines;
  key: string;
}

/** What one chosen selection costs: its tier entry for its quantity, else its own price, by the store's rule. */
function selectionPrice(selection: Json, quantity: number, magento2: boolean, includeTax: boolean): number {
  const tier = list(selection.tierPrice).find((entry) => Number.parseInt(text(entry.price_qty), 10) === quantity);
  const priced = tier ?? selection;
  if (magento2) return amount(record(record(priced.prices).finalPrice).amount);
  return amount(includeTax ? priced.priceInclTax : priced.priceExclTax);
}

/** The selections of `bundle_option`: every required option chosen, one selection where only one is taken. */
export function bundleChoice(entry: ProductEntry, body: Json, magento2: boolean): BundleChoice | Json {
  const bundle = record(appOptions(entry).bundle_options);
  const options = record(bundle.options);
  if (body.bundle_option !== undefined && !isRecord(body.bundle_option)) return errorRecord('Please specify product option(s).');
  const given = record(body.bundle_option);
  const unknown = Object.keys(given).find((key) => !isRecord(options[key]));
  if (unknown !== undefined) return errorRecord('The bundle has no such option.');
  const ordered = Object.entries(options)
    .filter(([, option]) => isRecord(option))
    .sort(([, a], [, b]) => amount((a as Json).position) - amount((b as Json).position));
  let price = 0;
  const option: OptionLines = [];
  const keyParts: string[] = [];
  for (const [optionKey, raw] of ordered) {
    const definition = raw as Json;
    const title = text(definition.title);
    const value = given[optionKey];
    const keys = value === undefined || value === null || value === '' ? [] : Array.isArray(value) ? value.map(text) : [text(value)];
    if (keys.length === 0) {
      if (text(definition.isRequired) === '1') return errorRecord(`Please choose a selection for "${title}".`);
      continue;
    }
    if (!isOn(definition.isMulti) && keys.length > 1) return errorRecord(`"${title}" takes one selection.`);
    const selections = record(definition.selections);
    const shown: string[] = [];
    for (const key of keys) {
      const selection = selections[key];
      if (!isRecord(selection)) return errorRecord(`The selection you chose is not one of "${title}".`);
      const qty = amount(selection.qty) > 0 ? amount(selection.qty) : 1;
      price += selectionPrice(selection, qty, magento2, bundle.showIncludeTax === true) * qty;
      shown.push(`${qty} x ${text(selection.name)}`);
    }
    option.push({ option_title: title, option_value: shown.join(', ') });
    keyParts.push(`${optionKey}=${[...keys].sort().join(',')}`);
  }
  return { price, option, key: keyParts.join('&') };
}

export interface GroupedChoice {
  id: string;
  qty: number;
  price: number;
  name: string;
  sku: string;
  image: string;
}

const WHOLE = /^\d+$/;

/** The children of `super_group` with a quantity above 0; at least one, each salable. */
export function groupedChoice(entry: ProductEntry, body: Json): GroupedChoice[] | Json {
  const children = list(appOptions(entry).grouped_options);
  if (!isRecord(body.super_group)) return errorRecord('Please specify the quantity of product(s).');
  const chosen: GroupedChoice[] = [];
  for (const [id, raw] of Object.entries(body.super_group)) {
    const child = children.find((c) => text(c.id) === id);
    if (!child) return errorRecord(`That product is not part of ${entry.name}.`);
    const qty = typeof raw === 'number' ? raw : WHOLE.test(text(raw).trim()) ? Number(text(raw).trim()) : Number.NaN;
    if (!Number.isInteger(qty) || qty < 0 || qty > 10000) return errorRecord('Please enter a valid quantity to add to the cart.');
    if (qty === 0) continue;
    if (text(child.is_salable) !== '1') return errorRecord(`${text(child.name)} is out of stock.`);
    chosen.push({ id, qty, price: amount(child.price), name: text(child.name), sku: text(child.sku), image: text(child.image) });
  }
  if (chosen.length === 0) return errorRecord('Please specify the quantity of product(s).');
  return chosen;
}
