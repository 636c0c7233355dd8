// Jest runs the app as CommonJS, where `import()` has no loader (short of Node's experimental VM
// modules). Under test it becomes a require that settles a tick later, as on the phone, whose one
// bundle already holds every module that the web build fetches as a chunk.
module.exports = function dynamicImport({ types: t }) {
  return {
    name: 'quillo-jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const loaded = t.callExpression(this.file.addHelper('interopRequireWildcard'), [t.callExpression(t.identifier('require'), path.node.arguments)]);
        const later = t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then'));
        path.replaceWith(t.callExpression(later, [t.arrowFunctionExpression([], loaded)]));
      },
    },
  };
};
