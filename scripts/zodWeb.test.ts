/*
 * Tests the two helpers that narrow the validator for the web build: one collects the names source
 * files import from zod/mini, the other writes a module exporting a given list of names. The
 * scanner reads small source trees made in temporary folders. The written module is loaded in a
 * separate Node process, which prints its results as JSON for the test to compare.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeZodForWeb, zodNamesUsed } = require('../zodWeb.config');

function tree(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'zod-names-'));
  for (const [name, text] of Object.entries(files)) {
    // The '..' resolves to the file's own folder, so 'deep/b.tsx' creates deep, while 'a.ts' asks
    // for the folder that already exists, which recursive allows.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

it('reads every value name imported from the validator, in any form, and no type', () => {
  const dir = tree({
    'a.ts': "import { object, string as zString } from 'zod/mini';\nimport type * as z from 'zod/mini';",
    'deep/b.tsx': "import {\n  array,\n  type ZodMiniType,\n  catch as zCatch,\n} from \"zod/mini\";\nexport { pipe } from 'zod/mini';",
    'c.ts': "import type { ZodMiniObject } from 'zod/mini';\nimport { other } from 'zod';",
  });
  // An alias counts under its exported name (zCatch gives catch) and a re-export counts too
  // (pipe); c.ts adds nothing, having only a type and an import from plain 'zod'.
  expect(zodNamesUsed(dir)).toEqual(['array', 'catch', 'object', 'pipe', 'string']);
});

it('gives up on a list when a file takes the whole module', () => {
  expect(zodNamesUsed(tree({ 'a.ts': "import * as z from 'zod/mini';" }))).toBeNull();
});

it('the written module exports just those names and parses like the library', () => {
  const file = writeZodForWeb(['object', 'safeParse', 'string'], mkdtempSync(join(tmpdir(), 'zod-web-')));
  expect(readFileSync(file, 'utf8')).not.toMatch(/locales/);
  // An ES module: Node runs it, outside jest's module system.
  const run = `import * as zod from ${JSON.stringify(file)};
    const schema = zod.object({ name: zod.string() });
    console.log(JSON.stringify([Object.keys(zod).sort(), zod.safeParse(schema, { name: 'Ani' }), zod.safeParse(schema, { name: 3 }).success]));`;
  const [names, good, bad] = JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', run], { encoding: 'utf8' }));
  expect(names).toEqual(['object', 'safeParse', 'string']);
  expect(good).toEqual({ success: true, data: { name: 'Ani' } });
  expect(bad).toBe(false);
});
