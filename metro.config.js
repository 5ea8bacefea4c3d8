const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The app configuration (its build settings and the ".env" asset) is baked into the build, so
// each configuration keeps a cache of its own: a build never reuses modules made for another.
function readOrNone(file) {
  try {
    return fs.readFileSync(path.join(__dirname, file), 'utf8');
  } catch {
    return '';
  }
}
const settings = ['VESK_SERVICE_ORIGIN', 'VESK_LINK_HOST', 'VESK_REQUEST_TIME_LIMIT_MS'].map(
  (name) => `${name}=${process.env[name] ?? ''}`,
);
const key = crypto
  .createHash('sha1')
  .update(
    [__dirname, ...settings, readOrNone('app.config.ts'), readOrNone('assets/.env')].join('|'),
  )
  .digest('hex')
  .slice(0, 12);
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `vesk-metro-${key}`) })];

module.exports = config;
