// `npm run house`: how evenly the features are built, read off the import graph
// (dependency-cruiser, the same resolution as `npm run depcheck`) and the feature folders.
// It prints: the features with the whole shape of a feature folder, the imports that reach into
// another feature by what they reach (its store, components, screens, service, types, other), and
// the views (screens and components) that await or chain promises themselves. `--graph FILE` also writes
// the feature-level import graph in Mermaid (one arrow per pair of features, with its count).
//
// A feature has the shape when each of its parts is where the shape puts it (tests left aside):
// its requests (the files that import the HTTP clients) only in its service.ts, its
// reply schemas (the files that build on the reply blocks of src/api/replies) only in its
// types.ts, its stores (zustand) at its top, its views (.tsx) only in screens/ and components/;
// and it has screens/ and tests. A feature without requests needs no service.ts, one without reply schemas of its own
// no types.ts, one without state no store: what it lacks it does not have to hold.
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

// The shape a feature folder promises (see the head of this file).
const folders = readdirSync(features, { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => e.name);
const REPLY_BLOCKS = new Set(['record', 'text', 'asText', 'anything']);
const buildsReplies = (source) =>
  [...source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'(?:\.\.\/)+api\/replies'/g)].some(([, names]) =>
    names.split(',').some((n) => REPLY_BLOCKS.has(n.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0])),
  );
const requesters = new Set(modules.filter((m) => m.dependencies.some((d) => d.resolved === 'src/api/http.ts' || d.resolved === 'src/api/fetchClient.ts')).map((m) => m.source));

/** What of a feature is out of its place (empty when it has the shape). */
function misplaced(name) {
  const dir = join(features, name);
  const files = readdirSync(dir, { recursive: true }).map(String).filter((f) => /\.tsx?$/.test(f));
  const code = files.filter((f) => !/\.test\.tsx?$/.test(f));
  const out = [];
  for (const f of code) {
    const path = `src/features/${name}/${f}`;
    const source = readFileSync(join(root, path), 'utf8');
    const top = !f.includes('/');
    if (requesters.has(path) && !/^service(\.\w+)?\.ts$/.test(f)) out.push(`requests in ${f}`);
    if (buildsReplies(source) && !/^types(\.\w+)?\.ts$/.test(f)) out.push(`reply schemas in ${f}`);
    if (/from 'zustand'/.test(source) && /\bcreate(<[^>]*>)?\(/.test(source) && !top) out.push(`a store in ${f}`);
    if (f.endsWith('.tsx') && !/^(screens|components)\//.test(f)) out.push(`a view in ${f}`);
  }
  if (!existsSync(join(dir, 'screens'))) out.push('no screens/');
  if (!files.some((f) => /\.test\.tsx?$/.test(f))) out.push('no tests');
  return out;
}
const gaps = Object.fromEntries(folders.map((name) => [name, misplaced(name)]));
const shaped = folders.filter((name) => gaps[name].length === 0);

// A view that awaits, chains a promise or keeps a "still mounted" flag runs async work itself.
const views = modules
  .map((m) => m.source)
  .filter((p) => /^src\/features\/[^/]+\/(screens|components)\/.*\.tsx$/.test(p) && !/\.test\.tsx$/.test(p))
  .filter((p) => /\bawait\b|\.then\(|let live = true/.test(readFileSync(join(root, p), 'utf8')));

console.log(`features with the whole shape (requests in service.ts, reply schemas in types.ts, stores at the top, views in screens/ and components/, tests): ${shaped.length} of ${folders.length}`);
for (const name of folders.filter((f) => !shaped.includes(f))) console.log(`  ${name}: ${gaps[name].join('; ')}`);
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
