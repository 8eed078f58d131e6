// Jest runs the app as CommonJS, without the VM's ES module support: there a dynamic import()
// becomes a require that resolves on a later tick, as the web build's chunk would.
module.exports = ({ template }) => {
  const asRequire = template.expression(`Promise.resolve().then(() => {
    const loaded = require(SOURCE);
    return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
  })`);
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isImport()) return;
        path.replaceWith(asRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
