// What the native build of a generated project links, as autolinking answers it on the build
// machine, and the Android manifests those libraries bring into the manifest merge.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { childrenNamed, parseXml } from './xml.mjs';
import { readZipEntry } from './zip_entry.mjs';

const run = promisify(execFile);

async function autolinking(dir, ...args) {
  const bin = path.join(dir, 'node_modules', 'expo-modules-autolinking', 'bin');
  const { stdout } = await run(
    process.execPath,
    [path.join(bin, 'expo-modules-autolinking.js'), ...args, '--json'],
    { cwd: dir, maxBuffer: 16 * 1024 * 1024 },
  );
  return JSON.parse(stdout);
}

/**
 * The libraries linked for a platform: React Native libraries (react-native-config) and Expo
 * modules (resolve), each with its package folder.
 */
export async function linkedLibraries(dir, platform) {
  const [community, expo] = await Promise.all([
    autolinking(dir, 'react-native-config', '--platform', platform),
    autolinking(dir, 'resolve', '--platform', platform),
  ]);
  const libraries = Object.values(community.dependencies)
    .filter((dep) => dep.platforms?.[platform] != null)
    .map((dep) => ({ name: dep.name, root: dep.root, kind: 'react-native' }));
  for (const module of expo.modules) {
    const dirs =
      platform === 'android'
        ? module.projects.map((p) => p.sourceDir)
        : module.pods.map((p) => p.podspecDir);
    const root = dirs.length > 0 ? packageRootOf(dirs[0]) : null;
    if (root === null || libraries.some((l) => l.name === module.packageName)) continue;
    libraries.push({
      name: module.packageName,
      root,
      kind: 'expo',
      version: module.packageVersion,
      publications: (module.projects ?? []).map((p) => p.publication).filter(Boolean),
    });
  }
  return libraries;
}

function packageRootOf(nativeDir) {
  let dir = nativeDir;
  while (!fs.existsSync(path.join(dir, 'package.json'))) {
    const up = path.dirname(dir);
    if (up === dir) return null;
    dir = up;
  }
  return dir;
}

function namespaceOf(root) {
  const gradle = path.join(root, 'android', 'build.gradle');
  if (!fs.existsSync(gradle)) return null;
  return /namespace\s*=?\s*["']([\w.]+)["']/.exec(fs.readFileSync(gradle, 'utf8'))?.[1] ?? null;
}

/**
 * Every manifest a linked Android library may merge: its source manifest and the one inside each
 * prebuilt .aar of its local Maven repository.
 */
export function libraryManifests(library) {
  const found = [];
  const source = path.join(library.root, 'android', 'src', 'main', 'AndroidManifest.xml');
  if (fs.existsSync(source)) {
    found.push({
      from: path.relative(library.root, source),
      text: fs.readFileSync(source, 'utf8'),
    });
  }
  for (const pub of library.publications ?? []) {
    const aar = path.join(
      library.root,
      pub.repository,
      ...pub.groupId.split('.'),
      pub.artifactId,
      pub.version,
      `${pub.artifactId}-${pub.version}.aar`,
    );
    if (!fs.existsSync(aar)) continue;
    const text = readZipEntry(aar, 'AndroidManifest.xml');
    if (text !== null)
      found.push({ from: path.relative(library.root, aar), text: text.toString('utf8') });
  }
  const namespace = namespaceOf(library.root);
  return found.map((m) => ({ ...m, manifest: parseXml(m.text), namespace }));
}

const componentTags = [
  'activity',
  'activity-alias',
  'service',
  'receiver',
  'provider',
  'meta-data',
];

/** A component's full name: class names may be given from the package, meta-data names not. */
function fullName(tag, name, pkg) {
  if (tag === 'meta-data' || pkg === null || name === undefined) return name;
  if (name.startsWith('.')) return pkg + name;
  return name.includes('.') ? name : `${pkg}.${name}`;
}

/** The application element and its components, keyed by tag and full name. */
export function componentsOf(manifest, fallbackPackage) {
  const pkg = manifest.attrs.package ?? fallbackPackage ?? null;
  const out = new Map();
  for (const application of childrenNamed(manifest, 'application')) {
    out.set('application', application);
    for (const child of application.children) {
      if (!componentTags.includes(child.name)) continue;
      out.set(`${child.name} ${fullName(child.name, child.attrs['android:name'], pkg)}`, child);
    }
  }
  return out;
}

const overrides = (element, attr) =>
  ['replace', 'remove', 'removeAll'].includes(element.attrs['tools:node']) ||
  (element.attrs['tools:replace'] ?? '')
    .split(',')
    .map((a) => a.trim())
    .includes(attr);

/**
 * The entries that the app's manifest and a library's both declare with different values, where
 * the app's entry does not say `tools:replace` (or replace or remove the whole element): the
 * manifest merger refuses each of these.
 */
export function manifestClashes(appManifest, appPackage, libraries) {
  const app = componentsOf(appManifest, appPackage);
  const clashes = [];
  for (const library of libraries) {
    for (const { from, manifest, namespace } of libraryManifests(library)) {
      for (const [key, theirs] of componentsOf(manifest, namespace)) {
        const ours = app.get(key);
        if (ours === undefined) continue;
        for (const [attr, value] of Object.entries(theirs.attrs)) {
          if (!attr.startsWith('android:') || attr === 'android:name') continue;
          const mine = ours.attrs[attr];
          if (mine === undefined || mine === value || overrides(ours, attr)) continue;
          clashes.push(
            `${key}: ${attr} is "${mine}" in the app and "${value}" in ${library.name} (${from}), with no tools:replace`,
          );
        }
      }
    }
  }
  return clashes;
}
