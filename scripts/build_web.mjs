// Builds the web app pointed at a service origin: node scripts/build_web.mjs [origin] [outDir]
import { spawnSync } from 'node:child_process';

import { writeFavicon } from './favicon.mjs';

// `settings` adds build settings, such as VESK_REQUEST_TIME_LIMIT_MS for the browser tests.
export function buildWeb(origin, outDir = 'dist', settings = {}) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...settings, EXPO_OFFLINE: '1', VESK_SERVICE_ORIGIN: origin, CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error(`The web build failed (exit ${result.status}).`);
  }
  writeFavicon(outDir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb(process.argv[2] ?? 'http://127.0.0.1:8787', process.argv[3] ?? 'dist');
}
