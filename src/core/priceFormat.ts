import type { StoreViewBase } from './StoreViewRecord';

// The one price formatter: `Identify.formatPrice` and the price widgets both
// use it, so a list never mixes two rules for decimals or separators.

/** Decimals of a store view: missing or empty gives 2; 0 (text or number) gives none. */
export function storeDecimals(base: StoreViewBase | undefined): number {
  const raw = base?.max_number_of_decimals;
  if (raw === undefined || raw === null || raw === '') return 2;
  const parsed = Number.parseInt(String(raw), 10);
  return Number.isFinite(parsed) && parsed >= 0 ? Math.min(parsed, 20) : 2;
}

/** A decimal parse of the leading part of a text; NaN when nothing parses. */
export function parseAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  return Number.parseFloat(String(value));
}

/**
 * The number grouped by thousands. `toFixed` rounds on the exact binary value
 * with ties away from zero, and rounding comes before grouping (999.999 → 1,000.00).
 */
export function groupThousands(amount: number, thousands = ',', decimalMark = '.', decimals = 2): string {
  const [whole, fraction] = amount.toFixed(decimals).split('.');
  const negative = whole.startsWith('-');
  const digits = negative ? whole.slice(1) : whole;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, thousands);
  return (negative ? '-' : '') + grouped + (fraction !== undefined ? decimalMark + fraction : '');
}

export interface PriceTextOptions {
  /** Replaces the store view's symbol when not empty. */
  symbol?: string;
  /** 1: the number alone, without currency. */
  type?: number;
}

/** One amount in the store view's currency; undefined when the amount does not parse. */
export function formatAmount(value: unknown, base: StoreViewBase, options: PriceTextOptions = {}): string | undefined {
  const amount = parseAmount(value);
  if (!Number.isFinite(amount)) return undefined;
  const number = groupThousands(amount, base.thousand_separator ?? ',', base.decimal_separator ?? '.', storeDecimals(base));
  if (options.type === 1) return number;
  const symbol = options.symbol || base.currency_symbol || base.currency_code || '';
  return base.currency_position === 'before' ? symbol + number : number + symbol;
}

/**
 * An amount for arithmetic: a number, or a text read by its leading decimal
 * part ("5.00", "12 USD"); anything unreadable counts 0, so a sum never
 * becomes NaN.
 */
export function readAmount(value: unknown): number {
  const amount = typeof value === 'string' || typeof value === 'number' ? parseAmount(value) : Number.NaN;
  return Number.isFinite(amount) ? amount : 0;
}
