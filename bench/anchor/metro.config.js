// The anchor has no node_modules of its own: it is built from the packages installed for the
// app two folders up, so both builds use the very same versions.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const repo = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
module.exports = config;
