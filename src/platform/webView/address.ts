// One reading of an address for everything that decides on one: the web
// view (load it or not), the link opener (open it or not) and the store
// connection (same origin as the merchant's or not). Parsers disagree on
// odd input (a URL parser drops tabs and line breaks and reads "\" as "/",
// a pattern does not), so such input is no address at all here.

/** An address as the app reads it. */
export interface ParsedAddress {
  /** Lower case, without the colon: "https", "tel", … */
  scheme: string;
  /** The address as it is loaded or opened: the input without surrounding white space. */
  href: string;
  /** Web addresses only: scheme, host and port (without the scheme's default port), e.g. "https://shop.example:8443". */
  origin?: string;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):(.*)$/is;
/** Control characters anywhere, line breaks and tabs included. */
// eslint-disable-next-line no-control-regex -- finding control characters is the point
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/u;
/** Host (a name or a bracketed IPv6 address) and an optional port; no user part, no white space, no backslash. */
const AUTHORITY = /^(\[[0-9a-f:.]+\]|[^\s:@\\[\]/?#]+)(?::(\d{1,5}))?$/iu;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

export const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

export function parseAddress(text: unknown): ParsedAddress | undefined {
  if (typeof text !== 'string') return undefined;
  const href = text.trim();
  if (href === '' || CONTROL.test(href)) return undefined;
  const match = SCHEME.exec(href);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  if (!WEB_SCHEMES.has(scheme)) return rest === '' ? undefined : { scheme, href };
  if (!rest.startsWith('//')) return undefined;
  const end = rest.slice(2).search(/[/?#\\]/u);
  const authority = end < 0 ? rest.slice(2) : rest.slice(2, 2 + end);
  if (end >= 0 && rest[2 + end] === '\\') return undefined;
  const parts = AUTHORITY.exec(authority);
  if (!parts) return undefined;
  const host = parts[1].toLowerCase();
  const port = parts[2] === undefined || parts[2] === DEFAULT_PORTS[scheme] ? '' : `:${Number(parts[2])}`;
  return { scheme, href, origin: `${scheme}://${host}${port}` };
}

/** The web view loads http and https addresses only; anything else goes to the system's link opener. */
export function isWebAddress(url: unknown): url is string {
  return parseAddress(url)?.origin !== undefined;
}

/** Scheme, host and port of a web address; undefined for anything else. */
export function webOrigin(url: unknown): string | undefined {
  return parseAddress(url)?.origin;
}
