// Jest runs the modules as CommonJS and has no import() of its own: a module the app loads on
// first use (`import('./x')`) is required there instead, still behind a promise, so it arrives
// a moment later as it does in the app.
module.exports = function dynamicImportAsRequire({ types: t }) {
  const later = (path) => {
    const [specifier] = path.node.arguments;
    const resolved = t.callExpression(
      t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
      [],
    );
    path.replaceWith(
      t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
        t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [specifier])),
      ]),
    );
  };
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') later(path);
      },
      ImportExpression(path) {
        path.node.arguments = [path.node.source];
        later(path);
      },
    },
  };
};
