// Metro's transform cache does not know that babel-preset-expo writes the EXPO_PUBLIC_* values
// and, on the web, the public app config (app.json with the router's options and the commit)
// into the code it transforms, so a build for one configuration could reuse another's modules
// (a server build coming out as the demo, a sitemap switched off still served). Keying the cache
// on both, and keeping it in this checkout, makes every export start from a cache that matches
// its configuration.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/file-store');

const { withoutCommonChunk } = require('./scripts/metro/withoutCommonChunk');
const { copyOcrAssets } = require('./scripts/ocrAssets');

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const appConfig = JSON.stringify(getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp);
const configKey = createHash('sha256').update(publicEnv).update('\n').update(appConfig).digest('hex').slice(0, 16);

config.cacheVersion = `${config.cacheVersion ?? ''}:${configKey}`;
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', configKey) })];

// The browser recogniser's files are served from the app's own origin; every build carries them.
copyOcrAssets();

// Code that lazily loaded chunks share travels with each of them, not in a chunk loaded at start.
config.serializer.customSerializer = withoutCommonChunk(config.serializer.customSerializer);

module.exports = config;
