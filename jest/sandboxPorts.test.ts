/* eslint-disable @typescript-eslint/no-require-imports */
import { createServer, type Server } from 'node:net';

const { firstFreeBase, SANDBOX_PORT_BASE } = require('./sandboxPorts') as { firstFreeBase: (bases: number[]) => number; SANDBOX_PORT_BASE: number };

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

  it.each([1, 4, 7])('skip a base whose port base + %i another run listens on', async (offset) => {
    const [taken, next] = [sibling(3), sibling(7)];
    const other = await listen(taken + offset);
    try {
      expect(firstFreeBase([taken, next])).toBe(next);
    } finally {
      await new Promise((r) => other.close(r));
    }
    expect(firstFreeBase([taken, next])).toBe(taken);
  });
});
