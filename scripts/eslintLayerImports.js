// The lint rule "layers/no-relative-escape": a module in a top folder of src/ reaches another top folder through its
// alias ("@base_core/src/action/Action"), never through a relative path that leaves its own folder. The layer zones
// of eslint.config.js then see every import across layers under one name. A path out to a folder without an alias
// (the fonts of assets/) stays relative. Checked: imports, exports from, import(),
// require() and the module paths of jest's module functions (jest.mock, jest.requireActual ...).
const { aliasedSpecifier, jestModuleFunctions, leavesLayer } = require('./importAliases');

/** The string literal naming a module in a call, when the call is require(), or a jest module function. */
function calledModule(node) {
  const [first] = node.arguments;
  if (first === undefined || first.type !== 'Literal' || typeof first.value !== 'string') return null;
  const callee = node.callee;
  if (callee.type === 'Identifier' && callee.name === 'require') return first;
  const isJest =
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'jest' &&
    callee.property.type === 'Identifier' &&
    jestModuleFunctions.has(callee.property.name);
  return isJest ? first : null;
}

const noRelativeEscape = {
  meta: {
    type: 'problem',
    fixable: 'code',
    docs: {
      description: 'A relative import stays inside its top folder of src/; other folders go by their alias.',
    },
    messages: {
      escape: "A relative import leaves its layer folder: write '{{alias}}'.",
      escapeNoAlias: 'A relative import leaves its layer folder.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const check = (source) => {
      if (source === null || source === undefined || typeof source.value !== 'string') return;
      if (!leavesLayer(file, source.value)) return;
      const alias = aliasedSpecifier(file, source.value);
      if (alias === null) {
        context.report({ node: source, messageId: 'escapeNoAlias' });
        return;
      }
      context.report({
        node: source,
        messageId: 'escape',
        data: { alias },
        fix: (fixer) => fixer.replaceText(source, `'${alias}'`),
      });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source.type === 'Literal' ? node.source : null),
      TSImportEqualsDeclaration: (node) =>
        check(
          node.moduleReference.type === 'TSExternalModuleReference' ? node.moduleReference.expression : null,
        ),
      CallExpression: (node) => check(calledModule(node)),
    };
  },
};

module.exports = { rules: { 'no-relative-escape': noRelativeEscape } };
