// A checkout whose node_modules predates its lock file (a pull across an SDK upgrade) otherwise
// fails deep inside the config plugins, with a message that names one plugin; say what it is.
const fs = require('node:fs');
const path = require('node:path');

function readJson(file) {
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null;
}

/** Throws when the installed expo is not the one package-lock.json locks. */
function assertInstalledAsLocked(root) {
  const lock = readJson(path.join(root, 'package-lock.json'));
  const installed = readJson(path.join(root, 'node_modules', 'expo', 'package.json'));
  const locked = lock?.packages?.['node_modules/expo']?.version;
  if (locked === undefined || installed === null || installed.version === locked) return;
  throw new Error(
    `node_modules holds expo ${installed.version}, but package-lock.json locks ${locked}: run npm ci.`,
  );
}

module.exports = { assertInstalledAsLocked };
