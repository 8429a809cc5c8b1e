const expoPreset = require('jest-expo/jest-preset');

const esmPackages = [
  'react-native-qrcode-svg',
  'immer',
  'react-redux',
  '@reduxjs/toolkit',
  'redux-saga',
  '@redux-saga',
  'yoga-layout',
];

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/zoneEnvironment.js',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/lazyLoads.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // A lazily loaded group is transformed on its first import, inside the test that first draws it: with a cold cache
  // on a loaded or two-core machine that alone took 28 s. The time-out bounds only a test that hangs.
  testTimeout: 120_000,
  transformIgnorePatterns: [
    expoPreset.transformIgnorePatterns[0].replace('(?!(', `(?!(${esmPackages.join('|')}|`),
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/bench/baseline/'],
};
