module.exports = function (api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // jest runs CommonJS without VM modules: there `import()` becomes a require on a later tick.
    plugins: underJest ? [deferredRequire] : [],
  };
};

function deferredRequire({template}) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.get('callee').isImport()) path.replaceWith(build({SOURCE: path.node.arguments[0]}));
      },
    },
  };
}
