// npm start: builds the web app, starts the stand-in service and serves the app.
import { buildWeb } from './build_web.mjs';
import { startService } from './run_service.mjs';
import { serveStatic } from './static_server.mjs';

const port = Number(process.env.PORT ?? 8081);
const servicePort = Number(process.env.SERVICE_PORT ?? 8787);
const serviceOrigin = `http://127.0.0.1:${servicePort}`;
const appUrl = `http://127.0.0.1:${port}`;

console.log('Building the web app…');
// The service's address goes into the build, so its port must be settled first, and dist must
// exist before serveStatic resolves it.
buildWeb(serviceOrigin, 'dist');
const { child } = await startService(servicePort, { appUrl });
await serveStatic('dist', port);
console.log(`Stand-in service: ${serviceOrigin}`);
console.log(`App: ${appUrl}`);

/**
 * The service is a separate process that process.exit would leave running, so it is killed first.
 */
const stop = () => {
  child.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
