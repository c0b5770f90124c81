// What every record builder of the catalogue shares: the record form, amounts and texts.
import { decodeHTML } from 'entities/decode';
import type { Colour, ProductDef } from './furniture';

export type Json = Record<string, unknown>;

/** Sales tax of the demo store, on top of the catalogue price. */
export const TAX_RATE = 0.08;
export const FIRST_PRODUCT_ID = 1001;
/** Where the large generated category starts, well apart from the range. */
export const BULK_FIRST_ID = 20001;
export const BULK_CATEGORY_ID = '90';
/** The benchmark's category of products with long picture galleries, and its first id. */
export const GALLERY_CATEGORY_ID = '91';
export const GALLERY_FIRST_ID = 30001;

export const round = (n: number) => Math.round(n * 100) / 100;
export const withTax = (n: number) => round(n * (1 + TAX_RATE));
/** An amount written into a text; the store view formats it when it answers. */
export const money = (n: number) => `{{price:${round(n)}}}`;
export const media = (path: string) => `/media/catalog/${path}`;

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

/** A product of the catalogue: its definition and the record built from it. */
export interface Built {
  def: ProductDef;
  record: Json;
}

export const json = (value: unknown) => JSON.stringify(value, null, 1) + '\n';

export function pictureKeyOf(b: Built): string {
  const url = String((b.record.images as Json[])[0].url);
  return url.slice(url.lastIndexOf('/') + 1).replace(/\.svg$/, '');
}

export const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

export const ASSEMBLY_STEPS = [
  'Unpack all parts on a soft surface and check them against the parts list.',
  'Fit the legs or base first, hand-tight, then tighten with the tool supplied.',
  'Two people are needed to lift and turn the piece.',
  'Check every fixing again after the first week of use.',
];

export function colourList(def: ProductDef): Colour[] {
  return Array.isArray(def.colour) ? def.colour : [def.colour];
}

export function leafCats(def: ProductDef): string[] {
  return Array.isArray(def.cat) ? def.cat : [def.cat];
}

export function skuOf(name: string, id: number): string {
  const words = slug(name)
    .split('-')
    .filter((w) => w.length > 1)
    .slice(0, 3)
    .map((w) => w.slice(0, 3).toUpperCase());
  return `${words.join('-')}-${id}`;
}
