const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The app's modules require their imports where they first use them, so the start evaluates only what it
// runs. Libraries keep their requires at the top: inlined there, they added more bytes than time saved.
const libraries = new Proxy({}, { has: (_target, path) => /[\\/]node_modules[\\/]/.test(String(path)) });
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: { blockList: libraries } },
});
module.exports = config;
