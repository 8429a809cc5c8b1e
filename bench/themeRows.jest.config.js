// Jest settings for the kit-rows benchmark: the project's own, pointed at the benchmark file only.
const project = require('../jest.config.js');

module.exports = {
  ...project,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/themeRows.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
