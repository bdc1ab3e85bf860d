const path = require('path');

// One time zone for every run, far from UTC, so rules about the local day are really checked.
process.env.TZ = 'America/Chicago';

// ESM-only packages (through their react-native export) must be transformed too.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'redux-thunk',
  'reselect',
  'jwt-decode',
  'jose',
];

module.exports = {
  preset: 'jest-expo',
  rootDir: __dirname,
  cacheDirectory: path.join(__dirname, 'node_modules', '.cache', 'jest'),
  roots: ['<rootDir>/src', '<rootDir>/native', '<rootDir>/dev-server'],
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFiles: ['<rootDir>/jest/env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testMatch: ['**/?(*.)test.[jt]s?(x)'],
  // A cold transform cache on a busy machine can take seconds for a first render.
  testTimeout: 15000,
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    // Tests run every platform port through its in-memory fake.
    '^native/([^/]+)$': '<rootDir>/native/$1/fake',
    '^native/(.*)$': '<rootDir>/native/$1',
    '^src/(.*)$': '<rootDir>/src/$1',
    // Shared test support, by one path from any depth.
    '^jest/(.*)$': '<rootDir>/jest/$1',
  },
};
