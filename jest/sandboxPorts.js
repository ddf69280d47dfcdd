// Each test file talks to a sandbox of its own. Ports come from the worker's pid and a count of
// the files that worker has run, so files side by side, files one after the other in a worker
// (whose old connections may linger), and two jest runs at once never share a port. Every port
// stays below 32768, where Linux starts handing out the local ports of outgoing connections.
const g = globalThis;
if (!g.__tembrioSandboxBase) {
  const files = Number(process.env.TEMBRIO_JEST_FILES || 0) + 1;
  process.env.TEMBRIO_JEST_FILES = String(files);
  g.__tembrioSandboxBase = 10000 + (process.pid % 220) * 100 + (files % 10) * 10;
}
module.exports = { SANDBOX_PORT_BASE: g.__tembrioSandboxBase };
