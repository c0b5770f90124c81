import type { Plugin } from 'vite';

// The stack navigator reads `InteractionManager` from react-native through a
// namespace import and copes with its absence; react-native-web has none, so
// the bundler warned on every build that the import is always undefined. The
// web build gets the module's outcome, stated plainly, and stays quiet, so a
// new warning stands out.
const STACK_INTERACTION_MANAGER = /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;

export function stackWebShim(): Plugin {
  return {
    name: 'quorvel:stack-web-shim',
    enforce: 'pre',
    load(id) {
      return STACK_INTERACTION_MANAGER.test(id) ? 'export const InteractionManager = undefined;\n' : null;
    },
  };
}
