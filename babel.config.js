const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

// Jest's transform cache knows a plugin by its name only: the digest of the step's own code, as its option, makes
// a changed step transform every file again.
const lazyImportStep = require.resolve('./jest/dynamicImportToRequire');
const lazyImportDigest = createHash('sha1').update(readFileSync(lazyImportStep)).digest('hex');

// The app's own bundler config is Expo's default; Jest alone adds a step for lazy imports.
module.exports = function babelConfig(api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [[lazyImportStep, { digest: lazyImportDigest }]] : [],
  };
};
