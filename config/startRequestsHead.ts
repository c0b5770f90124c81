import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';
import { settingDefines } from './settings.ts';

// Writes the app's start-up requests into the head of the app's page: a
// small script, built from the app's own code (src/core/startup/
// startRequestsHead.ts) with the build's settings, that sends the store-view
// and dashboard requests while the browser is still fetching the bundle.
// Only the app's page gets it: the tests' pages and the bench's empty app
// have pages of their own.
const ENTRY = fileURLToPath(new URL('../src/core/startup/startRequestsHead.ts', import.meta.url));
const APP_PAGE = fileURLToPath(new URL('../index.html', import.meta.url));

async function headScript(extensions: string[], mode: string): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    mode,
    resolve: { extensions },
    define: { __DEV__: JSON.stringify(mode !== 'production'), global: 'globalThis', ...settingDefines() },
    build: {
      write: false,
      emptyOutDir: false,
      minify: mode === 'production',
      lib: { entry: ENTRY, formats: ['iife'], name: 'quorvelStartRequests', fileName: () => 'head.js' },
    },
  });
  const chunks = (Array.isArray(output) ? output : [output]).flatMap((result) => ('output' in result ? result.output : []));
  const chunk = chunks.find((file) => file.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('the start-up head script did not build');
  return chunk.code;
}

export function startRequestsHead(extensions: string[]): Plugin {
  let mode = 'production';
  return {
    name: 'quorvel:start-requests-head',
    configResolved(config) {
      mode = config.mode;
    },
    async transformIndexHtml(_html, context) {
      if (context.filename !== APP_PAGE) return undefined;
      // A classic script: it runs where it stands, before the bundle's module script.
      return [{ tag: 'script', children: await headScript(extensions, mode), injectTo: 'head-prepend' }];
    },
  };
}
