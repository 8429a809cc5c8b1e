// The app's own bundler config is Expo's default; Jest alone adds a step for lazy imports.
module.exports = function babelConfig(api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['./jest/dynamicImportToRequire'] : [],
  };
};
