// The list of imports into another feature's components, screens or service that the lint lets
// pass (eslint.baseline.cjs, read by eslint.config.js). It only shrinks: new ones are lint errors,
// and an entry whose import is gone fails the check.
//   node scripts/lint-baseline.mjs            prints { stale, unlisted } as JSON; exits 1 unless both are empty
//   node scripts/lint-baseline.mjs --write    rewrites the list from today's imports (after files moved)
//   --baseline FILE                           checks another list instead of the repository's
import { ESLint } from 'eslint';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { RULE, plugin } = require(join(root, 'eslint.boundaries.cjs'));
const args = process.argv.slice(2);
const at = args.indexOf('--baseline');
const listFile = at >= 0 ? resolve(args[at + 1]) : join(root, 'eslint.baseline.cjs');

// Every import the rule refuses when nothing is let pass.
const eslint = new ESLint({
  cwd: root,
  ruleFilter: ({ ruleId }) => ruleId === RULE,
  overrideConfig: { files: ['src/features/**/*.{ts,tsx}'], plugins: { house: plugin }, rules: { [RULE]: ['error', { baseline: {} }] } },
});
const found = new Map();
for (const result of await eslint.lintFiles(['src/features'])) {
  for (const m of result.messages) {
    if (m.ruleId !== RULE) continue;
    const from = relative(root, result.filePath).split(sep).join('/');
    const target = /\((src\/features\/[^)]+)\)/.exec(m.message)[1];
    found.set(from, [...new Set([...(found.get(from) ?? []), target])].sort());
  }
}

if (args.includes('--write')) {
  const entries = [...found.keys()].sort().map((from) => `  '${from}': [\n${found.get(from).map((t) => `    '${t}',\n`).join('')}  ],\n`);
  writeFileSync(
    listFile,
    '// Imports into another feature\'s components, screens or service that were there before the lint\n' +
      "// refused them. Only ever remove entries; `node scripts/lint-baseline.mjs --write` remakes the list.\n" +
      `module.exports = {\n${entries.join('')}};\n`,
  );
  console.log(`${listFile}: ${[...found.values()].flat().length} imports in ${found.size} files`);
} else {
  const listed = require(listFile);
  const pairs = (map) => Object.entries(map).flatMap(([from, targets]) => targets.map((t) => [from, t]));
  const has = (map, [from, t]) => (map instanceof Map ? map.get(from) : map[from])?.includes(t) ?? false;
  const stale = pairs(listed).filter((p) => !has(found, p));
  const unlisted = pairs(Object.fromEntries(found)).filter((p) => !has(listed, p));
  console.log(JSON.stringify({ stale, unlisted }));
  if (stale.length || unlisted.length) process.exitCode = 1;
}
