/*
 * Starts the service from the command line: it reads the options, builds the server, listens on
 * the loopback address and closes the server on SIGINT or SIGTERM. A wrong port or app address
 * ends the process with code 2, a failed start with code 1.
 */
import { buildServer } from './server';

const defaultPort = 8787;

function readPort(argv: string[]): number {
  const at = argv.indexOf('--port');
  // `--port` wins over the environment; with nothing after it the default applies, not
  // SERVICE_PORT.
  const text = at >= 0 ? argv[at + 1] : process.env.SERVICE_PORT;
  if (text === undefined || text === '') return defaultPort;
  const port = Number(text);
  // The digit test is needed because `Number` also accepts texts such as "1e3" or "0x50".
  if (!/^\d+$/.test(text) || port > 65535) {
    console.error(`Not a port number: ${text}`);
    process.exit(2);
  }
  return port;
}

/** The app's own address (`--app-url` or VESK_APP_URL): an http or https origin, or none. */
function readAppUrl(argv: string[]): string | undefined {
  const at = argv.indexOf('--app-url');
  const text = at >= 0 ? argv[at + 1] : process.env.VESK_APP_URL;
  if (text === undefined || text === '') return undefined;
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  if (url === undefined || !/^https?:$/.test(url.protocol) || url.pathname !== '/' || url.search) {
    console.error(`Not an app address (http or https, no path): ${text}`);
    process.exit(2);
  }
  return url.origin;
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const app = buildServer({
    logRequests: argv.includes('--log-requests'),
    appUrl: readAppUrl(argv),
  });
  // Only this machine may reach the stand-in.
  await app.listen({ host: '127.0.0.1', port: readPort(argv) });
  const address = app.server.address();
  // Port 0 lets the system choose, so the real port is read back from the server.
  const port = typeof address === 'object' && address !== null ? address.port : readPort(argv);
  console.log(`Stand-in service at http://127.0.0.1:${port}`);
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    'The stand-in service could not start:',
    error instanceof Error ? error.message : error,
  );
  process.exit(1);
});
