// Builds the web export against a sandbox on the given port base, then starts that sandbox and
// serves the export. Used by `npm start`, the browser journeys and the benchmark.
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveWeb } from './serve-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// The production export drops the exports nobody imports (the validator's and icons' unused parts).
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Exports the web build made for the sandbox on `base` (SANDBOX_BUILD on). Metro keeps its cache
 * between exports: the settings reach the bundle as a module of their own (metro.config.js), so a
 * changed setting is seen, and everything else is reused.
 */
export function exportWeb(base, outDir, extraEnv = {}) {
  const r = spawnSync(process.execPath, [join(root, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, ...TREE_SHAKING, SANDBOX_PORT_BASE: String(base), SANDBOX_BUILD: '1', NODE_ENV: 'production', CI: '1', ...extraEnv },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (r.status !== 0) throw new Error('web export failed');
}

export async function startSandbox(base) {
  const child = spawn(process.execPath, [join(root, 'node_modules/tsx/dist/cli.mjs'), 'sandbox/main.ts'], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT_BASE: String(base) },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const health = `http://127.0.0.1:${base + 1}/__sandbox/health`;
  const deadline = Date.now() + 30000;
  for (;;) {
    if (child.exitCode !== null) throw new Error('sandbox exited');
    try {
      if ((await fetch(health)).ok) return child;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error('sandbox did not start');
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
