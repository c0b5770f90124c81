// The connector sends flags as "1"/"0" (sometimes numbers or booleans) and ids
// as texts or numbers: every comparison of either goes through here, one
// helper per meaning, each named after the rule the reader follows.

/** A decoded JSON record as the connector sends it: every field is read through a narrowing helper below. */
export type JsonRecord = Record<string, unknown>;

/** "Active", "enable" and their kin, loosely: 1, "1" and true are on. */
export function isOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** Exactly this value in this form: "1" is not 1, 1 is not "1" (the readers that say "exactly"). */
export function isExactly(value: unknown, expected: string | number): boolean {
  return value === expected;
}

/** The value written as text is this text: "1" and 1 alike, true is not "1", absent is nothing. */
export function readsAs(value: unknown, text: string): boolean {
  return value !== null && value !== undefined && String(value) === text;
}

/** Compared by value with a number: "1", 1 and true alike, as "0", 0 and false; empty, absent and objects are no number. */
export function flagEquals(value: unknown, expected: number): boolean {
  if (value === null || value === undefined || value === '' || typeof value === 'object') return false;
  return Number(value) === expected;
}

/** Read as a decimal integer, as some readers parse a flag ("1abc" counts as 1, "" as none). */
export function parsesAsInteger(value: unknown, expected: number): boolean {
  return Number.parseInt(String(value), 10) === expected;
}

/** "Tested for truth" as the connector means it: any non-empty text (even "0"), any non-zero number, or true. */
export function isTruthyFlag(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return value === true;
}

/** Present in any form but false, 0 and "" (the text "0" counts as present): a sender's loose "yes". */
export function isPresentFlag(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** Two ids name the same record: both present and written alike ("7" and 7). */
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

// Narrowing helpers: each reads one field of a decoded answer and gives it in
// the form its record type promises, or undefined when the field has another
// form (so one odd field of a server record never reaches the screens).

/** A text; a finite number is written as text (the connector sends both for texts and ids). */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** An id as it came (text or number), when it is one the connector could send: not empty, not NaN. */
export function idOf(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return undefined;
}

/** A flag or an amount as it came: text, number or boolean. */
export function scalarOf(value: unknown): string | number | boolean | undefined {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return undefined;
}

/** The record, when the value is one. */
export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? (value) : undefined;
}

/** A list with each entry narrowed; entries of another form are left out. Not a list: undefined. */
export function listOf<T>(value: unknown, narrow: (entry: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const list: T[] = [];
  for (const entry of value) {
    const narrowed = narrow(entry);
    if (narrowed !== undefined) list.push(narrowed);
  }
  return list;
}

/** A map (in its order) with each entry narrowed; entries of another form are left out. Not a map: undefined. */
export function mapOf<T>(value: unknown, narrow: (entry: unknown) => T | undefined): Record<string, T> | undefined {
  const record = recordOf(value);
  if (!record) return undefined;
  const map: Record<string, T> = {};
  for (const [key, entry] of Object.entries(record)) {
    const narrowed = narrow(entry);
    if (narrowed !== undefined) map[key] = narrowed;
  }
  return map;
}

/** The record without its absent fields: a narrowed record carries only what came. */
export function withoutAbsent<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) if (record[key] === undefined) delete record[key];
  return record;
}
