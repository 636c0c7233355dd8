// Dates in tests are read in one fixed zone so that month and tax-year edges are repeatable.
process.env.TZ = 'Australia/Sydney';

const alias = { '^@/(.*)$': '<rootDir>/$1' };
const ignored = ['/node_modules/', '/dist/', '/e2e/', '/.expo-export/'];

module.exports = {
  // Screen tests render whole screens over loopback servers; a loaded machine can take many times
  // the default 5 s without anything being wrong, and a test that hangs still fails.
  testTimeout: 30000,
  globalSetup: '<rootDir>/scripts/jest/globalSetup.js',
  globalTeardown: '<rootDir>/scripts/jest/globalTeardown.js',
  projects: [
    {
      // Pure TypeScript: runs under plain Node with no React Native environment.
      displayName: 'core',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/domain/**/*.test.ts', '<rootDir>/mail/core/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: alias,
      testPathIgnorePatterns: ignored,
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/scripts/jest/environment.js',
      testPathIgnorePatterns: [...ignored, '<rootDir>/domain/', '<rootDir>/mail/core/', '<rootDir>/bench/'],
      moduleNameMapper: alias,
      setupFiles: ['<rootDir>/scripts/jest/setup.js'],
      setupFilesAfterEnv: ['<rootDir>/scripts/jest/setupAfterEnv.js'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|standard-navigation|@react-native-async-storage/.*|react-native-svg|react-native-reanimated|react-native-worklets))',
      ],
    },
  ],
};
