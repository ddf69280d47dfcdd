import { startSandbox } from '../sandbox/server';
import { resetSandbox } from './sandbox';
import { SANDBOX_PORT_BASE } from './sandboxPorts';

// Every test file gets its worker's sandbox, started from the seed and stopped at its end.
let sandbox: { close(): Promise<void> } | undefined;

beforeAll(async () => {
  sandbox = await startSandbox({ ...process.env, SANDBOX_PORT_BASE: String(SANDBOX_PORT_BASE) });
  await resetSandbox();
});

afterAll(async () => {
  await sandbox?.close();
});
