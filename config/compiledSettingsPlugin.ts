// A Babel plugin that does for the Android bundle what Vite's `define` does
// for the web build: each global named in `values` (see compiledSettings in
// settings.ts) is replaced by its value, written out as a literal. Metro has
// no `define` of its own, and a global left in the bundle would be undefined
// on the phone.

type Json = string | number | boolean | null | readonly Json[] | { readonly [key: string]: Json };

// The few parts of Babel's API this plugin touches.
interface BabelTypes {
  valueToNode(value: unknown): object;
}
interface IdentifierPath {
  node: { name: string };
  scope: { hasBinding(name: string): boolean };
  isReferencedIdentifier(): boolean;
  replaceWith(node: object): void;
}

export interface CompiledSettingsOptions {
  values: Record<string, unknown>;
}

/** A setting whose value is missing would reach the phone as undefined: the build stops and names it. */
function assertDefined(value: unknown, name: string): asserts value is Json {
  if (value === undefined) throw new Error(`the build setting ${name} has no value`);
  if (value !== null && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) assertDefined(inner, `${name}.${key}`);
  }
}

export default function compiledSettingsPlugin({ types }: { types: BabelTypes }, { values }: CompiledSettingsOptions) {
  for (const [name, value] of Object.entries(values)) assertDefined(value, name);
  return {
    name: 'compiled-settings',
    visitor: {
      Identifier(path: IdentifierPath) {
        const { name } = path.node;
        // Only the global itself: not a property key, nor a local of the same name.
        if (!Object.hasOwn(values, name) || !path.isReferencedIdentifier() || path.scope.hasBinding(name)) return;
        path.replaceWith(types.valueToNode(values[name]));
      },
    },
  };
}
