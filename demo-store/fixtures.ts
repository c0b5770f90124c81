import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Json } from './connector/types';

export const FIXTURES_DIR = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

/** A JSON fixture of the store's own configuration (store views, dashboard, customers). */
export function loadFixture<T = Json>(name: string, dir = FIXTURES_DIR): T {
  return JSON.parse(readFileSync(join(dir, `${name}.json`), 'utf8')) as T;
}

/** A deep copy, so answers never share objects with the fixtures or each other. */
export const copy = <T>(value: T): T => structuredClone(value);
