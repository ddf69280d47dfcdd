import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

// `npm start` while one of its ports is taken: it stops at once, before the web export, with one line.

const listen = (port: number) =>
  new Promise<Server | undefined>((ok) => {
    const server = createServer();
    server.once('error', () => ok(undefined));
    server.listen(port, '127.0.0.1', () => ok(server));
  });

const close = (server: Server) => new Promise((r) => server.close(r));

/**
 * Finds eight free ports in a row and keeps only the one at `offset` taken, so that the start
 * meets no other busy port before it (other tests on the machine listen too).
 */
async function hold(offset: number): Promise<{ server: Server; port: number }> {
  for (let attempt = 0; ; attempt += 1) {
    const base = 20000 + Math.floor(Math.random() * 30000);
    const servers = await Promise.all(Array.from({ length: 8 }, (_, i) => listen(base + i)));
    const kept = servers[offset];
    await Promise.all(servers.filter((s, i): s is Server => s !== undefined && i !== offset).map(close));
    if (servers.every(Boolean) && kept) return { server: kept, port: base + offset };
    if (kept) await close(kept);
    if (attempt > 50) throw new Error('no eight free ports in a row');
  }
}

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
  const taken = await hold(offset);
  try {
    const { code, out, err } = await start({ SANDBOX_PORT_BASE: String(taken.port - offset) });
    expect(code).toBe(1);
    expect(out).toBe('');
    const lines = err.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`Port ${taken.port} is in use`);
    expect(lines[0]).toContain('SANDBOX_PORT_BASE=');
  } finally {
    await close(taken.server);
  }
}, 30000);

it.each(['abc', '80', '65530'])('refuses the port base "%s" in one line', async (base) => {
  const { code, out, err } = await start({ SANDBOX_PORT_BASE: base });
  expect(code).toBe(1);
  expect(out).toBe('');
  expect(err.trim().split('\n')).toEqual([expect.stringContaining('SANDBOX_PORT_BASE')]);
}, 30000);
