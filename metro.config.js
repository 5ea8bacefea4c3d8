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

// The Firebase packages import some of their own files through their "exports" map, which names
// the plain file and so skips the platform's file beside it: the phone bundles would take the
// web fallback (the Firebase web SDK and idb). On a phone the platform's file is taken.
const firebaseFile = /[\\/]node_modules[\\/]@react-native-firebase[\\/].*\.js$/;
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === null || platform === 'web' || resolved.type !== 'sourceFile') return resolved;
  if (!firebaseFile.test(resolved.filePath)) return resolved;
  const own = resolved.filePath.replace(/\.js$/, `.${platform}.js`);
  return fs.existsSync(own) ? { type: 'sourceFile', filePath: own } : resolved;
};

module.exports = config;
