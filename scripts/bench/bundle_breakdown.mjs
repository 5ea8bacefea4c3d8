// Which packages fill the app's start-up JavaScript:
//   node scripts/bench/bundle_breakdown.mjs [count] [--floor]
// Builds the web app (or the floor) with source maps into scripts/bench/dist/*-maps, gives each
// byte of the minified bundle to the source file its map names, and sums them by package
// (app code by folder). Gzip per group is that group's bytes gzipped alone: a guide to shares,
// a little above what the group adds to the whole.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import zlib from 'node:zlib';

import { benchDir, benchOut, fixed } from './bench_support.mjs';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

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

/** "react-dom", "@react-navigation/native", or for own code its place, as "src/features/x". */
function groupOf(source) {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1]?.startsWith('@') ? parts.slice(at + 1, at + 3) : [parts[at + 1]];
    return name.join('/');
  }
  // Metro names sources from the project's root, as "/src/...".
  const own = source.replace(/^\/+/, '').split('/');
  return `(own) ${own.slice(0, own[0] === 'src' ? 3 : 1).join('/')}`;
}

const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
const groups = new Map();
let total = 0;
for (const [, src] of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
  const file = path.join(outDir, src);
  const code = fs.readFileSync(file, 'utf8');
  const lines = code.split('\n');
  const map = new SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')));
  const marks = [];
  map.eachMapping((m) => marks.push(m), null, SourceMapConsumer.GENERATED_ORDER);
  marks.forEach((m, i) => {
    const next = marks[i + 1];
    const line = lines[m.generatedLine - 1] ?? '';
    const end = next && next.generatedLine === m.generatedLine ? next.generatedColumn : line.length;
    const text = line.slice(m.generatedColumn, end);
    const name = m.source ? groupOf(m.source) : '(unmapped)';
    const g = groups.get(name) ?? { bytes: 0, parts: [] };
    g.bytes += Buffer.byteLength(text);
    g.parts.push(text);
    groups.set(name, g);
  });
  total += Buffer.byteLength(code);
}
// Bytes no mapping covers (line starts, the bundle's prelude).
const mapped = [...groups.values()].reduce((sum, g) => sum + g.bytes, 0);
const unmapped = groups.get('(unmapped)') ?? { bytes: 0, parts: [] };
unmapped.bytes += total - mapped;
groups.set('(unmapped)', unmapped);

const rows = [...groups].map(([name, g]) => ({
  name,
  bytes: g.bytes,
  gzip: zlib.gzipSync(g.parts.join(''), { level: 9 }).length,
}));
rows.sort((a, b) => b.bytes - a.bytes);
console.log(
  `${floor ? 'Floor' : 'App'} start-up JavaScript: ${fixed(total / 1000, 1)} KB minified`,
);
console.log('minified KB  gzip KB  share  group');
for (const r of rows.slice(0, top)) {
  console.log(
    `${fixed(r.bytes / 1000, 1).padStart(11)}  ${fixed(r.gzip / 1000, 1).padStart(7)}  ` +
      `${fixed((100 * r.bytes) / total, 1).padStart(4)}%  ${r.name}`,
  );
}
const own = rows.filter((r) => r.name.startsWith('(own)')).reduce((sum, r) => sum + r.bytes, 0);
console.log(`own code: ${fixed(own / 1000, 1)} KB minified (${fixed((100 * own) / total, 1)}%)`);
