import { build } from 'esbuild';
import { createReadStream, existsSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, join } from 'node:path';

import { E2E_BASE } from '../helpers';

// Bundles the harness page with the app's web resolution (".web" files first, react-native-web).
// esbuild builds the test page on its own, without Metro.
const root = join(__dirname, '..', '..');

export async function buildHarness(outfile: string): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { readSettings } = require(join(root, 'settings.config.js'));
  const settings = readSettings({ ...process.env, SANDBOX_PORT_BASE: String(E2E_BASE), TEMBRIO_RELEASE: '', SANDBOX_BUILD: '1' });
  await build({
    entryPoints: [join(__dirname, 'screens.tsx')],
    outfile,
    bundle: true,
    absWorkingDir: root,
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    alias: { 'react-native': 'react-native-web', 'expo-constants': join(__dirname, 'expoConstants.ts') },
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', global: 'globalThis', __HARNESS_SETTINGS__: JSON.stringify(settings) },
    banner: { js: 'var process = globalThis.process || { env: { NODE_ENV: "production" } };' },
    loader: { '.png': 'dataurl', '.gif': 'dataurl', '.ttf': 'file', '.js': 'jsx' },
    publicPath: '/',
    jsx: 'automatic',
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser', 'import', 'default'],
    logLevel: 'error',
  });
}

const PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
  '<body style="margin:0"><div id="root" style="display:flex;height:100vh"></div><script src="/harness.js"></script></body></html>';

/**
 * Builds the harness into `folder` (the bundle and its font files) and serves it on a free
 * loopback port: a page of the loopback address space may call the sandbox, one that Playwright
 * fulfils itself may not.
 */
export async function serveHarness(folder: string): Promise<{ url: string; close: () => Promise<void> }> {
  const bundle = join(folder, 'harness.js');
  await buildHarness(bundle);
  const server = createServer((request, reply) => {
    const file = join(folder, basename(request.url ?? '/'));
    if (request.url !== '/' && existsSync(file)) {
      reply.writeHead(200, { 'Content-Type': file.endsWith('.js') ? 'text/javascript; charset=utf-8' : 'font/ttf' });
      createReadStream(file).pipe(reply);
    } else {
      reply.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(PAGE);
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((resolve) => server.close(() => resolve())) };
}
