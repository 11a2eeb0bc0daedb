// `import/no-cycle`, counting type imports as well. The plugin's rule passes over `import type`
// and `export type ... from` as edges without a runtime effect; they still tie the layers into a
// circle (route parameters leaning on a store, say), so here they count like any other import.
const tsParser = require('@typescript-eslint/parser');
const importPlugin = require('eslint-plugin-import');

const cycleRule = importPlugin.rules['no-cycle'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

/** Marks every import and re-export of a module's top level as a value one. */
function asValueImports(ast) {
  for (const statement of ast.body) {
    if (statement.type === 'ImportDeclaration') {
      statement.importKind = 'value';
      for (const specifier of statement.specifiers) specifier.importKind = 'value';
    } else if (
      (statement.type === 'ExportNamedDeclaration' || statement.type === 'ExportAllDeclaration') &&
      statement.source
    ) {
      statement.exportKind = 'value';
      for (const specifier of statement.specifiers ?? []) specifier.exportKind = 'value';
    }
  }
  return ast;
}

/** The parser the rule reads the imported modules with (this module, named by its path). */
function parseForESLint(code, options) {
  const result = tsParser.parseForESLint(code, options);
  asValueImports(result.ast);
  return result;
}

/** The linted module's own imports, handed to the plugin's rule as value imports. */
function valueImportNode(node) {
  if (node.type === 'ImportDeclaration') {
    return {
      ...node,
      importKind: 'value',
      specifiers: node.specifiers.map((specifier) => ({ ...specifier, importKind: 'value' })),
    };
  }
  if (node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration') {
    return { ...node, exportKind: 'value' };
  }
  return node;
}

const noCycle = {
  meta: cycleRule.meta,
  create(context) {
    const settings = {
      ...context.settings,
      'import/parsers': { [require.resolve('./noCycle')]: EXTENSIONS },
    };
    const listeners = cycleRule.create(Object.create(context, { settings: { value: settings } }));
    return Object.fromEntries(
      Object.entries(listeners).map(([selector, listener]) => [
        selector,
        (node, ...rest) => listener(valueImportNode(node), ...rest),
      ]),
    );
  },
};

module.exports = { noCycle, parseForESLint };
