// @vitest-environment node
import { Blob, Face } from 'harfbuzzjs';
import { expect, test } from 'vitest';
import { GLYPHS } from '../src/platform/icon/glyphs';
import { cutIconFont } from './iconFont';

// HarfBuzz, which the font cutter runs on, reads the cut font back.
function codePointsOf(font: Buffer): number[] {
  return [...new Face(new Blob(new Uint8Array(font))).collectUnicodes()].sort((a, b) => a - b);
}

test("the cut font holds the glyphs of the app's list and no other", async () => {
  const font = await cutIconFont(GLYPHS, 'truetype');
  expect(codePointsOf(font)).toEqual(Object.values(GLYPHS).sort((a, b) => a - b));
});
