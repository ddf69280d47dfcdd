// Builds the web export against a sandbox on the given port base, then starts that sandbox and
// serves the export. Used by `npm start`, the browser journeys and the benchmark.
import { spawn, spawnSync } from 'node:child_process';
import { createHash, randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveWeb } from './serve-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { readSettings } = createRequire(import.meta.url)('../settings.config.js');

// The production export drops the exports nobody imports (the validator's and icons' unused parts).
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** The export folder of `npm start` on a port base: one per base, so two starts never share one. */
export const startDirOf = (base) => (base === 8700 ? 'dist/web' : `dist/web-${base}`);

// What goes into a web export: the app's code and pages, the bundler's, compiler's and settings'
// files, and the installed packages (npm's record of them). Tests never reach the bundle.
const BUILD_INPUTS = [
  'src',
  'public',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'settings.config.js',
  'zodWeb.config.js',
  '.env.sandbox',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'node_modules/.package-lock.json',
  'scripts/stack.mjs',
];
const isTest = (file) => /\.test\.[cm]?[jt]sx?$/.test(file);
// Variables the bundler, the compiler or the app's settings read.
const isBuildVariable = (name) => /^(EXPO_|BABEL_|TEMBRIO_|SANDBOX_)/.test(name) || name === 'NODE_ENV';

/** Every file under a folder, by its path inside it, in a fixed order. */
function filesIn(folder) {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath ?? entry.path, entry.name)))
    .sort();
}

/**
 * A fingerprint of everything an export is made from: the build's settings and variables and
 * the content of its input files. The same fingerprint makes the same export.
 */
export function buildFingerprint(env) {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(readSettings(env)));
  hash.update(JSON.stringify(Object.entries(env).filter(([name]) => isBuildVariable(name)).sort()));
  for (const input of BUILD_INPUTS) {
    const path = join(root, input);
    if (!existsSync(path)) continue;
    const files = statSync(path).isDirectory() ? filesIn(path).map((f) => join(input, f)) : [input];
    for (const file of files.filter((f) => !isTest(f))) hash.update(`${file}\0`).update(readFileSync(join(root, file))).update('\0');
  }
  return hash.digest('hex');
}

/**
 * Moves a finished export from `next` into `out` file by file, each by a rename, the pages last:
 * a page served meanwhile is the earlier one or the new one, whole, and the new one only once
 * everything it loads is in place. Files of the earlier export that the new one lacks go after.
 */
export function publishExport(next, out) {
  if (!existsSync(out)) {
    mkdirSync(dirname(out), { recursive: true });
    renameSync(next, out);
    return;
  }
  const files = filesIn(next);
  const isPage = (file) => file.endsWith('.html');
  for (const file of [...files.filter((f) => !isPage(f)), ...files.filter(isPage)]) {
    mkdirSync(dirname(join(out, file)), { recursive: true });
    renameSync(join(next, file), join(out, file));
  }
  const fresh = new Set(files);
  for (const file of filesIn(out)) if (!fresh.has(file)) rmSync(join(out, file), { force: true });
  rmSync(next, { recursive: true, force: true });
}

function expoExport(outDir, env) {
  const r = spawnSync(process.execPath, [join(root, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: root,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (r.status !== 0) throw new Error('web export failed');
}

/**
 * Exports the web build made for the sandbox on `base` (SANDBOX_BUILD on) into `outDir`. The
 * export is written beside the folder and then moved in (publishExport), so a server of the folder
 * never sends a half-written page. An export whose inputs are unchanged since the folder's last
 * one is not made again: the bundler's cache holds each module's compiled form, but the tree
 * shaking and minifying after it run anew on every export and take most of its time.
 * `build` makes the export into a given folder (tests hand in their own).
 */
export function exportWeb(base, outDir, extraEnv = {}, build = expoExport) {
  const env = { ...process.env, ...TREE_SHAKING, SANDBOX_PORT_BASE: String(base), SANDBOX_BUILD: '1', NODE_ENV: 'production', CI: '1', ...extraEnv };
  const out = resolve(root, outDir);
  const stamp = `${out}.fingerprint`;
  const fingerprint = buildFingerprint(env);
  if (existsSync(join(out, 'index.html')) && existsSync(stamp) && readFileSync(stamp, 'utf8') === fingerprint) {
    console.log(`The web export in ${outDir} is up to date: code and settings are unchanged.`);
    return;
  }
  rmSync(stamp, { force: true });
  const next = `${out}.next-${process.pid}`;
  rmSync(next, { recursive: true, force: true });
  try {
    build(next, env);
    publishExport(next, out);
  } finally {
    rmSync(next, { recursive: true, force: true });
  }
  writeFileSync(stamp, fingerprint);
}

export async function startSandbox(base) {
  // The health reply names the sandbox that gives it, so a stale sandbox still holding these ports
  // is not taken for the one started here.
  const instance = randomUUID();
  const child = spawn(process.execPath, [join(root, 'node_modules/tsx/dist/cli.mjs'), 'sandbox/main.ts'], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT_BASE: String(base), SANDBOX_INSTANCE: instance },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const fail = (message) => {
    if (child.exitCode === null) child.kill('SIGTERM');
    return new Error(message);
  };
  const health = `http://127.0.0.1:${base + 1}/__sandbox/health`;
  const deadline = Date.now() + 30000;
  for (;;) {
    if (child.exitCode !== null) throw fail('sandbox exited');
    let answer;
    try {
      const reply = await fetch(health);
      answer = reply.ok ? await reply.json() : undefined;
    } catch {
      // not up yet
    }
    if (answer?.instance === instance) return child;
    if (answer) throw fail(`the sandbox ports from ${base} are held by another sandbox`);
    if (Date.now() > deadline) throw fail('sandbox did not start');
    await new Promise((r) => setTimeout(r, 200));
  }
}

/**
 * Starts sandbox and web server; stops both (the sandbox by its pid) on SIGINT/SIGTERM. `exportBase`
 * names the port base the export in `webDir` was made for, when it is not `base`.
 */
export async function startStack(base, webDir, { exportBase = base } = {}) {
  const sandbox = await startSandbox(base);
  const server = await serveWeb(webDir, base, { portsFrom: exportBase });
  const stop = () => {
    server.close();
    if (sandbox.exitCode === null) process.kill(sandbox.pid, 'SIGTERM');
  };
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      stop();
      process.exit(0);
    });
  }
  process.on('exit', stop);
  return { url: `http://127.0.0.1:${base}`, stop };
}
