// Jest runs modules as CommonJS without a loader for `import()`: each lazy import becomes a require
// behind a resolved promise, so lazily loaded screens load the same way they do in the app. A module that
// is not an ES module (a JSON file, a CommonJS library) comes as the bundler gives it: itself as the default.
module.exports = function dynamicImportToRequire({ types: t, template }) {
  const lazyRequire = template.expression(
    'Promise.resolve().then(() => ((module) => (module && module.__esModule ? module : { ...module, default: module }))(require(SOURCE)))',
  );
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(lazyRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
