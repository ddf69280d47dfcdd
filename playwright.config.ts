import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

// Debian's Chromium (found on PATH or named by CHROMIUM_PATH); Playwright never downloads one.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

// The journeys' port base (9800 unless E2E_PORT_BASE says otherwise), so two runs on one machine can
// stand side by side. Each worker has a stack of its own (scripts/e2e-stacks.mjs) on the block of ten
// ports at base + 10 × its index: no two workers share a sandbox's state. This file is read again in
// every worker, where TEST_PARALLEL_INDEX names it.
const base = Number(process.env.E2E_PORT_BASE || 9800);
const workerBase = base + 10 * Number(process.env.TEST_PARALLEL_INDEX ?? 0);
// Half the machine's cores, at least 2, unless E2E_WORKERS says how many.
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 2));

export default defineConfig({
  testDir: 'e2e',
  outputDir: base === 9800 ? 'test-results' : `test-results-${base}`,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // The journeys of one file run in order, in one worker; files are spread over the workers.
  fullyParallel: false,
  workers,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${workerBase}`,
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
    // An action that can never happen fails with its own message rather than the test's timeout.
    actionTimeout: 15_000,
  },
  globalSetup: './scripts/e2e-stacks.mjs',
});
