// `npm start`: the web build of the app against the local sandbox, all on 127.0.0.1.
import { exportWeb, startStack } from './stack.mjs';

const base = Number(process.env.SANDBOX_PORT_BASE || 8700);
exportWeb(base, 'dist/web');
const { url } = await startStack(base, 'dist/web');
console.log(`\nTembrio runs at ${url} (open it in a phone-sized window). Ctrl+C stops it.\n`);
