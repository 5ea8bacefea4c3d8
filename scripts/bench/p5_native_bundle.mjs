// P5: the android bundle (Hermes bytecode) of the app against the floor's, and what fills it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { benchDir, benchOut, fixed } from './bench_support.mjs';
import { bytesByGroup, largestGroups } from './bundle_groups.mjs';

/**
 * An ES module has no `require` of its own; this one is made only to resolve the path of the Expo
 * CLI script, which is then run with the current Node binary.
 */
const require = createRequire(import.meta.url);
const repoRoot = path.resolve(benchDir, '..', '..');
const kb = (bytes) => `${fixed(bytes / 1000, 1)} KB`;

/** Exports the android bundle of the project in `dir`; returns the one bundle file it wrote. */
export function exportAndroid(dir, outDir, { bytecode = true } = {}) {
  // exportAndroid empties the folder first: a bundle left by an earlier export would otherwise be
  // counted by the one-file check at the end.
  fs.rmSync(outDir, { recursive: true, force: true });
  const args = [require.resolve('expo/bin/cli'), 'export', '-p', 'android', '--output-dir', outDir];
  if (!bytecode) args.push('--no-bytecode', '--source-maps');
  // Standard output is held back and shown only when the export fails; standard error goes
  // straight to the terminal. The working directory decides which project is exported.
  const result = spawnSync(process.execPath, args, {
    cwd: dir,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  // The status is null when the process could not start or was ended by a signal, so those cases
  // fail here too; standard output may then be null, hence the fallback.
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error(`The android export of ${path.relative(repoRoot, dir) || 'the app'} failed.`);
  }
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const ext = bytecode ? '.hbc' : '.js';
  const files = fs.readdirSync(jsDir).filter((f) => f.endsWith(ext));
  // The bundle is found by its extension, not by name. None or several would leave it unclear
  // which size to report, so both throw.
  if (files.length !== 1) throw new Error(`Expected one ${ext} bundle in ${jsDir}.`);
  return path.join(jsDir, files[0]);
}

function printLargest(title, rows) {
  console.log(`  ${title}:`);
  for (const r of rows) {
    console.log(
      `    ${kb(r.bytes).padStart(9)}  ${fixed(100 * r.share, 1).padStart(4)}%  ${r.name}`,
    );
  }
}

export async function measureNativeBundle() {
  const floorDir = path.join(benchDir, 'floor');
  // Each export gets a folder of its own, because exportAndroid wipes the one it is given.
  const app = fs.statSync(exportAndroid(repoRoot, path.join(benchOut, 'app-android'))).size;
  const floor = fs.statSync(exportAndroid(floorDir, path.join(benchOut, 'floor-android'))).size;
  console.log(`  app: ${kb(app)} of Hermes bytecode; floor: ${kb(floor)}`);
  // Bytecode has no source map by module; the plain script of the same build shows the shares.
  const js = exportAndroid(repoRoot, path.join(benchOut, 'app-android-js'), { bytecode: false });
  const groups = bytesByGroup(js);
  console.log(`  the same bundle as minified script: ${kb(groups.total)}, by source:`);
  printLargest(
    'largest packages',
    largestGroups(groups, 12, (name) => !name.startsWith('(own)')),
  );
  printLargest(
    'largest own folders',
    largestGroups(groups, 8, (name) => name.startsWith('(own)')),
  );
  return `P5 native bundle ratio: ${fixed(app / floor)}`;
}
