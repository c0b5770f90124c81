// A Babel plugin for the Android bundle: the app's own files on the phone's
// module graph may not use a browser global. Those live only in the web side
// of src/platform/; on a phone they are undefined (or, like `window` and
// `navigator`, a stand-in without the browser's members), so a use fails at
// run time on a device this project cannot test on. Libraries are left alone:
// they test for the platform themselves.

const BROWSER_GLOBALS = new Set([
  'window',
  'document',
  'navigator',
  'location',
  'history',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'matchMedia',
  'getComputedStyle',
  'customElements',
  'HTMLElement',
  'ResizeObserver',
  'IntersectionObserver',
  'MutationObserver',
]);

interface IdentifierPath {
  node: { name: string };
  scope: { hasBinding(name: string): boolean };
  isReferencedIdentifier(): boolean;
  buildCodeFrameError(message: string): Error;
}

const inLibrary = (filename: string | undefined) => !filename || /[\\/]node_modules[\\/]/.test(filename);

export default function noBrowserGlobalsPlugin() {
  return {
    name: 'no-browser-globals',
    visitor: {
      Identifier(path: IdentifierPath, state: { filename?: string }) {
        const { name } = path.node;
        if (!BROWSER_GLOBALS.has(name) || inLibrary(state.filename)) return;
        // A parameter or local of the same name is not the global.
        if (!path.isReferencedIdentifier() || path.scope.hasBinding(name)) return;
        throw path.buildCodeFrameError(
          `\`${name}\` is a browser global, which a phone does not have: keep its use in the web side of src/platform/.`,
        );
      },
    },
  };
}
