/*
 * Loads the web icon layer afresh against a fake `FontFace` and `document.fonts`, then settles the
 * face's promise by hand. That lets a test look at an icon before and after the font is parsed or
 * rejected. The fake browser must be installed before the layer is imported, because the layer
 * chooses its way of loading while its module runs.
 */
import { act, render } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { IconFacility } from './types';

// The web icon layer makes its font face from the bytes the build wrote into
// it, as soon as it loads, and shows the glyphs once the face is parsed. A
// browser with the font loading interface is stood in for here: jsdom has none.

interface FakeFace {
  family: string;
  source: ArrayBuffer;
}

function browserWithFontLoading() {
  const made: { face: FakeFace; resolve(): void; reject(error: Error): void }[] = [];
  const added: FakeFace[] = [];
  class FontFaceStub implements FakeFace {
    readonly loaded: Promise<FakeFace>;
    constructor(
      readonly family: string,
      readonly source: ArrayBuffer,
    ) {
      // The promise's executor runs at once, so these placeholders are already replaced when
      // `settle` is spread into `made`.
      let settle = { resolve: () => undefined as void, reject: (_error: Error) => undefined as void };
      this.loaded = new Promise<FakeFace>((resolve, reject) => (settle = { resolve: () => resolve(this), reject }));
      made.push({ face: this, ...settle });
    }
  }
  vi.stubGlobal('FontFace', FontFaceStub);
  // `configurable` lets the clean-up after each test delete the property again.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFace) => added.push(face), delete: (face: FakeFace) => added.splice(added.indexOf(face), 1) },
  });
  return { made, added };
}

async function freshIconLayer(): Promise<IconFacility> {
  // The layer keeps its readiness in module variables, so without the reset a second import would
  // return the first test's instance and make no new face.
  vi.resetModules();
  return import('./index.web');
}

/**
 * An icon without a label is marked `aria-hidden`, which makes the glyph easy to find.
 */
const glyphColor = (container: HTMLElement) => getComputedStyle(container.querySelector('[aria-hidden="true"]')!).color;

afterEach(() => {
  vi.unstubAllGlobals();
  delete (document as { fonts?: unknown }).fonts;
  // Rules added to the head outlive a test and could satisfy a later search for the fallback rule.
  document.head.querySelectorAll('style').forEach((style) => {
    if (style.textContent?.includes('@font-face')) style.remove();
  });
});

test('the face is made from the bundled WOFF2 bytes when the layer loads, before any icon; icons stay blank until it is parsed', async () => {
  const browser = browserWithFontLoading();
  const { Icon } = await freshIconLayer();
  expect(browser.made).toHaveLength(1);
  const { face } = browser.made[0];
  expect(face.family).toBe('Ionicons');
  expect(new TextDecoder().decode(face.source.slice(0, 4))).toBe('wOF2');
  // Cut to the app's glyphs: a few kB, not the package's 440.
  expect(face.source.byteLength).toBeLessThan(20_000);
  expect(browser.added).toEqual([face]);

  const { container } = render(<Icon name="md-menu" color="#123456" />);
  expect(glyphColor(container)).toBe('rgba(0, 0, 0, 0)');
  // Settling the face notifies the mounted icon, so it happens inside `act` to have the new render
  // finished before the colour is read.
  await act(async () => browser.made[0].resolve());
  // The same colour in decimal: hex 12, 34 and 56 are 18, 52 and 86.
  expect(glyphColor(container)).toBe('rgb(18, 52, 86)');
});

test('a face that does not parse leaves it to the browser: a style rule holding the font is added and icons show', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const browser = browserWithFontLoading();
  const { Icon } = await freshIconLayer();
  const { container } = render(<Icon name="md-menu" color="#123456" />);
  await act(async () => browser.made[0].reject(new Error('bad font')));
  expect(browser.added).toEqual([]);
  const rule = [...document.head.querySelectorAll('style')].find((style) => style.textContent?.includes('font-family: Ionicons'));
  expect(rule?.textContent).toContain('data:font/woff2;base64,d09GMg');
  expect(glyphColor(container)).toBe('rgb(18, 52, 86)');
});
