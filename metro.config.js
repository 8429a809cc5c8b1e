const { getDefaultConfig } = require('expo/metro-config');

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
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    reduxSaga.test(moduleName)
      ? { ...context, unstable_conditionNames: ['module', ...context.unstable_conditionNames] }
      : context,
    moduleName,
    platform,
  );
module.exports = config;
