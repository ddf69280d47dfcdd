// The stack the browser journeys run against: its own ports (base 9800, or E2E_PORT_BASE) and build folder.
import { exportWeb, startStack } from './stack.mjs';

const base = Number(process.env.E2E_PORT_BASE || 9800);
const outDir = base === 9800 ? 'dist/web-e2e' : `dist/web-e2e-${base}`;
if (process.env.E2E_SKIP_EXPORT !== '1') exportWeb(base, outDir);
const { url } = await startStack(base, outDir);
console.log(`e2e stack ready at ${url}`);
