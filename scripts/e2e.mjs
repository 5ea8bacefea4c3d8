// Browser tests: one web build, then N workers, each with a stand-in service of its own and its
// own copy of the build pointed at it; the test files are handed to whichever worker is free.
//
//   node scripts/e2e.mjs [NAME...]   runs the files whose name contains one of the NAMEs
//   E2E_WORKERS=N                    number of workers (default: from the core count, at most 6)
//   E2E_OUT_DIR=DIR                  where the build goes (default dist-e2e)
//   E2E_REQUEST_TIME_LIMIT_MS=MS     the test build's limit on each request (default 2000)
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buildWeb } from './build_web.mjs';
import { startService } from './run_service.mjs';
import { serveStatic } from './static_server.mjs';

// The build is made once with this origin; each worker's copy gets its own stand-in's origin.
// The ".invalid" top-level domain never resolves, so a copy left unchanged fails loudly.
const placeholderOrigin = 'http://vesk-e2e-service.invalid';
const textFiles = new Set(['.js', '.html', '.json', '.css', '.map']);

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

function workerCount(fileCount) {
  const asked = process.env.E2E_WORKERS;
  let n;
  if (asked !== undefined && asked !== '') {
    n = Number(asked);
    if (!Number.isInteger(n) || n < 1)
      throw new Error(`E2E_WORKERS must be a whole number ≥ 1, not "${asked}".`);
  } else {
    // Each worker drives a chromium of its own: half the cores, at most 6.
    n = Math.min(6, Math.max(1, Math.floor(os.availableParallelism() / 2)));
  }
  return Math.max(1, Math.min(n, fileCount));
}

/** Copies the build to `to` with the placeholder origin replaced; unchanged files are hard links. */
function copyBuild(from, to, origin) {
  fs.rmSync(to, { recursive: true, force: true });
  let replaced = 0;
  const walk = (rel) => {
    fs.mkdirSync(path.join(to, rel), { recursive: true });
    for (const entry of fs.readdirSync(path.join(from, rel), { withFileTypes: true })) {
      const name = path.join(rel, entry.name);
      const src = path.join(from, name);
      const dst = path.join(to, name);
      if (entry.isDirectory()) {
        walk(name);
        continue;
      }
      if (textFiles.has(path.extname(entry.name))) {
        const text = fs.readFileSync(src, 'utf8');
        if (text.includes(placeholderOrigin)) {
          fs.writeFileSync(dst, text.replaceAll(placeholderOrigin, origin));
          replaced += 1;
          continue;
        }
      }
      try {
        fs.linkSync(src, dst);
      } catch {
        fs.copyFileSync(src, dst);
      }
    }
  };
  walk('');
  if (replaced === 0) throw new Error(`The build in ${from} does not carry ${placeholderOrigin}.`);
}

function seconds(ms) {
  return `${(ms / 1000).toFixed(1)} s`;
}

// How long each file took last time on this machine: the longest go first, so no worker is
// left with a long file at the end. Files not timed yet go first, the largest first.
const durationsFile = path.join('node_modules', '.cache', 'vesk-e2e-durations.json');
function readDurations() {
  try {
    return JSON.parse(fs.readFileSync(durationsFile, 'utf8'));
  } catch {
    return {};
  }
}
const lastDurations = readDurations();
const weight = (file) =>
  lastDurations[file] ?? Number.MAX_SAFE_INTEGER - 1e9 + fs.statSync(file).size;

const only = process.argv.slice(2);
const files = fs
  .readdirSync('e2e')
  .filter((f) => f.endsWith('.test.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => path.join('e2e', f))
  .sort((a, b) => weight(b) - weight(a) || a.localeCompare(b));
if (files.length === 0) {
  console.error(`No browser test file matches ${only.join(', ')}.`);
  process.exit(1);
}

const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';
const count = workerCount(files.length);
const started = Date.now();

// Requests give up after this long in the test build, so time-outs are quick to test.
const requestTimeLimitMs = String(process.env.E2E_REQUEST_TIME_LIMIT_MS ?? 2000);

console.log('Building the web app for the browser tests…');
buildWeb(placeholderOrigin, outDir, { VESK_REQUEST_TIME_LIMIT_MS: requestTimeLimitMs });
console.log(
  `Built in ${seconds(Date.now() - started)}; ${files.length} file(s) on ${count} worker(s).`,
);

const workers = [];
const children = new Set();
function stopAll() {
  for (const child of children) child.kill();
  for (const w of workers) {
    w.service?.kill();
    w.server?.close();
  }
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}

let status = 1;
const results = [];
try {
  await Promise.all(
    Array.from({ length: count }, async (_, i) => {
      const w = { id: i + 1, service: null, server: null };
      workers.push(w);
      const [servicePort, appPort] = [await freePort(), await freePort()];
      w.serviceUrl = `http://127.0.0.1:${servicePort}`;
      w.appUrl = `http://127.0.0.1:${appPort}`;
      const dir = `${outDir}-w${w.id}`;
      copyBuild(outDir, dir, w.serviceUrl);
      w.service = (await startService(servicePort, { appUrl: w.appUrl })).child;
      w.server = await serveStatic(dir, appPort);
    }),
  );

  const queue = [...files];
  const runFile = (w, file) =>
    new Promise((resolve) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-reporter=spec', file],
        {
          stdio: ['ignore', 'pipe', 'pipe'],
          env: {
            ...process.env,
            E2E_APP_URL: w.appUrl,
            E2E_SERVICE_URL: w.serviceUrl,
            E2E_REQUEST_TIME_LIMIT_MS: requestTimeLimitMs,
          },
        },
      );
      children.add(child);
      const out = [];
      child.stdout.on('data', (c) => out.push(c));
      child.stderr.on('data', (c) => out.push(c));
      child.on('close', (code) => {
        children.delete(child);
        resolve({ code: code ?? 1, output: Buffer.concat(out).toString('utf8') });
      });
    });

  await Promise.all(
    workers.map(async (w) => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        // Every file starts from the seed, as it would on a fresh stand-in.
        await fetch(`${w.serviceUrl}/__reset`, { method: 'POST' });
        console.log(`worker ${w.id}: starts ${file}`);
        const t0 = Date.now();
        const { code, output } = await runFile(w, file);
        const ms = Date.now() - t0;
        const verdict = code === 0 ? 'passed' : `FAILED (exit ${code})`;
        results.push({ worker: w.id, file, ms, ok: code === 0 });
        // One file's output in one piece, so parallel files do not interleave.
        process.stdout.write(
          `\n── worker ${w.id} · ${file} · ${verdict} · ${seconds(ms)} ──\n${output}` +
            `── end of ${file} ──\n\n`,
        );
      }
    }),
  );

  console.log('Browser tests by worker:');
  for (const w of workers) {
    const mine = results.filter((r) => r.worker === w.id);
    const busy = mine.reduce((sum, r) => sum + r.ms, 0);
    console.log(`  worker ${w.id} (${seconds(busy)}):`);
    for (const r of mine) {
      console.log(`    ${r.ok ? 'ok    ' : 'FAILED'} ${seconds(r.ms).padStart(7)}  ${r.file}`);
    }
  }
  try {
    const durations = { ...readDurations() };
    for (const r of results) durations[r.file] = r.ms;
    fs.mkdirSync(path.dirname(durationsFile), { recursive: true });
    fs.writeFileSync(durationsFile, JSON.stringify(durations, null, 1));
  } catch {
    // only the order of the next run suffers
  }
  const failed = results.filter((r) => !r.ok);
  console.log(
    `${results.length - failed.length} of ${results.length} file(s) passed in ` +
      `${seconds(Date.now() - started)} (build included).`,
  );
  for (const r of failed) console.log(`FAILED on worker ${r.worker}: ${r.file}`);
  status = failed.length === 0 && results.length === files.length ? 0 : 1;
} finally {
  stopAll();
}
process.exit(status);
