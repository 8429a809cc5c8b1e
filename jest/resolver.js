// Reanimated 4 and worklets need their web variants under Jest, and gesture-handler's
// UI-runtime bindings must follow them, else "Native part of Worklets" fails at import.
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) => {
  if (request.endsWith('/installUIRuntimeBindings') && options.basedir.includes('react-native-gesture-handler')) {
    return options.defaultResolver(`${request}.web`, options);
  }
  return reanimatedResolver(request, options);
};
