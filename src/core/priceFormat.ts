import type { StoreViewBase } from './StoreViewRecord';

// The one price formatter: `Identify.formatPrice` and the price widgets both
// use it, so a list never mixes two rules for decimals or separators.

/** No currency has more decimals than this; a store view asking for more gets this many. */
const MAX_DECIMALS = 4;
const clampDecimals = (decimals: number) => Math.min(Math.max(Math.trunc(decimals), 0), MAX_DECIMALS);

/** Decimals of a store view: missing or empty gives 2; 0 (text or number) gives none; at most 4. */
export function storeDecimals(base: StoreViewBase | undefined): number {
  const raw = base?.max_number_of_decimals;
  if (raw === undefined || raw === null || raw === '') return 2;
  const parsed = Number.parseInt(String(raw), 10);
  return Number.isFinite(parsed) && parsed >= 0 ? clampDecimals(parsed) : 2;
}

/** A decimal parse of the leading part of a text; NaN when nothing parses. */
export function parseAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  return Number.parseFloat(String(value));
}

/**
 * The size of the amount in fixed-point digits. `toFixed` rounds on the exact
 * binary value with ties away from zero, but writes 1e21 and more in exponent
 * notation; such an amount is a whole number, written out from its shortest
 * form (1.5e25 as 15 and 24 zeros).
 */
function fixedDigits(magnitude: number, decimals: number): string {
  if (magnitude < 1e21) return magnitude.toFixed(decimals);
  const [mantissa, exponent] = magnitude.toExponential().split('e');
  const digits = mantissa.replace('.', '');
  const whole = digits.padEnd(Number(exponent) + 1, '0');
  return decimals > 0 ? `${whole}.${'0'.repeat(decimals)}` : whole;
}

/**
 * The number grouped by thousands, a minus sign in front of a negative
 * amount (never of one that rounds to zero). Rounding comes before grouping
 * (999.999 → 1,000.00).
 */
export function groupThousands(amount: number, thousands = ',', decimalMark = '.', decimals = 2): string {
  const [whole, fraction] = fixedDigits(Math.abs(amount), clampDecimals(decimals)).split('.');
  const negative = amount < 0 && /[1-9]/.test(whole + (fraction ?? ''));
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousands);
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
  if (base.currency_position !== 'before') return number + symbol;
  // The sign leads the whole amount: "-$1,299.00", never "$-1,299.00".
  return number.startsWith('-') ? `-${symbol}${number.slice(1)}` : symbol + number;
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
