import type { Json } from '../types';

// How the store reads the fields of a request body: loosely, as a connector does.

export const isRecord = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
export const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/** A number or a numeric text; anything else counts 0. */
export const amount = (v: unknown) => {
  const n = Number.parseFloat(text(v));
  return Number.isFinite(n) ? n : 0;
};
