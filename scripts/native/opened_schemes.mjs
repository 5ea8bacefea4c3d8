// The URL schemes the app's code hands to the system: every string or template that starts
// with a scheme ("tel:", `geo:${...}`, "https://...") in the phone sources.
import fs from 'node:fs';
import path from 'node:path';

const skipped = /(\.test\.[jt]sx?|\.web\.[jt]sx?)$/;

function sourcesUnder(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && /\.[jt]sx?$/.test(e.name) && !skipped.test(e.name))
    .map((e) => path.join(e.parentPath ?? e.path, e.name))
    .filter((file) => !file.split(path.sep).includes('test_support'));
}

/** Each scheme, with the first file that names it. */
export function openedSchemes(srcDir) {
  const found = new Map();
  for (const file of sourcesUnder(srcDir)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const [, scheme] of text.matchAll(/(?<![\w$])['"`]([a-z][a-z0-9+.-]*):(?=[^\s'"`])/g)) {
      if (!found.has(scheme)) found.set(scheme, path.relative(srcDir, file));
    }
  }
  return found;
}
