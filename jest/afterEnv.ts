import { startSandbox } from '../sandbox/server';
import { openAppStores } from '../src/store/storage';
import { resetSandbox } from './sandbox';
import { release, SANDBOX_PORT_BASE } from './sandboxPorts';

// Every test file gets its worker's sandbox, started from the seed and stopped at its end.
let sandbox: { close(): Promise<void> } | undefined;

beforeAll(async () => {
  sandbox = await startSandbox({ ...process.env, SANDBOX_PORT_BASE: String(SANDBOX_PORT_BASE) });
  await resetSandbox();
  // As at the app's start: the sealed stores' key is made and what they hold is opened.
  await openAppStores();
});

afterAll(async () => {
  await sandbox?.close();
  // The ports are free again for other files and runs.
  release(SANDBOX_PORT_BASE);
});
