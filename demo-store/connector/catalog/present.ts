import { formatAmount } from '../../../src/core/priceFormat';
import type { StoreViewBase } from '../../../src/core/StoreViewRecord';
import { copy, loadFixture } from '../../fixtures';
import { storeView } from '../storeviews';
import type { ConnectorContext, Json } from '../types';
import type { Catalogue } from './catalogue';

/** The store view a catalogue answer is written for, and how its amounts are written. */
export interface Answering {
  storeId: string;
  currency: string;
  /** Multiplies an amount of the catalogue's base currency. */
  rate: number;
  base: StoreViewBase;
  /** Scheme and host of the request: pictures come from the same origin. */
  origin: string;
}

interface ViewsFile {
  default_store_id: string;
  views: Record<string, { storeview: { base: Json } }>;
}
const views = loadFixture<ViewsFile>('storeviews');

/** The store view the session chose last (the store-view resource remembers it). */
export interface RememberedView {
  store_id: string;
  currency: string;
}

function storeIdOf(ctx: ConnectorContext): string {
  // A store addressed by its code in the path wins over the session's choice.
  const code = (ctx.request.params as Record<string, string> | undefined)?.storeCode;
  if (code) {
    const found = Object.entries(views.views).find(([, v]) => v.storeview.base.store_code === code);
    if (found) return found[0];
  }
  const remembered = ctx.session.data.storeview as RememberedView | undefined;
  if (remembered && views.views[remembered.store_id]) return remembered.store_id;
  return views.default_store_id;
}

export function answeringFor(ctx: ConnectorContext, catalogue: Catalogue): Answering | Json {
  const storeId = storeIdOf(ctx);
  const remembered = ctx.session.data.storeview as RememberedView | undefined;
  const record = storeView(ctx, storeId, remembered?.store_id === storeId ? remembered.currency : undefined) as
    | { storeview: { base: StoreViewBase } }
    | undefined;
  const base = record?.storeview.base ?? (copy(views.views[views.default_store_id].storeview.base) as StoreViewBase);
  const currency = String(base.currency_code ?? catalogue.manifest.currency.base);
  const rates = catalogue.manifest.currency.rates;
  const from = rates[catalogue.manifest.currency.base] ?? 1;
  const to = rates[currency];
  if (to === undefined) return { errors: [{ message: `The catalogue has no exchange rate for ${currency}.` }] };
  const host = ctx.request.headers.host ?? 'localhost';
  return { storeId, currency, rate: to / from, base, origin: `${ctx.request.protocol}://${host}` };
}

export const isAnswering = (value: Answering | Json): value is Answering => typeof (value as Answering).rate === 'number';

/** Fields whose value is an amount of money. */
const AMOUNT_KEYS = new Set(['price', 'regular_price', 'special_price', 'from_price', 'to_price', 'priceInclTax', 'priceExclTax', 'amount']);
/** Fields that hold an address; a site-relative one gets the request's origin. */
const URL_KEYS = new Set([
  'url',
  'image',
  'image_url',
  'banner_name',
  'banner_name_tablet',
  'banner_url',
  'quorcategory_filename',
  'quorcategory_filename_tablet',
  'list_image',
  'list_image_tablet',
  'quor_seo_url',
]);
/** Catalogue bookkeeping that the connector does not send. */
const PRIVATE_KEYS = new Set(['links', 'names', 'product_ids']);

const round2 = (n: number) => Math.round((n + Number.EPSILON) * 100) / 100;

/** An amount in the answering currency, written as it came: a number stays a number, a text keeps its decimals. */
export function convertAmount(value: unknown, rate: number): unknown {
  if (rate === 1) return value;
  if (typeof value === 'number') return round2(value * rate);
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) {
    const decimals = value.includes('.') ? value.split('.')[1].length : 0;
    const converted = Number(value) * rate;
    return decimals === 0 ? String(Math.round(converted)) : converted.toFixed(decimals);
  }
  return value;
}

/** An amount of the base currency as the store view writes it ("$1,299.00", "1.195,08€"). */
export function moneyText(amount: number, at: Answering): string {
  return formatAmount(round2(amount * at.rate), at.base) ?? String(amount);
}

function presentString(value: string, key: string | undefined, at: Answering): string {
  let out = value;
  if (out.includes('{{price:')) {
    out = out.replace(/\{\{price:(-?\d+(?:\.\d+)?)\}\}/g, (_m, n: string) => moneyText(Number(n), at));
  }
  if (key && URL_KEYS.has(key) && out.startsWith('/')) out = at.origin + out;
  else if (out.includes('="/media/')) out = out.replace(/="\/media\//g, `="${at.origin}/media/`);
  return out;
}

/** A catalogue record as the connector sends it to this store view: converted, with absolute pictures. */
export function present<T>(value: T, at: Answering, key?: string): T {
  if (Array.isArray(value)) return value.map((v) => present(v, at, key)) as T;
  if (value && typeof value === 'object') {
    const out: Json = {};
    for (const [k, v] of Object.entries(value as Json)) {
      if (PRIVATE_KEYS.has(k)) continue;
      out[k] = AMOUNT_KEYS.has(k) && (typeof v === 'number' || typeof v === 'string') ? convertAmount(v, at.rate) : present(v, at, k);
    }
    return out as T;
  }
  if (typeof value === 'string') return presentString(value, key, at) as T;
  return value;
}
