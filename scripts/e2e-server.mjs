// The stack the browser journeys run against: its own ports (base 9800) and build folder.
import { exportWeb, startStack } from './stack.mjs';

const base = 9800;
if (process.env.E2E_SKIP_EXPORT !== '1') exportWeb(base, 'dist/web-e2e');
const { url } = await startStack(base, 'dist/web-e2e');
console.log(`e2e stack ready at ${url}`);
