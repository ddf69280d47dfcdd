// `npm run house`: how evenly the features are built, read off the import graph
// (dependency-cruiser, the same resolution as `npm run depcheck`) and the feature folders.
// It prints: the features with the whole shape of a feature folder, the imports that reach into
// another feature by what they reach (its store, components, screens, service, types, other), and
// the views (screens and components) that await or chain promises themselves. `--graph FILE` also writes
// the feature-level import graph in Mermaid (one arrow per pair of features, with its count).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const features = join(root, 'src', 'features');

const cruise = spawnSync(
  process.execPath,
  [join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'), 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'json'],
  { cwd: root, encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 },
);
if (cruise.status !== 0 && !cruise.stdout) throw new Error(cruise.stderr);
const { modules } = JSON.parse(cruise.stdout);

const featureOf = (path) => /^src\/features\/([^/]+)\//.exec(path)?.[1];
const isStore = (path) => /(^|\/)(use[A-Z][^/]*|store)\.tsx?$/.test(path) && /\bcreate(<[^>]*>)?\(/.test(readFileSync(join(root, path), 'utf8'));

/** What part of its feature a file is. */
function kindOf(path) {
  const inside = path.replace(/^src\/features\/[^/]+\//, '');
  if (inside.startsWith('components/')) return 'components';
  if (inside.startsWith('screens/')) return 'screens';
  if (/^service\.tsx?$/.test(inside) || /[Ss]ervice\.tsx?$/.test(basename(inside))) return 'service';
  if (/^types\.tsx?$/.test(inside)) return 'types';
  if (isStore(path)) return 'store';
  return 'other';
}

const crossing = {};
const pairs = {};
for (const m of modules) {
  const from = featureOf(m.source);
  if (!from || /\.test\.tsx?$/.test(m.source)) continue;
  for (const d of m.dependencies) {
    const to = featureOf(d.resolved);
    if (!to || to === from) continue;
    const kind = kindOf(d.resolved);
    crossing[kind] = (crossing[kind] ?? 0) + 1;
    pairs[`${from} --> ${to}`] = (pairs[`${from} --> ${to}`] ?? 0) + 1;
  }
}

// The shape a feature folder promises: a store, a service, its types, its screens, and tests.
const folders = readdirSync(features, { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => e.name);
const shaped = folders.filter((name) => {
  const dir = join(features, name);
  const files = readdirSync(dir, { recursive: true }).map(String);
  const top = readdirSync(dir);
  return (
    top.some((f) => /^(use[A-Z].*|store)\.ts$/.test(f) && isStore(`src/features/${name}/${f}`)) &&
    top.includes('service.ts') &&
    top.includes('types.ts') &&
    existsSync(join(dir, 'screens')) &&
    files.some((f) => /\.test\.tsx?$/.test(f))
  );
});

// A view that awaits, chains a promise or keeps a "still mounted" flag runs async work itself.
const views = modules
  .map((m) => m.source)
  .filter((p) => /^src\/features\/[^/]+\/(screens|components)\/.*\.tsx$/.test(p) && !/\.test\.tsx$/.test(p))
  .filter((p) => /\bawait\b|\.then\(|let live = true/.test(readFileSync(join(root, p), 'utf8')));

console.log(`features with the whole shape (store, service.ts, types.ts, screens/, tests): ${shaped.length} of ${folders.length}`);
console.log(`  without it: ${folders.filter((f) => !shaped.includes(f)).join(', ')}`);
const total = Object.values(crossing).reduce((a, b) => a + b, 0);
console.log(`imports into another feature: ${total}`);
for (const [kind, n] of Object.entries(crossing).sort((a, b) => b[1] - a[1])) console.log(`  into its ${kind}: ${n}`);
console.log(`views that await or chain promises themselves: ${views.length}`);
for (const v of views) console.log(`  ${v}`);

const graphAt = process.argv.indexOf('--graph');
if (graphAt > 0) {
  const file = process.argv[graphAt + 1];
  const lines = Object.entries(pairs).map(([pair, n]) => `  ${pair.replace(' --> ', ` -->|${n}| `)}`);
  writeFileSync(file, `graph LR\n${lines.join('\n')}\n`);
  console.log(`feature graph (Mermaid) written to ${file}`);
}
