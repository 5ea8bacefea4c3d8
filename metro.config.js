const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The service origin is baked into the build, so each origin keeps a cache of
// its own: a build for one stand-in port never reuses another's modules.
const origin = process.env.VESK_SERVICE_ORIGIN ?? 'default';
const key = crypto.createHash('sha1').update(`${__dirname}|${origin}`).digest('hex').slice(0, 12);
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `vesk-metro-${key}`) })];

module.exports = config;
