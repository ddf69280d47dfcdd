// The lint rule that keeps features apart: a feature may use another feature's store, types and
// helpers, but not its components, screens or service (those are its inside; what several
// features draw goes to src/components, what they request to a store action of the owner).
// Imports that were there when the rule came are listed in eslint.baseline.cjs, which only shrinks.
const { existsSync, statSync } = require('node:fs');
const { dirname, relative, resolve, sep } = require('node:path');

const SUFFIXES = ['', '.web', '.native', '.android', '.ios'].flatMap((v) => ['.tsx', '.ts', '.js', '.jsx'].map((e) => v + e));

/** The file a relative import names, or the bare joined path when no file is there (yet). */
function resolveImport(fromFile, spec) {
  const base = resolve(dirname(fromFile), spec);
  const candidates = [...SUFFIXES.map((s) => base + s), ...SUFFIXES.map((s) => `${base}/index${s}`)];
  if (existsSync(base) && statSync(base).isFile()) return base;
  return candidates.find((c) => existsSync(c)) ?? base;
}

const posix = (path) => path.split(sep).join('/');
const featureOf = (path) => /^src\/features\/([^/]+)\//.exec(path)?.[1];
const isTest = (path) => /\.test\.[jt]sx?$/.test(path);

/** The part of its feature a file is, when it is one that stays inside: components, screens or service. */
function insideKind(path) {
  const inside = path.replace(/^src\/features\/[^/]+\//, '');
  if (inside.startsWith('components/')) return 'components';
  if (inside.startsWith('screens/')) return 'screens';
  const stem = inside.split('/').pop().replace(/(\.(web|native|android|ios))?\.[jt]sx?$/, '');
  if (stem === 'service' || stem.endsWith('Service')) return 'service';
  return undefined;
}

/**
 * For a file and one of its import specifiers: the imported file (relative to `root`) and what
 * it is, when the import reaches into another feature's components, screens or service.
 */
function crossing(root, file, spec) {
  if (typeof spec !== 'string' || !spec.startsWith('.')) return undefined;
  const from = posix(relative(root, file));
  const source = featureOf(from);
  if (!source || isTest(from)) return undefined;
  const target = posix(relative(root, resolveImport(file, spec)));
  const kind = insideKind(target);
  const owner = featureOf(target);
  if (!kind || !owner || owner === source) return undefined;
  return { from, target, kind, owner };
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: "A feature imports no other feature's components, screens or service." },
    schema: [
      {
        type: 'object',
        properties: { baseline: { type: 'object', additionalProperties: { type: 'array', items: { type: 'string' } } } },
        additionalProperties: false,
      },
    ],
    messages: {
      inside:
        "A feature does not import another feature's {{kind}} ({{target}}): use the {{owner}} store's action or types, or move what several features share to src/components.",
    },
  },
  create(context) {
    const baseline = context.options[0]?.baseline ?? {};
    const root = context.cwd;
    const check = (node) => {
      if (!node || node.type !== 'Literal') return;
      const found = crossing(root, context.filename, node.value);
      if (!found || (baseline[found.from] ?? []).includes(found.target)) return;
      context.report({ node, messageId: 'inside', data: found });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      'CallExpression[callee.name="require"]': (node) => check(node.arguments[0]),
    };
  },
};

const RULE = 'house/feature-boundaries';

module.exports = { RULE, plugin: { rules: { 'feature-boundaries': rule } } };
