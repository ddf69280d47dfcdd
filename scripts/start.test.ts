import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

// `npm start` while one of its ports is taken: it stops at once, before the web export, with one line.

/** Holds a free port that the system picks; the port base of the start is put around it. */
const hold = () =>
  new Promise<{ server: Server; port: number }>((ok, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => ok({ server, port: (server.address() as { port: number }).port }));
  });

const start = (env: Record<string, string>) =>
  new Promise<{ code: number | null; out: string; err: string }>((ok) => {
    const child = spawn(process.execPath, [join(__dirname, 'start.mjs')], {
      cwd: join(__dirname, '..'),
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
    // Without the check the export would run for a minute: the test's own time-out ends it.
    const stop = setTimeout(() => child.kill('SIGTERM'), 20000);
    child.once('exit', (code) => {
      clearTimeout(stop);
      ok({ code, out, err });
    });
  });

it.each([0, 3, 7])('names the taken port base+%i and how to choose others, before any export', async (offset) => {
  const taken = await hold();
  try {
    const { code, out, err } = await start({ SANDBOX_PORT_BASE: String(taken.port - offset) });
    expect(code).toBe(1);
    expect(out).toBe('');
    const lines = err.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`Port ${taken.port} is in use`);
    expect(lines[0]).toContain('SANDBOX_PORT_BASE=');
  } finally {
    await new Promise((r) => taken.server.close(r));
  }
}, 30000);

it.each(['abc', '80', '65530'])('refuses the port base "%s" in one line', async (base) => {
  const { code, out, err } = await start({ SANDBOX_PORT_BASE: base });
  expect(code).toBe(1);
  expect(out).toBe('');
  expect(err.trim().split('\n')).toEqual([expect.stringContaining('SANDBOX_PORT_BASE')]);
}, 30000);
