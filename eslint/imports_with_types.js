// The parser the import rules read a module's own imports with: type-only imports are marked as
// plain imports, so that `import/no-cycle` follows them too (a circle through types still ties
// the modules together for the reader and the type check).
const tsParser = require('@typescript-eslint/parser');

const IMPORTS = new Set(['ImportDeclaration', 'ExportNamedDeclaration', 'ExportAllDeclaration']);

function countTypes(node) {
  if (node.importKind === 'type') node.importKind = 'value';
  if (node.exportKind === 'type') node.exportKind = 'value';
}

module.exports = {
  ...tsParser,
  parseForESLint(code, options) {
    const result = tsParser.parseForESLint(code, options);
    for (const node of result.ast.body) {
      if (!IMPORTS.has(node.type)) continue;
      countTypes(node);
      for (const specifier of node.specifiers ?? []) countTypes(specifier);
    }
    return result;
  },
};
