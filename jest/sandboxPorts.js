// Each test file talks to a sandbox of its own. Ports come from the worker's pid and a count of
// the files that worker has run, so files side by side, files one after the other in a worker
// (whose old connections may linger), and two jest runs at once never share a port. Every port
// stays below 32768, where Linux starts handing out the local ports of outgoing connections.
// Two pids of other runs may still meet on one base: a base is only taken when all its ports can
// be listened on, else the next of a row of other bases (same file slot, another pid slot) is.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const SLOTS = 220;
/** The sandbox listens on base + 1 .. base + 7. */
const PORTS = [1, 2, 3, 4, 5, 6, 7];

/** The first of `bases` all of whose ports are free on 127.0.0.1 (a short child process tries them), or null. */
function probeFree(bases) {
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
    return out ? Number(out) : null;
  } catch {
    return null;
  }
}

/** The first of `bases` all of whose ports are free, else the first. */
const firstFreeBase = (bases) => probeFree(bases) ?? bases[0];

/** Whether every port of `base` can be listened on now. */
const portsFree = (base) => probeFree([base]) === base;

// A free base can still be taken by another run between the probe and the sandbox's start: a base is
// claimed first, by creating its folder under the machine's temporary folder (which only one
// process can do), and given back when the file's sandbox stops. A claim whose process has died is
// taken over.
const CLAIMS = path.join(os.tmpdir(), 'tembrio-jest-ports');

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return e.code === 'EPERM';
  }
};

/** Claims `base` for this process; false when a live process holds it. */
function claim(base) {
  const folder = path.join(CLAIMS, String(base));
  fs.mkdirSync(CLAIMS, { recursive: true });
  try {
    fs.mkdirSync(folder);
  } catch {
    let owner = 0;
    try {
      owner = Number(fs.readFileSync(path.join(folder, 'pid'), 'utf8'));
    } catch {
      // Not written yet: the claim is being made right now, unless it was left long ago.
      if (Date.now() - fs.statSync(folder).mtimeMs < 60000) return false;
    }
    if (owner && alive(owner)) return false;
    try {
      fs.rmSync(folder, { recursive: true, force: true });
      fs.mkdirSync(folder);
    } catch {
      return false;
    }
  }
  fs.writeFileSync(path.join(folder, 'pid'), String(process.pid));
  return true;
}

/** Gives a claimed base back (the file's sandbox has stopped). */
function release(base) {
  const folder = path.join(CLAIMS, String(base));
  try {
    if (Number(fs.readFileSync(path.join(folder, 'pid'), 'utf8')) === process.pid) fs.rmSync(folder, { recursive: true, force: true });
  } catch {
    // not ours, or gone already
  }
}

/** The first of `bases` that this process can claim and whose ports are free; claimed. */
function claimFreeBase(bases) {
  for (const base of bases) {
    if (!claim(base)) continue;
    if (portsFree(base)) return base;
    release(base);
  }
  return bases[0];
}

const g = globalThis;
if (!g.__tembrioSandboxBase) {
  const files = Number(process.env.TEMBRIO_JEST_FILES || 0) + 1;
  process.env.TEMBRIO_JEST_FILES = String(files);
  const slot = process.pid % SLOTS;
  // 73 is prime to 220: the row visits other pid slots before it comes back to its own.
  const bases = Array.from({ length: 40 }, (_, i) => 10000 + ((slot + i * 73) % SLOTS) * 100 + ((files + Math.floor(i / 20)) % 10) * 10);
  g.__tembrioSandboxBase = claimFreeBase(bases);
}
module.exports = { SANDBOX_PORT_BASE: g.__tembrioSandboxBase, firstFreeBase, claim, release };
