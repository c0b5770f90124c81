/*
 * Lays the test settings over the application's Vite configuration, so tests share its plug-ins,
 * alias and extension order.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

/**
 * viteConfig is a function and mergeConfig accepts only plain objects, so it is called with env
 * first.
 */
export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['module', 'browser', 'main'] },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'demo-store/**/*.test.ts', 'config/**/*.test.ts'],
      setupFiles: ['./src/test/setup.ts'],
      server: { deps: { inline: [/@react-native/, /@react-navigation/, /react-native-/] } },
      restoreMocks: true,
    },
  }),
);
