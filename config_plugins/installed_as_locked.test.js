/**
 * Runs the version check against throwaway project folders, each built in the system's temp
 * directory with a lock file, an installed expo package, or both. Matching versions pass, and so
 * does a project where one side is absent; two versions that differ must throw.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { expect, it } = require('@jest/globals');

const { assertInstalledAsLocked } = require('./installed_as_locked');

/**
 * An undefined argument leaves its file out, so checkout(undefined, '56.0.23') gives an installed
 * expo with no package-lock.json beside it.
 */
function checkout(locked, installed) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'vesk-lock-'));
  if (locked !== undefined) {
    const lock = { packages: { 'node_modules/expo': { version: locked } } };
    fs.writeFileSync(path.join(root, 'package-lock.json'), JSON.stringify(lock));
  }
  if (installed !== undefined) {
    fs.mkdirSync(path.join(root, 'node_modules', 'expo'), { recursive: true });
    const manifest = JSON.stringify({ version: installed });
    fs.writeFileSync(path.join(root, 'node_modules', 'expo', 'package.json'), manifest);
  }
  return root;
}

it.each([
  ['installed as locked', '58.1.2', '58.1.2'],
  ['no lock file', undefined, '56.0.23'],
  ['nothing installed yet', '58.1.2', undefined],
])('lets the config load: %s', (_case, locked, installed) => {
  expect(() => assertInstalledAsLocked(checkout(locked, installed))).not.toThrow();
});

it('names the stale install and the cure', () => {
  expect(() => assertInstalledAsLocked(checkout('58.1.2', '56.0.23'))).toThrow(
    'node_modules holds expo 56.0.23, but package-lock.json locks 58.1.2: run npm ci.',
  );
});
