import { startSandbox } from './server';

// `npm run sandbox`: every stand-in server in one process, until SIGTERM or SIGINT.

async function main() {
  const sandbox = await startSandbox(process.env);
  for (const { label, url } of sandbox.urls) console.log(`${label.padEnd(22)} ${url}`);
  console.log('sandbox ready');

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await sandbox.close();
    process.exit(0);
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error) => {
  console.error(`sandbox failed to start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
