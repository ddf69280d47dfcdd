// `npm test`: every check, in order; stops at the first that fails.
import { spawnSync } from 'node:child_process';

/**
 * Each entry is a label for the log, then a command and its arguments as separate strings, started
 * without a shell, so nothing in them is expanded or needs quoting.
 */
const steps = [
  ['lint', ['npx', 'eslint', '.', '--max-warnings=0']],
  ['import cycles', ['npm', 'run', '--silent', 'depcheck']],
  ['typecheck', ['npx', 'tsc', '--noEmit']],
  ['unit and component tests', ['npx', 'jest', '--ci']],
  ['android bundle', ['npx', 'expo', 'export', '-p', 'android', '--output-dir', 'dist/android']],
  ['browser journeys', ['npx', 'playwright', 'test']],
];

const started = Date.now();
const took = [];
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;
for (const [name, [cmd, ...args]] of steps) {
  console.log(`\n=== ${name} ===`);
  const at = Date.now();
  // An empty CI is passed on as it is; the default '1' replaces only an unset one.
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? '1' } });
  took.push(`${name} ${seconds(at)}`);
  if (r.status !== 0) {
    console.error(`\n${name} failed (${took.join(', ')})`);
    // The status is null when a signal ended the command or it could not be started, and that
    // exits with 1.
    process.exit(r.status ?? 1);
  }
}
console.log(`\nall checks passed in ${seconds(started)}: ${took.join(', ')}`);
