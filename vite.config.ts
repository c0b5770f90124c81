/*
 * Configures Vite to run React Native code in the browser, with one extension order shared by
 * module resolution, dependency pre-bundling and the request-head plug-in.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { iconFont } from './config/iconFont.ts';
import { settingDefines } from './config/settings.ts';
import { stackWebShim } from './config/stackWebShim.ts';
import { startRequestsHead } from './config/startRequestsHead.ts';

// Platform files first: `.web` wins over the shared file of the same name.
export const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

/**
 * The alias pattern is anchored at both ends, so packages whose names merely begin with
 * react-native are not redirected; define values are inserted as source text, hence
 * JSON.stringify.
 */
export default defineConfig(({ mode }) => ({
  plugins: [react(), stackWebShim(), iconFont(), startRequestsHead(extensions)],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    ...settingDefines(),
  },
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  build: { outDir: process.env.APP_DIST || 'dist', emptyOutDir: true, chunkSizeWarningLimit: 2000 },
}));
