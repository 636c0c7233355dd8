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

const { withSharedChunks } = require('./scripts/metro/sharedChunks');
const { removeOldOcrCopy, serveOcrAssets, withOcrAssets } = require('./scripts/ocrAssets');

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

// Code that lazily loaded chunks share comes in shared chunks loaded with them, not at start.
// The browser recogniser's files go into web exports only (the phone reads with its own module),
// and the development server serves them from the packages.
config.serializer.customSerializer = withOcrAssets(withSharedChunks(config.serializer.customSerializer));
config.server = { ...config.server, enhanceMiddleware: serveOcrAssets(config.server?.enhanceMiddleware) };
removeOldOcrCopy();

module.exports = config;
