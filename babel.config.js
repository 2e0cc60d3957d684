// Under Jest, modules are CommonJS with no loader for `import()`: there it becomes a require that
// resolves on the next tick, as a downloaded chunk would.
const importAsRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const required = t.callExpression(t.identifier('require'), path.node.arguments);
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      path.replaceWith(
        t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
          t.arrowFunctionExpression([], required),
        ]),
      );
    },
  },
});

module.exports = (api) => {
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? [importAsRequire] : [] };
};
