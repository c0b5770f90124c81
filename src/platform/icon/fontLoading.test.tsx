import { act, render } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { IconFacility } from './types';

// The web icon layer fetches its font when the browser is idle and shows the
// glyphs only once the face is whole. A browser with the font loading
// interface is stood in for here: jsdom has none.

interface FakeFace {
  family: string;
  load(): Promise<FakeFace>;
}

function browserWithFontLoading() {
  const loads: { resolve(): void; reject(error: Error): void }[] = [];
  const idle: (() => void)[] = [];
  const added: FakeFace[] = [];
  class FontFaceStub implements FakeFace {
    constructor(readonly family: string) {}
    load() {
      return new Promise<FakeFace>((resolve, reject) => loads.push({ resolve: () => resolve(this), reject }));
    }
  }
  vi.stubGlobal('FontFace', FontFaceStub);
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
  Object.defineProperty(document, 'fonts', { configurable: true, value: { add: (face: FakeFace) => added.push(face) } });
  return { loads, idle, added };
}

async function freshIconLayer(): Promise<IconFacility> {
  vi.resetModules();
  return import('./index.web');
}

const glyphColor = (container: HTMLElement) => getComputedStyle(container.querySelector('[aria-hidden="true"]')!).color;

afterEach(() => {
  vi.unstubAllGlobals();
  delete (document as { fonts?: unknown }).fonts;
  document.head.querySelectorAll('style').forEach((style) => {
    if (style.textContent?.includes('@font-face')) style.remove();
  });
});

test('the font is fetched when the browser is idle, not by the first icon; icons stay blank until it is whole', async () => {
  const browser = browserWithFontLoading();
  const { Icon } = await freshIconLayer();
  const { container } = render(<Icon name="md-menu" color="#123456" />);
  expect(browser.loads).toHaveLength(0);
  expect(glyphColor(container)).toBe('rgba(0, 0, 0, 0)');

  act(() => browser.idle.forEach((run) => run()));
  expect(browser.loads).toHaveLength(1);
  expect(glyphColor(container)).toBe('rgba(0, 0, 0, 0)');

  await act(async () => browser.loads[0].resolve());
  expect(browser.added.map((face) => face.family)).toEqual(['Ionicons']);
  expect(glyphColor(container)).toBe('rgb(18, 52, 86)');
});

test('a font that did not come leaves it to the browser: the style rule is added and icons show', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const browser = browserWithFontLoading();
  const { Icon } = await freshIconLayer();
  const { container } = render(<Icon name="md-menu" color="#123456" />);
  act(() => browser.idle.forEach((run) => run()));
  await act(async () => browser.loads[0].reject(new Error('offline')));
  expect(browser.added).toEqual([]);
  expect([...document.head.querySelectorAll('style')].some((style) => style.textContent?.includes('font-family: Ionicons'))).toBe(true);
  expect(glyphColor(container)).toBe('rgb(18, 52, 86)');
});
