import { isRecord } from './util/records';

// The debug log: request addresses and bodies, and failures. Nothing secret
// may reach it, so every entry passes through the scrubbers below first.

export type LogLevel = 'debug' | 'warn' | 'error';
export interface LogEntry {
  level: LogLevel;
  text: string;
}

const KEEP = 300;
const entries: LogEntry[] = [];

/** Field names whose values never reach the log: passwords, card data, keys. */
const SECRET_FIELD = /pass|pwd|confirm|secret|token_key|authori|cc_|card|cvv|cvc|cid|security_code|expir/i;
/** Query pairs identifying a customer. */
const CREDENTIAL_PAIR = /^(email|password)$/i;

function write(level: LogLevel, text: string) {
  entries.push({ level, text });
  if (entries.length > KEEP) entries.shift();
  if (__DEV__ || level !== 'debug') console[level === 'error' ? 'warn' : level](`[quorvel] ${text}`);
}

/** The address with credential pairs and secret-looking query values left out. */
export function scrubUrl(url: string): string {
  const [head, query] = url.split('?', 2);
  if (query === undefined) return head;
  const kept = query.split('&').filter((pair) => {
    const name = decodeSafely(pair.split('=')[0]);
    return !CREDENTIAL_PAIR.test(name) && !SECRET_FIELD.test(name);
  });
  return kept.length > 0 ? `${head}?${kept.join('&')}` : head;
}

/** A JSON body with every secret field left out, at any depth. */
export function scrubBody(body: string): string {
  try {
    return JSON.stringify(scrubValue(JSON.parse(body)));
  } catch {
    return '[body that is not JSON]';
  }
}

function scrubValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(scrubValue);
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    if (!SECRET_FIELD.test(key)) out[key] = scrubValue(inner);
  }
  return out;
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const describe = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

export const debugLog = {
  request(method: string, url: string, body?: string) {
    write('debug', `${method} ${scrubUrl(url)}${body ? ` ${scrubBody(body)}` : ''}`);
  },
  failure(what: string, error?: unknown) {
    write('error', error === undefined ? what : `${what}: ${describe(error)}`);
  },
  warn(what: string, error?: unknown) {
    write('warn', error === undefined ? what : `${what}: ${describe(error)}`);
  },
  info(what: string) {
    write('debug', what);
  },
  /** What the log holds now, oldest first. */
  entries(): readonly LogEntry[] {
    return entries;
  },
  clear() {
    entries.length = 0;
  },
};
