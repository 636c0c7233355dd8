// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', '.expo-export/*', 'e2e/artifacts/*', 'node_modules/*', 'android/*', 'ios/*'],
  },
  {
    files: ['scripts/**/*.js', 'e2e/**/*.{js,mjs}', 'bench/**/*.js', '*.config.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
