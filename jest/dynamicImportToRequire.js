// Jest runs modules as CommonJS without a loader for `import()`: each lazy import becomes a require behind a
// resolved promise (jest/lazyLoads.js), so lazily loaded screens load the same way they do in the app, and the
// set-up knows when a test's loads have all run.
module.exports = function dynamicImportToRequire({ types: t, template }) {
  const lazyRequire = template.expression('globalThis.__lazyLoads.load(() => require(SOURCE), NAME)');
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const [source] = path.node.arguments;
        path.replaceWith(lazyRequire({ SOURCE: source, NAME: t.cloneNode(source) }));
      },
    },
  };
};
