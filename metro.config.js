const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { serializeWithCompileHints } = require('./metro/compileHints');

const config = getDefaultConfig(__dirname);
// The app's modules require their imports where they first use them, so the start evaluates only what it
// runs. Libraries keep their requires at the top: inlined there, they added more bytes than time saved. So do
// the menu screen's modules, whose code is fetched ahead of the tile's tap: their imports run as it arrives,
// not in the tap that draws the menu. Modules are turned into CommonJS by the Babel preset rather than by the
// bundler's own import support, whose getter for every export made the start about 100 KB larger (4 KiB gzip).
const topRequires = /[\\/]node_modules[\\/]|[\\/]App[\\/]menu[\\/](screens[\\/]|components[\\/]|menuScreens\.ts$)/;
const keepAtTop = new Proxy({}, { has: (_target, path) => topRequires.test(String(path)) });
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: { blockList: keepAtTop } },
});
// redux-saga's packages answer `import` with a wrapper around their CommonJS build, yet its effects resolve to the
// ES build: both copies went into the start. Their ES builds alone.
const reduxSaga = /^(redux-saga|@redux-saga\/)/;
// React Navigation's views read and blend colours through the colour library, whose conversion graph and table of
// colour names cost the start about 8 KiB gzip: they get the app's light colour, which gives the same answers for
// the calls they make (App/theme/color.test.ts holds it to the library).
const lightColor = { type: 'sourceFile', filePath: path.join(__dirname, 'App/theme/color.ts') };
const navigationPackage = /[\\/]node_modules[\\/]@react-navigation[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color' && navigationPackage.test(context.originModulePath)) return lightColor;
  return context.resolveRequest(
    reduxSaga.test(moduleName)
      ? { ...context, unstable_conditionNames: ['module', ...context.unstable_conditionNames] }
      : context,
    moduleName,
    platform,
  );
};
config.serializer.customSerializer = serializeWithCompileHints(config.serializer.customSerializer);
module.exports = config;
