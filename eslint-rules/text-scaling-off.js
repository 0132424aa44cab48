// Text keeps its designed size whatever the system's font size: the platform's own Text has no
// application-wide default any more, so each one says so (the kit's Text already does). The
// material kit's buttons and inputs draw their own texts, which only take a size cap.
const NAMES = new Set(['Text', 'TextInput']);
const PAPER = new Set(['Button', 'TextInput']);

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "require allowFontScaling={false} on react-native's Text" },
    messages: {
      scaling: '{{name}} from react-native needs allowFontScaling={false}.',
      paper: '{{name}} from react-native-paper needs maxFontSizeMultiplier={1}.',
    },
    schema: [],
  },
  create(context) {
    // Local names bound to react-native's Text or TextInput, and to its namespace or Animated.
    const direct = new Map();
    const holders = new Set();
    const paper = new Map();
    const has = (node, prop) =>
      node.attributes.some(
        (attr) => attr.type === 'JSXSpreadAttribute' || (attr.name && attr.name.name === prop),
      );
    return {
      ImportDeclaration(node) {
        if (node.source.value === 'react-native-paper') {
          for (const spec of node.specifiers) {
            if (spec.type === 'ImportSpecifier' && PAPER.has(spec.imported.name)) {
              paper.set(spec.local.name, spec.imported.name);
            }
          }
          return;
        }
        if (node.source.value !== 'react-native') return;
        for (const spec of node.specifiers) {
          if (spec.type === 'ImportSpecifier') {
            const imported = spec.imported.name;
            if (NAMES.has(imported)) direct.set(spec.local.name, imported);
            if (imported === 'Animated') holders.add(spec.local.name);
          } else {
            holders.add(spec.local.name);
          }
        }
      },
      JSXOpeningElement(node) {
        if (node.name.type === 'JSXIdentifier' && paper.has(node.name.name)) {
          if (!has(node, 'maxFontSizeMultiplier')) {
            context.report({ node, messageId: 'paper', data: { name: paper.get(node.name.name) } });
          }
          return;
        }
        let name;
        if (node.name.type === 'JSXIdentifier') name = direct.get(node.name.name);
        else if (
          node.name.type === 'JSXMemberExpression' &&
          node.name.object.type === 'JSXIdentifier' &&
          holders.has(node.name.object.name) &&
          NAMES.has(node.name.property.name)
        ) {
          name = node.name.property.name;
        }
        if (!name) return;
        if (!has(node, 'allowFontScaling')) {
          context.report({ node, messageId: 'scaling', data: { name } });
        }
      },
    };
  },
};
