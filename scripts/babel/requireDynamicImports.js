// Jest runs modules as CommonJS without async imports ("A dynamic import callback was invoked
// without --experimental-vm-modules"), while Metro turns each `import()` into a bundle loaded on
// demand. For the tests, an `import(x)` becomes a promise of `require(x)` seen as Metro shows it
// (a CommonJS module as its `default`): the same module, one turn later, and jest.mock applies.
module.exports = function requireDynamicImports({ types: t, template }) {
  const build = template.expression(`Promise.resolve().then(() => {
    const loaded = require(SOURCE);
    return loaded && loaded.__esModule ? loaded : Object.assign({ default: loaded }, loaded);
  })`);
  return {
    name: 'require-dynamic-imports',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
