// Which packages fill the app's start-up JavaScript:
//   node scripts/bench/bundle_breakdown.mjs [count] [--floor]
// Builds the web app (or the floor) with source maps into scripts/bench/dist/*-maps, gives each
// byte of the minified bundle to the source file its map names, and sums them by package
// (app code by folder). Gzip per group is that group's bytes gzipped alone: a guide to shares,
// a little above what the group adds to the whole.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { benchDir, benchOut, fixed } from './bench_support.mjs';
import { bytesByGroup, largestGroups } from './bundle_groups.mjs';

const require = createRequire(import.meta.url);

const floor = process.argv.includes('--floor');
const top = Number(process.argv.slice(2).find((a) => /^\d+$/.test(a)) ?? 25);
const projectDir = floor ? path.join(benchDir, 'floor') : path.resolve(benchDir, '..', '..');
const outDir = path.join(benchOut, floor ? 'floor-maps' : 'app-maps');

const built = spawnSync(
  process.execPath,
  [require.resolve('expo/bin/cli'), 'export', '-p', 'web', '--source-maps', '--output-dir', outDir],
  {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  },
);
if (built.status !== 0) throw new Error(`The web build failed (exit ${built.status}).`);

const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
const all = { groups: new Map(), total: 0 };
for (const [, src] of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
  const one = bytesByGroup(path.join(outDir, src));
  for (const [name, g] of one.groups) {
    const held = all.groups.get(name) ?? { bytes: 0, parts: [] };
    held.bytes += g.bytes;
    held.parts.push(...g.parts);
    all.groups.set(name, held);
  }
  all.total += one.total;
}
const total = all.total;
console.log(
  `${floor ? 'Floor' : 'App'} start-up JavaScript: ${fixed(total / 1000, 1)} KB minified`,
);
console.log('minified KB  gzip KB  share  group');
for (const r of largestGroups(all, top)) {
  console.log(
    `${fixed(r.bytes / 1000, 1).padStart(11)}  ${fixed(r.gzip() / 1000, 1).padStart(7)}  ` +
      `${fixed(100 * r.share, 1).padStart(4)}%  ${r.name}`,
  );
}
let own = 0;
for (const [name, g] of all.groups) if (name.startsWith('(own)')) own += g.bytes;
console.log(`own code: ${fixed(own / 1000, 1)} KB minified (${fixed((100 * own) / total, 1)}%)`);
