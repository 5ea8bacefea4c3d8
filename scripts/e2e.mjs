// Browser tests: a web build pointed at a fresh stand-in service, driven by chromium.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { buildWeb } from './build_web.mjs';
import { startService } from './run_service.mjs';
import { serveStatic } from './static_server.mjs';

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

const servicePort = Number(process.env.E2E_SERVICE_PORT ?? (await freePort()));
const appPort = Number(process.env.E2E_APP_PORT ?? (await freePort()));
const serviceOrigin = `http://127.0.0.1:${servicePort}`;
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';

console.log('Building the web app for the browser tests…');
buildWeb(serviceOrigin, outDir);
const { child } = await startService(servicePort);
const server = await serveStatic(outDir, appPort);

const only = process.argv.slice(2);
const files = fs
  .readdirSync('e2e')
  .filter((f) => f.endsWith('.test.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => path.join('e2e', f));

let status = 1;
try {
  // Async, so this process goes on serving the app while the tests run.
  const tests = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_APP_URL: `http://127.0.0.1:${appPort}`,
        E2E_SERVICE_URL: serviceOrigin,
      },
    },
  );
  status = await new Promise((resolve) => tests.on('exit', (code) => resolve(code ?? 1)));
} finally {
  server.close();
  child.kill();
}
process.exit(status);
