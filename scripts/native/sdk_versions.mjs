// Every installed copy of a module that the Expo SDK pins must be the version the installed
// expo package's bundledNativeModules.json names: one SDK throughout.
import fs from 'node:fs';
import path from 'node:path';

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

/** Whether a version satisfies "1.2.3", "~1.2.3" or "^1.2.3"; null for another form of range. */
export function satisfies(version, range) {
  const r = /^([~^]?)(\d+)\.(\d+)\.(\d+)$/.exec(range);
  const v = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (r === null) return null;
  if (v === null) return false;
  const [want, have] = [r.slice(2).map(Number), v.slice(1).map(Number)];
  const atLeast =
    have[0] > want[0] ||
    (have[0] === want[0] && (have[1] > want[1] || (have[1] === want[1] && have[2] >= want[2])));
  if (r[1] === '') return have.join('.') === want.join('.');
  if (r[1] === '~') return have[0] === want[0] && have[1] === want[1] && atLeast;
  if (want[0] > 0) return have[0] === want[0] && atLeast;
  return have[0] === 0 && have[1] === want[1] && atLeast;
}

/** The problems: copies off the SDK's versions, and an install exclude list that hides them. */
export function sdkProblems(root) {
  const problems = [];
  const pkg = readJson(path.join(root, 'package.json'));
  if (pkg.expo?.install?.exclude !== undefined) {
    problems.push(`package.json hides modules from the SDK's check: expo.install.exclude`);
  }
  const expo = path.join(root, 'node_modules', 'expo');
  const sdk = readJson(path.join(expo, 'package.json')).version;
  const bundled = readJson(path.join(expo, 'bundledNativeModules.json'));
  const lock = readJson(path.join(root, 'package-lock.json'));
  for (const key of Object.keys(lock.packages ?? {})) {
    const name = key.slice(key.lastIndexOf('node_modules/') + 'node_modules/'.length);
    const range = bundled[name];
    const manifest = path.join(root, key, 'package.json');
    if (range === undefined || !key.includes('node_modules/') || !fs.existsSync(manifest)) continue;
    const { version } = readJson(manifest);
    const ok = satisfies(version, range);
    if (ok === null) problems.push(`${key}: cannot read the SDK's range "${range}"`);
    else if (!ok) problems.push(`${key} is ${version}; expo ${sdk} names ${range}`);
  }
  return problems;
}
