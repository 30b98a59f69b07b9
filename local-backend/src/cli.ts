/*
 * Starts the back end from the command line and ties its life to the process: a signal stops it,
 * and a failed start or stop ends with exit code 1.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';

import { startBackend } from './server';

const DEFAULT_PORT = 4000;

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { port: { type: 'string' }, static: { type: 'string' }, 'web-app': { type: 'string' } } });
  const portText = values.port ?? process.env.BACKEND_PORT ?? String(DEFAULT_PORT);
  const port = Number(portText);
  // Text such as "40a0" becomes NaN and is refused, while 0 passes and lets the system pick a free
  // port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${portText}`);

  const backend = await startBackend({ port, staticDir: values.static && path.resolve(values.static), webAppUrl: values['web-app'] });
  console.log(`Local back end listening on ${backend.url}`);

  // `once` drops the handler after its first use, so a second Ctrl+C during a slow stop ends the
  // process at once.
  const stop = () => {
    backend.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
