// Jest runs CommonJS without dynamic import(): there a page's import() becomes a
// deferred require. The bundler keeps import() so the web build splits pages.
const deferredRequire = ({ template }) => ({
  visitor: {
    CallExpression(path) {
      if (path.get('callee').isImport()) {
        path.replaceWith(template.expression.ast`Promise.resolve().then(() => require(${path.node.arguments[0]}))`);
      }
    },
  },
});

module.exports = function (api) {
  const testing = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: testing ? [deferredRequire] : [] };
};
