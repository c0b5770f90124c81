import { dirname, relative, resolve, sep } from 'node:path';

// Which folders a folder of the project may import from. An import is
// resolved against the importing file, so `../../catalog` is caught from any
// depth and a folder that happens to share a name is not.
//
// The arrows run one way: app → features → core → platform; the tooling
// (demo store, tests, benchmarks, scripts) may read src/, never the reverse.

const FEATURES = ['src/catalog', 'src/product', 'src/checkout', 'src/customer', 'src/customize'];
const TOOLING = ['demo-store', 'e2e', 'bench', 'scripts', 'lint'];

/** Folder → the folders it must not import from, with the reason shown. */
export const LAYER_RULES = [
  { from: 'src/platform', forbidden: ['src/app', 'src/core', ...FEATURES], why: 'the platform layer imports nothing of the app' },
  { from: 'src/core', forbidden: ['src/app', ...FEATURES], why: 'the shell imports no feature: the composition root (src/app) hands it their tables' },
  { from: 'src', forbidden: TOOLING, why: 'the app never reads the demo store, the tests or the tooling' },
];

const inside = (path, folder) => path === folder || path.startsWith(folder + '/');

/** @type {import('eslint').Rule.RuleModule} */
export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps imports inside the layers of the app' },
    schema: [],
    messages: { crossed: '{{from}} may not import {{target}}: {{why}}.' },
  },
  create(context) {
    const root = context.cwd;
    const file = relative(root, context.filename).split(sep).join('/');
    const rules = LAYER_RULES.filter((rule) => inside(file, rule.from));
    if (rules.length === 0) return {};

    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = relative(root, resolve(dirname(context.filename), source)).split(sep).join('/');
      for (const rule of rules) {
        const folder = rule.forbidden.find((forbidden) => inside(target, forbidden));
        if (folder) context.report({ node, messageId: 'crossed', data: { from: rule.from, target: folder, why: rule.why } });
      }
    }
    const fromSource = (node) => {
      if (node.source) check(node.source, node.source.value);
    };
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      // vi.mock('…') and vi.importActual('…') name a module as much as an import does.
      'CallExpression[callee.object.name="vi"][arguments.0.type="Literal"]': (node) => check(node.arguments[0], node.arguments[0].value),
    };
  },
};
