// What the benches share: a work folder per process, a production build of
// the app, and a demo store over a catalogue of their own.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, type Plugin } from 'vite';
import { PROJECT_ROOT, startDemoStore, type DemoStore } from '../demo-store/server';

/** A fresh folder under the system's temporary one, removed when the process ends. */
export function benchWorkFolder(name: string): string {
  const work = mkdtempSync(join(tmpdir(), `quorvel-bench-${name}-`));
  process.once('exit', () => rmSync(work, { recursive: true, force: true }));
  return work;
}

/** The production web build of the app (or of another page root) into the folder. */
export async function buildApp(outDir: string, options: { root?: string; base?: string; plugins?: Plugin[] } = {}): Promise<string> {
  await build({
    configFile: resolve(PROJECT_ROOT, 'vite.config.ts'),
    root: options.root ?? PROJECT_ROOT,
    base: options.base,
    mode: 'production',
    logLevel: 'error',
    plugins: options.plugins ?? [],
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/** A demo store serving the build over the catalogue folder, closed once the work is done. */
export async function withStore<T>(dist: string, catalogue: string, work: (store: DemoStore) => Promise<T>): Promise<T> {
  const store = await startDemoStore({ dist, catalogue });
  try {
    return await work(store);
  } finally {
    await store.close();
  }
}
