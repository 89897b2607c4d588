/*
 * Runs the fake server as its own process: it takes the port and the web app's folder from the
 * command line, prints the address, and closes the server on SIGINT or SIGTERM.
 */
import path from 'node:path';
import { startFakeServer } from './server';

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  // The --port flag wins over the PORT variable, and 0 is used without either.
  const port = Number(argument('port') ?? process.env.PORT ?? 0);
  const distDir = path.resolve(argument('dist') ?? path.join(__dirname, '..', '..', 'dist'));
  const server = await startFakeServer(port, { distDir });
  console.log(`Fake job-board server with the web app at ${server.url}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
