import { decodeHTML } from 'entities/decode';

/**
 * A name as the store sends it (HTML text, as typed in the shop's admin:
 * "Oak &amp; Walnut", "Comfort&trade; Recliner") as the shopper reads it.
 * Named and numeric entities are decoded into characters; the text is never
 * read as markup, so a tag in it stays visible text.
 */
export function displayName(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  return text.includes('&') ? decodeHTML(text) : text;
}
