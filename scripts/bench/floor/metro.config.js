const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// The floor has no node_modules of its own; metro's upward lookup finds the app's (checked:
// no watchFolders or nodeModulesPaths needed).
const config = getDefaultConfig(__dirname);

// The origin is baked in, so each origin keeps a cache of its own.
const origin = process.env.FLOOR_SERVICE_ORIGIN ?? 'default';
const key = crypto.createHash('sha1').update(`${__dirname}|${origin}`).digest('hex').slice(0, 12);
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `vesk-floor-metro-${key}`) })];

module.exports = config;
