// The browser journeys' stacks (Playwright's global set-up): the web export made once for the
// journeys' port base, then one stack (sandbox and web server) per worker on a block of ten ports
// of its own, base + 10 × the worker's index, all serving that one export (see playwright.config.ts).
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, startStack } from './stack.mjs';

export default async function startStacks(config) {
  const base = Number(process.env.E2E_PORT_BASE || 9800);
  const outDir = base === 9800 ? 'dist/web-e2e' : `dist/web-e2e-${base}`;
  if (process.env.E2E_SKIP_EXPORT !== '1') exportWeb(base, outDir);
  else if (!existsSync(join(outDir, 'index.html'))) throw new Error(`E2E_SKIP_EXPORT is set but ${outDir} holds no export`);
  const starting = Array.from({ length: config.workers }, (_, index) => startStack(base + 10 * index, outDir, { exportBase: base }));
  const started = await Promise.allSettled(starting);
  const stacks = started.filter((s) => s.status === 'fulfilled').map((s) => s.value);
  const failed = started.find((s) => s.status === 'rejected');
  if (failed) {
    // One stack that did not start fails the run; the others are stopped rather than left running.
    for (const stack of stacks) stack.stop();
    throw failed.reason;
  }
  console.log(`${stacks.length} journey stacks ready: ${stacks.map((s) => s.url).join(' ')}`);
  return () => {
    for (const stack of stacks) stack.stop();
  };
}
