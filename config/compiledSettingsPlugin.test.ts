// @vitest-environment node
import { transformSync } from '@babel/core';
import { describe, expect, test } from 'vitest';
import compiledSettingsPlugin from './compiledSettingsPlugin.ts';

/**
 * Two settings, though the first test reads just one, so that test can see what else comes along
 * with the value it asks for.
 */
const values = { __BUILD_SETTINGS__: { merchant_url: 'https://shop.example/', client_key: 'K1' } };

/**
 * Babel's own config lookup is off, so the result depends on the preset and this plugin alone. The
 * code is passed as text: the filename need not exist on disk.
 */
function compile(code: string, settings: Record<string, unknown> = values): string {
  const result = transformSync(code, {
    filename: '/app/src/BuildConfig.ts',
    babelrc: false,
    configFile: false,
    presets: ['module:@react-native/babel-preset'],
    plugins: [[compiledSettingsPlugin, { values: settings }]],
  });
  return result?.code ?? '';
}

describe('compiledSettingsPlugin', () => {
  test('writes the value in where the code reads the global', () => {
    const code = compile('export const url = __BUILD_SETTINGS__.merchant_url;');
    expect(code).not.toMatch(/__BUILD_SETTINGS__/);
    expect(code).toContain('"https://shop.example/"');
    // The identifier becomes the whole object literal and the `.merchant_url` access stays on it,
    // so the key nobody read lands in the output too.
    expect(code).toContain('"K1"');
  });

  // Only the global itself is replaced: code that merely shares its name keeps its meaning.
  test.each([
    ['a parameter of the same name', 'export function f(__BUILD_SETTINGS__) { return __BUILD_SETTINGS__; }'],
    ['a property key', 'export const o = { __BUILD_SETTINGS__: 1 };'],
    ['a member name', 'export const read = (o) => o.__BUILD_SETTINGS__;'],
  ])('leaves %s alone', (_case, source) => {
    const code = compile(source);
    expect(code).toMatch(/__BUILD_SETTINGS__/);
    expect(code).not.toContain('shop.example');
  });

  test('a setting without a value stops the build and is named', () => {
    // `merchant_url` passes the check and the walk goes on to the undefined key, building its
    // dotted name on the way.
    expect(() => compile('export const s = __BUILD_SETTINGS__;', { __BUILD_SETTINGS__: { merchant_url: 'x', video_api_key: undefined } })).toThrow(
      'the build setting __BUILD_SETTINGS__.video_api_key has no value',
    );
  });
});
