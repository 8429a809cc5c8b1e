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
  resolver: '<rootDir>/jest/resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // A lazily loaded screen is transformed on its first import; with a cold cache (a fresh clone) that alone
  // can take seconds.
  testTimeout: 30_000,
  transformIgnorePatterns: [
    expoPreset.transformIgnorePatterns[0].replace('(?!(', `(?!(${esmPackages.join('|')}|`),
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/bench/baseline/'],
};
