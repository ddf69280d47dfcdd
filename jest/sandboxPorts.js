// Each jest worker talks to a sandbox of its own, so that test files running side by side
// never reset or read each other's state.
const worker = Number(process.env.JEST_WORKER_ID || 1);
module.exports = { SANDBOX_PORT_BASE: 10000 + worker * 10 };
