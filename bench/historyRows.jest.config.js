// Jest settings for the visit-card benchmark: the project's own, pointed at the benchmark file only.
const project = require('../jest.config.js');

module.exports = {
  ...project,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/historyRows.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
