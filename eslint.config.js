// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const globals = require('globals');

const quillo = require('./scripts/eslint/plugin');

// Libraries that reach the device's services: only platform/ may import them, so every feature
// runs on the phone, in the browser and against the in-memory doubles alike.
const NATIVE_SERVICES = [
  'expo',
  'expo-*',
  '!expo-router',
  '!expo-router/*',
  '@expo/*',
  'react-native-webview',
  'react-native-iap',
  'expo-iap',
  '@react-native-async-storage/*',
];
const NATIVE_MESSAGE = 'Device services are reached through @/platform/…, never the library itself.';

// What a pure module may not reach: anything of React, React Native or Expo.
const UI_RUNTIME = ['react', 'react/*', 'react-dom', 'react-native', 'react-native-*', '@react-native/*', '@react-native-*/*', 'expo', 'expo-*', '@expo/*'];

const pureLayer = (folder) => ({
  files: [`${folder}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          { regex: `^@/(?!${folder}/)`, message: `${folder}/ is pure: it imports nothing of the app outside itself.` },
          { group: UI_RUNTIME, message: `${folder}/ is pure TypeScript: no React, React Native or Expo.` },
        ],
      },
    ],
  },
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'public/ocr/*', '.expo/*', '.expo-export/*', 'e2e/artifacts/*', 'node_modules/*', 'android/*', 'ios/*', 'bench/anchor/*'],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': ['error', { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/'], ['^\\.']] }],
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    // The app's own native module is device code too: its JavaScript face looks the module up.
    ignores: ['platform/**', 'modules/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [{ group: NATIVE_SERVICES, message: NATIVE_MESSAGE }] }] },
  },
  pureLayer('domain'),
  pureLayer('mail/core'),
  pureLayer('capture/fields'),
  {
    files: ['**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/__fixtures__/**', 'bench/**', 'e2e/**'],
    plugins: { quillo },
    rules: { 'quillo/no-literal-copy': 'error' },
  },
  {
    files: ['scripts/**/*.js', 'e2e/**/*.{js,mjs}', 'bench/**/*.{js,mjs}', '*.config.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
