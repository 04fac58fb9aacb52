// Starts the sandbox on its own (`npm run sandbox`) until Ctrl-C.
import { Sandbox } from './sandbox';
import { readPorts } from './settings';

async function main() {
  const sandbox = await Sandbox.start(readPorts(), { quiet: true });
  console.log('sandbox ready');
  for (const [name, url] of Object.entries(sandbox.urls)) console.log(`  ${name.padEnd(12)} ${url}`);
  const stop = () => {
    // The exit code is 0 after a complete shutdown and 1 when stopping rejects.
    sandbox.stop().then(() => process.exit(0), () => process.exit(1));
  };
  // Each handler fires once, so a second Ctrl-C during a slow shutdown ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
