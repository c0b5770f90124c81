import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { GLYPHS } from '../src/platform/icon/glyphs.ts';

// The web app's icon font: the package's Ionicons (some 440 kB, 1,300 glyphs)
// cut to the glyphs the app draws, as WOFF2, written into the module
// `virtual:icon-font` as base64. Android keeps the package's whole font file.
const MODULE = 'virtual:icon-font';
const RESOLVED = `\0${MODULE}`;
const GLYPH_LIST = fileURLToPath(new URL('../src/platform/icon/glyphs.ts', import.meta.url));
const require = createRequire(import.meta.url);

/** The cut font (WOFF2 unless asked otherwise): only the code points of `glyphs`. */
export function cutIconFont(glyphs: Record<string, number> = GLYPHS, format: 'woff2' | 'truetype' = 'woff2'): Promise<Buffer> {
  const font = readFileSync(require.resolve('react-native-vector-icons/Fonts/Ionicons.ttf'));
  const text = Object.values(glyphs)
    .map((code) => String.fromCodePoint(code))
    .join('');
  return subsetFont(font, text, { targetFormat: format });
}

export function iconFont(): Plugin {
  return {
    name: 'quorvel:icon-font',
    resolveId: (id) => (id === MODULE ? RESOLVED : null),
    async load(id) {
      if (id !== RESOLVED) return null;
      this.addWatchFile(GLYPH_LIST);
      const font = await cutIconFont();
      return `export default ${JSON.stringify(font.toString('base64'))};\n`;
    },
  };
}
