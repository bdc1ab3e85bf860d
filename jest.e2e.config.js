const path = require('path');

// Browser tests: the web build, served by the stand-in, driven in Debian's Chromium.
module.exports = {
  rootDir: __dirname,
  cacheDirectory: path.join(__dirname, 'node_modules', '.cache', 'jest-e2e'),
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  testTimeout: 60000,
  maxWorkers: 4,
};
