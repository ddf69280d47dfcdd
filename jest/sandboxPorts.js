// Each test file talks to a sandbox of its own. Ports come from the worker's pid and a count of
// the files that worker has run, so files side by side, files one after the other in a worker
// (whose old connections may linger), and two jest runs at once never share a port. Every port
// stays below 32768, where Linux starts handing out the local ports of outgoing connections.
// Two pids of other runs may still meet on one base: a base is only taken when all its ports can
// be listened on, else the next of a row of other bases (same file slot, another pid slot) is.
const { execFileSync } = require('node:child_process');

const SLOTS = 220;
/** The sandbox listens on base + 1 .. base + 7. */
const PORTS = [1, 2, 3, 4, 5, 6, 7];

/** The first of `bases` all of whose ports are free on 127.0.0.1 (a short child process tries them). */
function firstFreeBase(bases) {
  const probe = `
    const net = require('node:net');
    const tryPort = (port) => new Promise((resolve) => {
      const s = net.createServer();
      s.once('error', () => resolve(null));
      s.listen({ host: '127.0.0.1', port, exclusive: true }, () => resolve(s));
    });
    (async () => {
      for (const base of ${JSON.stringify(bases)}) {
        const servers = await Promise.all(${JSON.stringify(PORTS)}.map((p) => tryPort(base + p)));
        await Promise.all(servers.filter(Boolean).map((s) => new Promise((r) => s.close(r))));
        if (servers.every(Boolean)) { process.stdout.write(String(base)); return; }
      }
    })();`;
  // No time limit: a probe killed while it listens would hold the very ports it tried a while longer.
  try {
    const out = execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' });
    return out ? Number(out) : bases[0];
  } catch {
    return bases[0];
  }
}

const g = globalThis;
if (!g.__tembrioSandboxBase) {
  const files = Number(process.env.TEMBRIO_JEST_FILES || 0) + 1;
  process.env.TEMBRIO_JEST_FILES = String(files);
  const slot = process.pid % SLOTS;
  // 73 is prime to 220: the row visits other pid slots before it comes back to its own.
  const bases = Array.from({ length: 12 }, (_, i) => 10000 + ((slot + i * 73) % SLOTS) * 100 + (files % 10) * 10);
  g.__tembrioSandboxBase = firstFreeBase(bases);
}
module.exports = { SANDBOX_PORT_BASE: g.__tembrioSandboxBase, firstFreeBase };
