// Jest settings for the loyalty-lists benchmark: the project's own, pointed at the benchmark file only.
const project = require('../jest.config.js');

module.exports = {
  ...project,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/loyaltyLists.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
