// Each jest worker process talks to a sandbox of its own, on ports derived from its pid, so that
// test files running side by side (or two jest runs at once) never share state or ports.
module.exports = { SANDBOX_PORT_BASE: 10000 + (process.pid % 4000) * 10 };
