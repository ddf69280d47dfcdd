/* eslint-disable @typescript-eslint/no-require-imports */
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The package loaded here is plain JavaScript, so the cast supplies its types. The base is kept on
 * globalThis, so loading the module again in the same test file gives the base already chosen
 * rather than claiming a second one.
 */
const { claim, firstFreeBase, release, SANDBOX_PORT_BASE } = require('./sandboxPorts') as {
  claim: (base: number) => boolean;
  firstFreeBase: (bases: number[]) => number;
  release: (base: number) => void;
  SANDBOX_PORT_BASE: number;
};

/**
 * Resolves only once the port is really being listened on and rejects when it is taken. The caller
 * owns the server and has to close it.
 */
const listen = (port: number) =>
  new Promise<Server>((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(port, '127.0.0.1', () => resolve(s));
  });

describe('the sandbox ports of a test file', () => {
  it('stay between 10000 and the ports Linux hands out to outgoing connections', () => {
    expect(SANDBOX_PORT_BASE).toBeGreaterThanOrEqual(10000);
    expect(SANDBOX_PORT_BASE + 7).toBeLessThan(32768);
  });

  // Bases of this worker's other files (same pid slot, another file slot): nothing listens there now.
  const sibling = (k: number) => SANDBOX_PORT_BASE - (SANDBOX_PORT_BASE % 100) + (((SANDBOX_PORT_BASE % 100) / 10 + k) % 10) * 10;

  it('skip the base of a sandbox that runs', () => {
    expect(firstFreeBase([SANDBOX_PORT_BASE, sibling(5)])).toBe(sibling(5));
  });

  // Offsets 1, 4 and 7 are the first, middle and last port of a base, so one busy port anywhere
  // must rule out the whole base.
  it.each([1, 4, 7])('skip a base whose port base + %i another run listens on', async (offset) => {
    // From a base of 12340, sibling(3) is 12370 and sibling(7) wraps round to 12310.
    const [taken, next] = [sibling(3), sibling(7)];
    const other = await listen(taken + offset);
    try {
      expect(firstFreeBase([taken, next])).toBe(next);
    } finally {
      // Closing is awaited because the last assertion probes the same port again and would still
      // find it busy.
      await new Promise((r) => other.close(r));
    }
    expect(firstFreeBase([taken, next])).toBe(taken);
  });
});

describe('a claim of a base, shared by every run on the machine', () => {
  const folder = (base: number) => join(tmpdir(), 'tembrio-jest-ports', String(base));

  it('is held by the file whose sandbox runs, and one process at a time holds a base', () => {
    expect(existsSync(folder(SANDBOX_PORT_BASE))).toBe(true);
    // Another live process (this file's parent, say) holding a base keeps it from this one.
    const held = 31900;
    mkdirSync(folder(held), { recursive: true });
    writeFileSync(join(folder(held), 'pid'), String(process.ppid));
    try {
      expect(claim(held)).toBe(false);
    } finally {
      // Removed by hand: release deletes only a folder whose pid file names this process, and this
      // one names the parent.
      rmSync(folder(held), { recursive: true, force: true });
    }
    expect(claim(held)).toBe(true);
    release(held);
    expect(existsSync(folder(held))).toBe(false);
  });

  it('of a process that has died is taken over', () => {
    const left = 31910;
    mkdirSync(folder(left), { recursive: true });
    // A pid no process has: above the kernel's largest.
    writeFileSync(join(folder(left), 'pid'), '4194305');
    // claim finds no live process behind the pid, so it deletes the folder, creates it anew and
    // writes its own pid.
    expect(claim(left)).toBe(true);
    expect(readFileSync(join(folder(left), 'pid'), 'utf8')).toBe(String(process.pid));
    release(left);
  });
});
