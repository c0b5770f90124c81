// The connector sends flags as "1"/"0" (sometimes numbers or booleans) and ids
// as texts or numbers: every comparison of either goes through here.

/** A decoded JSON record as the connector sends it, read field by field. */
// eslint-style escape hatch kept in one place: server records are open-ended.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type JsonRecord = Record<string, any>;

/** True for 1, "1" and true: the loose test of an "active" or "enable" flag. */
export function isFlagOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** The flag read as a decimal integer, as some readers do ("1abc" counts as 1). */
export function flagAsInt(value: unknown): number {
  return Number.parseInt(String(value), 10);
}

/** Loose equality of a flag with a number: "0" == 0, 0 == 0. */
export function flagEquals(value: unknown, expected: number): boolean {
  if (value === null || value === undefined || value === '' || typeof value === 'object') return false;
  return Number(value) === expected;
}

export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

const ID_PATTERN = /^-?\d+$/;

/** An id the connector could have sent: digits, optionally after a minus. */
export function isId(value: unknown): value is string | number {
  return (typeof value === 'string' || typeof value === 'number') && ID_PATTERN.test(String(value));
}

/**
 * One path segment made from a value that came from outside (a link, a notice,
 * a route, storage): an id passes as it is, anything else gives nothing. No
 * encoding would do: "." and ".." stay as they are and "%2e%2e" still reads
 * as ".." to a URL parser, so any of them would climb to another resource.
 */
export function pathSegment(value: unknown): string | undefined {
  return isId(value) ? String(value) : undefined;
}

/** True when the value has no own enumerable member; absent values count as empty. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value !== 'object' && typeof value !== 'string') return true;
  return Object.keys(value as object).length === 0;
}

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
