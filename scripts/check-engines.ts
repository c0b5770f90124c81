// Holds every installed package that this machine's Node runs (the web build,
// the tests, the demo store) to the Node versions the package asks for. The
// install itself runs under the Android toolchain's Node 24 (scripts/node24.sh),
// which that toolchain asks for; its packages are left out here, being run
// by that Node only. Anything reported is new: it needs a look, not a filter.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { satisfies } from 'semver';

interface LockEntry {
  version?: string;
  engines?: { node?: string } | string[];
  dependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
}

/** The Android toolchain: bundled and compiled under Node 24 only (react-native's own code runs in the app). */
const ANDROID_TOOLCHAIN = [
  'react-native',
  'metro',
  'hermes-compiler',
  '@react-native/babel-preset',
  '@react-native/metro-config',
  '@react-native/community-cli-plugin',
  '@react-native-community/cli',
];

/** Packages that ask for a newer Node than they need here, with the reason. */
const KNOWN = {
  // Read by the demo store's file server only to name downloads, which it never sends.
  'content-disposition': 'used for downloads only',
} as const;

const root = resolve(import.meta.dirname, '..');
/** The project's own install and the lint toolchain's, kept apart in lint/. */
const INSTALLS = ['', 'lint'];
let packages: Record<string, LockEntry> = {};

/** Where node finds `name` from the package installed at `from`: its own node_modules, then each one further up. */
function resolveFrom(from: string, name: string): string | undefined {
  let at = from;
  for (;;) {
    const candidate = at === '' ? `node_modules/${name}` : `${at}/node_modules/${name}`;
    if (packages[candidate]) return candidate;
    if (at === '') return undefined;
    const cut = at.lastIndexOf('/node_modules/');
    at = cut < 0 ? '' : at.slice(0, cut);
  }
}

/** Every package reached from these names, as node resolves them from the project root. */
function reached(names: string[]): Set<string> {
  const seen = new Set<string>();
  const queue = names.map((name) => resolveFrom('', name)).filter((key): key is string => key !== undefined);
  while (queue.length > 0) {
    const key = queue.pop()!;
    if (seen.has(key)) continue;
    seen.add(key);
    const entry = packages[key];
    // Peers are the host's to bring; the toolchain is where the walk stops.
    for (const name of Object.keys({ ...entry.dependencies, ...entry.optionalDependencies })) {
      if (ANDROID_TOOLCHAIN.includes(name)) continue;
      const next = resolveFrom(key, name);
      if (next && !seen.has(next)) queue.push(next);
    }
  }
  return seen;
}

const nameOf = (key: string) => key.slice(key.lastIndexOf('node_modules/') + 'node_modules/'.length);
const problems: string[] = [];
for (const install of INSTALLS) {
  const lock = JSON.parse(readFileSync(join(root, install, 'package-lock.json'), 'utf8')) as { packages: Record<string, LockEntry> };
  packages = lock.packages;
  const project = packages[''];
  const direct = Object.keys({ ...project.dependencies, ...project.devDependencies });
  const machineRuns = reached(direct.filter((name) => !ANDROID_TOOLCHAIN.includes(name)));
  for (const key of machineRuns) {
    const entry = packages[key];
    const wanted = !Array.isArray(entry.engines) ? entry.engines?.node : undefined;
    const name = nameOf(key);
    if (!wanted || Object.prototype.hasOwnProperty.call(KNOWN, name)) continue;
    if (!satisfies(process.version, wanted, { includePrerelease: true })) problems.push(`${install ? `${install}: ` : ''}${name}@${entry.version} asks for Node ${wanted}`);
  }
}

if (problems.length > 0) {
  console.warn(`These packages run on this machine's Node ${process.version}, which they do not list:`);
  for (const problem of problems.sort()) console.warn(`  ${problem}`);
  // The test run stops on them; an install only says so.
  if (process.argv.includes('--strict')) process.exitCode = 1;
}
