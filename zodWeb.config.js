// The validator (zod's mini build) for the web export, bundled down to the functions the app uses.
//
// zod's own modules reach each other through namespace imports (`import * as core`), which Metro's
// tree shaking cannot look into, so it keeps the whole library (about 120 KB, 25 KB gzip). esbuild
// follows them: bundling an entry that re-exports only the names our code imports gives the same
// library code at about a fifth of that. The names are read from the imports of `zod/mini` in src/;
// the module is named by a hash of them, so a new import is a new module and the bundler's cache is
// never stale.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const IMPORT = /\b(import|export)\s+(type\s+)?(\{[^}]*\}|\*\s+as\s+\w+|\w+)\s*from\s*['"]zod\/mini['"]/g;

/**
 * The value names that the files under `srcDir` import (or re-export) from `zod/mini`, sorted; null
 * when one takes a whole namespace or a default, which a name list cannot serve.
 */
function zodNamesUsed(srcDir) {
  const names = new Set();
  let whole = false;
  const visit = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (/\.(c|m)?[jt]sx?$/.test(entry.name)) {
        for (const m of fs.readFileSync(file, 'utf8').matchAll(IMPORT)) {
          if (m[2]) continue; // `import type`: gone after compiling
          if (!m[3].startsWith('{')) {
            whole = true;
            continue;
          }
          for (const part of m[3].slice(1, -1).split(',')) {
            const name = part.trim().split(/\s+as\s+/)[0].trim();
            if (name && !name.startsWith('type ')) names.add(name);
          }
        }
      }
    }
  };
  visit(srcDir);
  return whole ? null : [...names].sort();
}

/**
 * Writes the web module of the validator with `names` into `dir` (once per name list and zod
 * version) and returns its path.
 */
function writeZodForWeb(names, dir) {
  const zodDir = path.dirname(require.resolve('zod/package.json'));
  const version = require(path.join(zodDir, 'package.json')).version;
  const hash = crypto.createHash('sha256').update(`${version}\n${names.join(',')}`).digest('hex').slice(0, 16);
  const file = path.join(dir, `zod-mini-${hash}.mjs`);
  if (fs.existsSync(file)) return file;
  const esbuild = require('esbuild');
  const result = esbuild.buildSync({
    stdin: { contents: `export { ${names.join(', ')} } from 'zod/mini';\n`, resolveDir: zodDir, loader: 'js' },
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    target: 'es2020',
    write: false,
    logLevel: 'silent',
  });
  fs.mkdirSync(dir, { recursive: true });
  const temp = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temp, `// Written by zodWeb.config.js from zod ${version}; do not edit.\n${result.outputFiles[0].text}`);
  fs.renameSync(temp, file);
  return file;
}

module.exports = { zodNamesUsed, writeZodForWeb };
