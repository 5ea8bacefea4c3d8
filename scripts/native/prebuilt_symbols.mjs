// The iOS build links Expo modules as prebuilt frameworks (the .tar.gz files under a module's
// prebuilds/). A framework built against another ExpoModulesCore may import a symbol that the
// installed one no longer exports: the app would stop at launch. llvm-nm reads both sides.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const flavours = ['release', 'debug'];
// The device slice: what ships.
const slice = 'ios-arm64';

/** The prebuilt frameworks of the linked iOS libraries: { name, flavour, archive }. */
export function prebuiltFrameworks(libraries) {
  const found = [];
  for (const library of libraries) {
    for (const flavour of flavours) {
      const dir = path.join(library.root, 'prebuilds', 'output', flavour, 'xcframeworks');
      if (!fs.existsSync(dir)) continue;
      for (const file of fs.readdirSync(dir)) {
        if (file.endsWith('.tar.gz')) {
          found.push({
            library: library.name,
            name: file.slice(0, -'.tar.gz'.length),
            flavour,
            archive: path.join(dir, file),
          });
        }
      }
    }
  }
  return found;
}

async function nm(args) {
  try {
    const { stdout } = await run('llvm-nm', args, { maxBuffer: 256 * 1024 * 1024 });
    return stdout.split('\n');
  } catch (error) {
    if (error.code !== 'ENOENT') throw error;
    throw new Error("llvm-nm is missing: install Debian's llvm package (bash .ci/run does).");
  }
}

/** The framework's device binary, taken out of its archive; null when it has none. */
async function binaryOf(framework, into) {
  const member = `${framework.name}.xcframework/${slice}/${framework.name}.framework/${framework.name}`;
  const dir = path.join(into, framework.flavour);
  fs.mkdirSync(dir, { recursive: true });
  try {
    await run('tar', ['-xzf', framework.archive, '-C', dir, member]);
  } catch {
    return null;
  }
  return path.join(dir, member);
}

/**
 * For each framework, the symbols it imports from another prebuilt framework of the same
 * flavour that that framework does not export. `linkedTo` names the frameworks checked
 * against (ExpoModulesCore).
 */
export async function missingImports(frameworks, linkedTo) {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'vesk-prebuilt-'));
  try {
    const binaries = await Promise.all(
      frameworks.map(async (f) => ({ ...f, binary: await binaryOf(f, scratch) })),
    );
    const present = binaries.filter((b) => b.binary !== null);
    const exported = new Map();
    await Promise.all(
      present
        .filter((b) => linkedTo.includes(b.name))
        .map(async (b) => {
          const lines = await nm(['-g', '-j', '--defined-only', b.binary]);
          exported.set(`${b.flavour} ${b.name}`, new Set(lines.filter(Boolean)));
        }),
    );
    const missing = [];
    await Promise.all(
      present
        .filter((b) => !linkedTo.includes(b.name))
        .map(async (b) => {
          for (const line of await nm(['-m', '-u', b.binary])) {
            const m = /\(undefined\) (?:weak )?external (\S+) \(from (\S+)\)/.exec(line);
            if (m === null) continue;
            const from = exported.get(`${b.flavour} ${m[2]}`);
            if (from !== undefined && !from.has(m[1])) {
              missing.push(`${b.library} ${b.name} (${b.flavour}) imports ${m[1]} from ${m[2]}`);
            }
          }
        }),
    );
    return { checked: present.length, missing: missing.sort() };
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}
