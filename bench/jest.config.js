// Benchmarks are run by hand: `npx jest -c bench/jest.config.js bench/<name>.bench.ts`.
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testTimeout: 600000,
};
