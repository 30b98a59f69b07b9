// Jest runs modules as CommonJS without async imports ("A dynamic import callback was invoked
// without --experimental-vm-modules"), while Metro turns each `import()` into a bundle loaded on
// demand. For the tests, an `import(x)` becomes a promise of `require(x)` seen as Metro shows it
// (a CommonJS module as its `default`): the same module, and jest.mock applies. Its callbacks still
// run one turn later, but the promise says it has settled (`status`, `value`, as React's `use`
// reads a promise), so a screen loaded on first use draws in the same render in a test.
module.exports = function requireDynamicImports({ types: t, template }) {
  const build = template.expression(`(() => {
    let loaded;
    try {
      loaded = require(SOURCE);
    } catch (error) {
      return Promise.reject(error);
    }
    const module = loaded && loaded.__esModule ? loaded : Object.assign({ default: loaded }, loaded);
    return Object.assign(Promise.resolve(module), { status: 'fulfilled', value: module });
  })()`);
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
