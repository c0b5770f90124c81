// The Android bundle, as the Android project's release build makes it: index.js
// bundled by Metro through React Native's CLI, with its source map and assets,
// then compiled to Hermes bytecode. Then the checks that keep it sound: the
// bytecode is bytecode, nothing of the web side reached the phone's module
// graph, every build setting was written in and every worklet compiled. Runs under the Node 24 that
// scripts/android-bundle.sh keeps in .out/ (Metro asks for a newer Node than
// the machine's).
import { spawnSync } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readdirSync, readFileSync, readSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { compiledSettings, settings } from '../../config/settings.ts';

const root = path.resolve(import.meta.dirname, '../..');
const outDir = path.join(root, '.out/android');
const files = {
  bundle: path.join(outDir, 'index.android.bundle'),
  sourceMap: path.join(outDir, 'index.android.bundle.map'),
  assets: path.join(outDir, 'res'),
  bytecode: path.join(outDir, 'index.android.bundle.hbc'),
  graph: path.join(outDir, 'module-graph.json'),
  log: path.join(outDir, 'build.log'),
};
// Metro's caches go to the temporary folder: kept inside the ignored output folder.
const tmpDir = path.join(root, '.out/tmp');

// The magic number that opens every Hermes bytecode file (little-endian).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

// Modules of the web side that must never reach a phone.
const WEB_ONLY: ReadonlyArray<[RegExp, string]> = [
  [/\.web\.[cm]?[jt]sx?$/, 'a .web file'],
  [/(^|\/)node_modules\/react-dom\//, 'react-dom'],
  [/(^|\/)node_modules\/react-native-web\//, 'react-native-web'],
];

type Graph = { entryPoints: string[]; modules: Record<string, Array<[string, string | null]>> };

const started = Number(process.env.ANDROID_STEP_START_MS) || Date.now();
const problems: string[] = [];
const log: string[] = [];

function run(label: string, command: string, args: string[], env: NodeJS.ProcessEnv = process.env): number {
  const began = Date.now();
  const result = spawnSync(command, args, { cwd: root, env, encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 });
  // Colours of code frames would reach a log file as escape codes.
  const output = stripVTControlCharacters(`${result.stdout ?? ''}${result.stderr ?? ''}`);
  log.push(`== ${label}: ${command} ${args.join(' ')}\n${output}`);
  writeFileSync(files.log, log.join('\n'));
  if (result.status !== 0) {
    // Metro's greeting and the bundler's own stack frames are of no help here; the log keeps them.
    const useful = output.split('\n').filter((line) => !/[▒▓░]|Welcome to Metro|Fast - Scalable|^\s+at /.test(line));
    console.error(useful.join('\n').trim());
    console.error(`\n${label} failed (${result.error?.message ?? `exit ${result.status}`}); the whole output is in ${path.relative(root, files.log)}`);
    process.exit(1);
  }
  return (Date.now() - began) / 1000;
}

/** Every module reachable from the entry points, each with the module that first imported it. */
function reach(graph: Graph, follow: (how: string | null) => boolean): Map<string, string | undefined> {
  const parent = new Map<string, string | undefined>(graph.entryPoints.map((entry) => [entry, undefined]));
  const queue = [...graph.entryPoints];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    for (const [dependency, how] of graph.modules[file] ?? []) {
      if (!follow(how) || parent.has(dependency)) continue;
      parent.set(dependency, file);
      queue.push(dependency);
    }
  }
  return parent;
}

function chain(parent: Map<string, string | undefined>, file: string): string {
  const steps = [file];
  for (let up = parent.get(file); up !== undefined; up = parent.get(up)) steps.unshift(up);
  return steps.join(' → ');
}

function checkGraph(graph: Graph) {
  const all = reach(graph, () => true);
  for (const file of Object.keys(graph.modules)) {
    const rule = WEB_ONLY.find(([pattern]) => pattern.test(file));
    // A package is named once, where the app's road enters it.
    const importer = all.get(file);
    if (rule && !(importer && rule[0].test(importer))) problems.push(`${rule[1]} is on the Android module graph: ${chain(all, file)}`);
  }
  const atStart = reach(graph, (how) => how === null);
  // A module the app loads on first use (import()) that the start imports anyway
  // is loaded with the start: its screen gains nothing, the start pays for it.
  for (const [file, imports] of Object.entries(graph.modules)) {
    if (file.startsWith('node_modules/')) continue;
    for (const [dependency, how] of imports) {
      if (how === 'async' && atStart.has(dependency)) {
        problems.push(`${dependency} is loaded on first use by ${file}, yet the start imports it: ${chain(atStart, dependency)}`);
      }
    }
  }
  return { all: Object.keys(graph.modules).length, atStart: atStart.size, appAtStart: [...atStart.keys()].filter((file) => !file.startsWith('node_modules/')).length };
}

/** Each global that the app's code reads as a build setting must have been written in. */
function checkSettings(bundle: string) {
  const declared = [...readFileSync(path.join(root, 'src/globals.d.ts'), 'utf8').matchAll(/declare const (\w+)/g)].map((match) => match[1]);
  for (const name of new Set([...Object.keys(compiledSettings()), ...declared])) {
    if (new RegExp(`\\b${name}\\b`).test(bundle)) problems.push(`the build setting ${name} was left undefined in the bundle (nothing writes it in)`);
  }
  if (!bundle.includes(JSON.stringify(settings.merchantUrl))) problems.push(`the store address ${settings.merchantUrl} is not in the bundle`);
}

/** The worklets Babel plugin compiles each function marked 'worklet' and drops the mark; a mark left over would fail on the phone's UI thread. */
function checkWorklets(bundle: string) {
  const left = bundle.match(/^\s*['"]worklet['"];?$/gm)?.length ?? 0;
  if (left > 0) problems.push(`${left} worklets were left uncompiled: the worklets Babel plugin did not run`);
}

function checkBytecode() {
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = openSync(files.bytecode, 'r');
  readSync(fd, head, 0, head.length, 0);
  closeSync(fd);
  if (!head.equals(HERMES_MAGIC)) problems.push(`${path.relative(root, files.bytecode)} does not start with Hermes's magic number`);
}

function fail(): never {
  for (const problem of problems) console.error(`✗ ${problem}`);
  console.error('Android bundle: failed');
  process.exit(1);
}

const megabytes = (file: string) => `${(statSync(file).size / 1e6).toFixed(2)} MB`;
const countFiles = (dir: string): number =>
  readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => sum + (entry.isDirectory() ? countFiles(path.join(dir, entry.name)) : 1), 0);

rmSync(outDir, { recursive: true, force: true });
mkdirSync(files.assets, { recursive: true });
mkdirSync(tmpDir, { recursive: true });

const bundleSeconds = run(
  'Metro bundle',
  process.execPath,
  [
    'node_modules/react-native/cli.js',
    'bundle',
    '--platform', 'android',
    '--dev', 'false',
    // Hermes compiles the bundle as it stands; the Android build minifies nothing first.
    '--minify', 'false',
    '--entry-file', 'index.js',
    '--bundle-output', files.bundle,
    '--sourcemap-output', files.sourceMap,
    '--assets-dest', files.assets,
    '--config', 'scripts/android/metro.graph.cjs',
  ],
  { ...process.env, TMPDIR: tmpDir, ANDROID_GRAPH_FILE: files.graph },
);

const modules = checkGraph(JSON.parse(readFileSync(files.graph, 'utf8')) as Graph);
const bundleText = readFileSync(files.bundle, 'utf8');
checkSettings(bundleText);
checkWorklets(bundleText);
if (problems.length > 0) fail();

const hermesc = path.join(root, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');
// The flags React Native's Gradle plugin passes for a release build.
const hermesSeconds = run('Hermes compiler', hermesc, ['-w', '-emit-binary', '-max-diagnostic-width=80', '-O', '-output-source-map', '-out', files.bytecode, files.bundle]);
checkBytecode();

const seconds = (Date.now() - started) / 1000;
console.log(`bundle     ${megabytes(files.bundle)}  ${path.relative(root, files.bundle)} (source map ${megabytes(files.sourceMap)}, ${countFiles(files.assets)} asset files)`);
console.log(`bytecode   ${megabytes(files.bytecode)}  ${path.relative(root, files.bytecode)}`);
console.log(`modules    ${modules.all} in the bundle; ${modules.atStart} on the start-up graph, ${modules.appAtStart} of them the app's own`);
console.log(`time       ${seconds.toFixed(1)} s (Metro ${bundleSeconds.toFixed(1)} s, Hermes ${hermesSeconds.toFixed(1)} s)`);
if (problems.length > 0) fail();
console.log('Android bundle: bytecode checked, no web-only module on the graph, every build setting written in, worklets compiled');
