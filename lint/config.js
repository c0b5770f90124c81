// The lint rules of the project; eslint.config.js at the root only loads this
// file, so the plugins resolve from lint/node_modules (see lint/package.json).
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import tseslint from 'typescript-eslint';
import { layersRule } from './rules/layers.js';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const PLATFORM_ONLY = 'is a browser or device global: only src/platform/ reaches it (add a facility there)';
const browserGlobals = ['window', 'document', 'navigator'].map((name) => ({ name, message: `${name} ${PLATFORM_ONLY}.` }));

export default tseslint.config(
  {
    ignores: ['**/node_modules/**', 'dist/**', '.out/**', 'e2e-output/**', 'bench-output/**', 'demo-store/catalogue/media/**', '**/*.cjs', 'babel.config.js', 'index.js'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js}'],
    plugins: { layers: { rules: { imports: layersRule } } },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      'layers/imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // Declared globals of the build (__DEV__, __BUILD_SETTINGS__) and the DOM are the type checks' business.
      'no-undef': 'off',
    },
  },
  // Type-aware rules where they are cheap: on the app's own source only, each file read by the
  // program of its own type check (the Android files by the Android one).
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { project: ['./tsconfig.web.json', './tsconfig.native.json'], tsconfigRootDir: ROOT },
    },
    rules: {
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
  // A promise nobody waits for loses its failure; tests are left out, where React's act() is a thenable
  // that may be dropped when its callback is synchronous.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'react-native': reactNative },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react-native/no-unused-styles': 'error',
      'react-native/no-color-literals': 'error',
      'react-native/no-single-element-style-arrays': 'error',
    },
  },
  // Colours are written in the theme's palette (and the device stand-ins' own) only; tests write what they check.
  {
    files: ['src/core/theme/**', 'src/platform/systemColors.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'react-native/no-color-literals': 'off' },
  },
  // The device seam: only src/platform/ touches the browser, the device or Platform.OS.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test/**', 'src/**/testing/**'],
    rules: {
      'no-restricted-globals': ['error', ...browserGlobals],
      'no-restricted-properties': ['error', ...browserGlobals.map(({ name, message }) => ({ object: 'globalThis', property: name, message }))],
      'no-restricted-imports': ['error', { paths: [{ name: 'react-native', importNames: ['Platform'], message: `Platform ${PLATFORM_ONLY}.` }] }],
    },
  },
);
