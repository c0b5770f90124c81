import { errorRecord, type Json } from '../types';
import { amount, isRecord, text } from './fields';

// How the store reads one custom option's value of an add-to-cart body, by
// the option's type: what the cart line shows, and the surcharge it adds.

export interface ReadValue {
  shown: string;
  surcharge: number;
}


const LIST_TYPES = new Set(['drop_down', 'select', 'radio', 'checkbox', 'multiple']);
const SINGLE_CHOICE = new Set(['drop_down', 'select', 'radio']);
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const TWO_DIGITS = /^\d{2}$/;

const isWhole = (v: unknown, low: number, high: number) => typeof v === 'number' && Number.isInteger(v) && v >= low && v <= high;

/** A date record: year, month 1 to 12 and day as numbers, naming a day that exists. */
function readDate(raw: Json): string | undefined {
  const { year, month, day } = raw;
  if (!isWhole(year, 1000, 9999) || !isWhole(month, 1, 12) || !isWhole(day, 1, 31)) return undefined;
  const date = new Date(Date.UTC(year as number, (month as number) - 1, day as number));
  if (date.getUTCMonth() !== (month as number) - 1) return undefined;
  return `${MONTHS[(month as number) - 1]} ${day as number}, ${year as number}`;
}

/** A time record: hour and minute as two-digit texts. */
function readTime(raw: Json): string | undefined {
  const { hour, minute } = raw;
  if (typeof hour !== 'string' || typeof minute !== 'string' || !TWO_DIGITS.test(hour) || !TWO_DIGITS.test(minute)) return undefined;
  if (Number(hour) > 23 || Number(minute) > 59) return undefined;
  return `${hour}:${minute}`;
}

/** Reads a value that is there (not empty); answers what the line shows and the surcharge, or an error record. */
export function readCustomValue(def: Json, raw: unknown): ReadValue | Json {
  const title = text(def.title);
  const type = text(def.type);
  const values = Array.isArray(def.values) ? (def.values as Json[]) : [];
  const flatSurcharge = amount(values[0]?.price);
  if (LIST_TYPES.has(type)) {
    if (typeof raw !== 'string') return errorRecord(`The choice for "${title}" is not one of its values.`);
    const chosen = raw.split(',');
    if (SINGLE_CHOICE.has(type) && chosen.length !== 1) return errorRecord(`"${title}" takes one choice.`);
    const picked = chosen.map((c) => values.find((v) => text(v.id) === c));
    if (picked.some((p) => p === undefined)) return errorRecord(`The choice for "${title}" is not one of its values.`);
    return { shown: picked.map((p) => text(p!.title)).join(', '), surcharge: picked.reduce((sum, p) => sum + amount(p!.price), 0) };
  }
  if (type === 'date' || type === 'time' || type === 'date_time') {
    if (!isRecord(raw)) return errorRecord(`The ${type === 'time' ? 'time' : 'date'} for "${title}" is not valid.`);
    const date = type === 'time' ? '' : readDate(raw);
    const hasTime = raw.hour !== undefined || raw.minute !== undefined;
    const time = type === 'date' || (type === 'date_time' && !hasTime) ? '' : readTime(raw);
    if (date === undefined) return errorRecord(`The date for "${title}" is not valid.`);
    if (time === undefined) return errorRecord(`The time for "${title}" is not valid.`);
    return { shown: [date, time].filter(Boolean).join(' '), surcharge: flatSurcharge };
  }
  if (type === 'file') return errorRecord(`"${title}" takes a file, which cannot be sent with the cart.`);
  if (typeof raw !== 'string') return errorRecord(`"${title}" takes a text.`);
  const max = Number(def.max_characters ?? 255);
  if ([...raw].length > max) return errorRecord(`"${title}" takes at most ${max} characters.`);
  return { shown: raw, surcharge: flatSurcharge };
}
