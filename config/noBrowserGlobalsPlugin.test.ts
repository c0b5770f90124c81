// @vitest-environment node
import { transformSync } from '@babel/core';
import { describe, expect, test } from 'vitest';
import noBrowserGlobalsPlugin from './noBrowserGlobalsPlugin.ts';

/**
 * The default filename counts as the app's own code; the plugin skips paths with a node_modules
 * folder, so a test picks the side by this argument.
 */
function compile(code: string, filename = '/app/src/core/Feature.tsx') {
  return transformSync(code, { filename, babelrc: false, configFile: false, presets: ['module:@react-native/babel-preset'], plugins: [noBrowserGlobalsPlugin] });
}

describe('noBrowserGlobalsPlugin', () => {
  // A `typeof` probe counts as a use like any other. In `{ w: window }` the key is no reference
  // but the value is.
  test.each([
    ['document', 'export const title = () => document.title;'],
    ['window', "export const onWeb = typeof window !== 'undefined';"],
    ['navigator', 'export const language = () => navigator.language;'],
    ['localStorage', "export const read = () => localStorage.getItem('k');"],
    ['window', 'export const pair = { w: window };'],
  ])('stops the build on a use of `%s` in the app', (name, source) => {
    // `toThrow` with a string looks for a part of the message, so the file name and code frame
    // Babel adds do not matter.
    expect(() => compile(source)).toThrow(`\`${name}\` is a browser global`);
  });

  // Names that are not the browser's global: the app's own bindings, members and types.
  test.each([
    ['a parameter', 'export function f(document: string) { return document; }'],
    ['a member', 'export const read = (o: { document: number }) => o.document;'],
    ['an import', "import { location } from '../platform/location'; export const fix = () => location.getCurrentPosition({});"],
    ['a type', 'export const none: HTMLElement | null = null;'],
  ])('lets %s of the same name through', (_case, source) => {
    // The parameter and the import are bindings Babel finds in scope; the name after a dot is not
    // a reference at all.
    expect(() => compile(source)).not.toThrow();
  });

  test('leaves libraries alone: they test for the platform themselves', () => {
    // The same source stops the build in the cases above; the path alone makes the difference
    // here.
    expect(() => compile("export const onWeb = typeof window !== 'undefined';", '/app/node_modules/lib/index.js')).not.toThrow();
  });
});
