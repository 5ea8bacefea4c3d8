// Builds the android and ios bundles (side by side, into a temporary folder) and checks that no
// web-only file or package is in them: an import that breaks only the phone build fails here.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webOnlyPackages = ['react-native-web', 'react-dom', 'jsqr', 'firebase', '@firebase', 'idb'];
// The Firebase library's web fallback, which stands in for its native modules in a browser.
const webOnlyFiles = [
  /node_modules\/@react-native-firebase\/[^/]+\/dist\/module\/(internal\/)?web\/(?!.*\.(android|ios)\.js$)/,
  /node_modules\/@react-native-firebase\/app\/dist\/module\/internal\/nativeModule(Web)?\.js$/,
];

function exportBundle(platform, outDir) {
  return new Promise((resolve, reject) => {
    const args = [
      'expo',
      'export',
      '--platform',
      platform,
      '--source-maps',
      '--output-dir',
      outDir,
    ];
    const child = spawn('npx', args, {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(output);
      else reject(new Error(`expo export --platform ${platform} failed (${code}):\n${output}`));
    });
  });
}

function filesUnder(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => path.join(e.parentPath ?? e.path, e.name));
}

/** What went into one platform's bundle: its sources (from the maps) and its script sizes. */
function inspect(platform, outDir) {
  const scripts = filesUnder(path.join(outDir, '_expo', 'static', 'js', platform));
  const bundles = scripts.filter((f) => !f.endsWith('.map'));
  const maps = scripts.filter((f) => f.endsWith('.map'));
  if (bundles.length === 0 || maps.length === 0) {
    throw new Error(`The ${platform} export wrote no bundle or no source map.`);
  }
  const sources = maps.flatMap((m) => JSON.parse(fs.readFileSync(m, 'utf8')).sources ?? []);
  const problems = [];
  for (const source of sources) {
    // The maps name sources from the project root ("/src/...", "/node_modules/...").
    const rel = source.split(path.sep).join('/');
    if (/\.web\.[cm]?[jt]sx?$/.test(rel)) problems.push(`web file ${rel}`);
    const pkg = webOnlyPackages.find((p) => rel.includes(`node_modules/${p}/`));
    if (pkg !== undefined) problems.push(`web-only package ${pkg} (${rel})`);
    if (webOnlyFiles.some((re) => re.test(rel))) problems.push(`web fallback file ${rel}`);
  }
  const bytes = bundles.reduce((sum, f) => sum + fs.statSync(f).size, 0);
  return { platform, bytes, sources: sources.length, problems: [...new Set(problems)] };
}

const started = Date.now();
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'vesk-native-bundles-'));
try {
  const platforms = ['android', 'ios'];
  await Promise.all(platforms.map((p) => exportBundle(p, path.join(out, p))));
  const results = platforms.map((p) => inspect(p, path.join(out, p)));
  let failed = false;
  for (const r of results) {
    console.log(`${r.platform} bundle: ${(r.bytes / 1e6).toFixed(2)} MB from ${r.sources} sources`);
    for (const problem of r.problems) {
      failed = true;
      console.error(`  ${r.platform} bundle holds a ${problem}`);
    }
  }
  console.log(`native bundles exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (failed) process.exitCode = 1;
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
