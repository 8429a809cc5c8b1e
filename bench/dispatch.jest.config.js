// Jest settings for the dispatch benchmark: the project's own (the root worker's modules need React Native's
// transform), pointed at the benchmark file only.
const project = require('../jest.config.js');

module.exports = {
  ...project,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/dispatch.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
