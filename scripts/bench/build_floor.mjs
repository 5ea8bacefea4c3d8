// Builds the floor app for the web, pointed at a service origin.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

import { benchDir } from './bench_support.mjs';

const floorDir = path.join(benchDir, 'floor');

export function buildFloor(origin, outDir) {
  // The app's own expo binary, run from the floor's folder: the floor has a package.json but no
  // node_modules, so npx from there would not find it.
  const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
  const result = spawnSync(
    process.execPath,
    [expoCli, 'export', '-p', 'web', '--output-dir', path.resolve(outDir)],
    {
      cwd: floorDir,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', FLOOR_SERVICE_ORIGIN: origin, CI: '1' },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error(`The floor's web build failed (exit ${result.status}).`);
  }
}
