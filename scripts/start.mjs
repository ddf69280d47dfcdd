// `npm start`: the web build of the app against the local sandbox, all on 127.0.0.1.
import { createServer } from 'node:net';

import { exportWeb, startDirOf, startStack } from './stack.mjs';

// The web server listens on the base port, the sandbox's servers on the seven above it.
const PORTS = 8;
const how = (other) => `choose other ports with SANDBOX_PORT_BASE, e.g. SANDBOX_PORT_BASE=${other} npm start (${other}-${other + PORTS - 1})`;

const stop = (line) => {
  console.error(line);
  process.exit(1);
};

/** Whether a port on 127.0.0.1 is free to listen on (the reason when it is not). */
const tryPort = (port) =>
  new Promise((ok) => {
    const probe = createServer();
    probe.once('error', (e) => ok(e.code ?? 'error'));
    probe.listen({ port, host: '127.0.0.1', exclusive: true }, () => probe.close(() => ok(null)));
  });

const base = Number(process.env.SANDBOX_PORT_BASE || 8700);
if (!Number.isInteger(base) || base < 1024 || base + PORTS - 1 > 65535) {
  stop(`SANDBOX_PORT_BASE must be a whole number from 1024 to ${65536 - PORTS}, not "${process.env.SANDBOX_PORT_BASE}": ${how(9000)}.`);
}
const hint = how(base + 100 + PORTS - 1 <= 65535 ? base + 100 : 9000);
// Checked before the export, which takes a minute: a second start would otherwise end in a stack trace after it.
for (let port = base; port < base + PORTS; port++) {
  const why = await tryPort(port);
  if (why === 'EADDRINUSE') stop(`Port ${port} is in use (is Tembrio already running?): stop that process, or ${hint}.`);
  if (why) stop(`Port ${port} cannot be opened (${why}): ${hint}.`);
}

// Each port base has its own export: another start on other ports leaves this one's pages alone.
const webDir = startDirOf(base);
exportWeb(base, webDir);
const { url } = await startStack(base, webDir);
console.log(`\nTembrio runs at ${url} (open it in a phone-sized window). Ctrl+C stops it.\n`);
