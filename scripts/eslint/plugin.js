// The project's own lint rules.
//
// no-literal-copy: every sentence the user reads comes from a feature's copy table, so that
// wording is reviewed in one place and never drifts between screens. Text that holds no letter
// (a "·", a "%", an amount glyph) is not copy and passes.
const LETTER = /\p{L}/u;

// Props whose string value is read or heard by the user.
const COPY_PROPS = new Set([
  'accessibilityHint',
  'accessibilityLabel',
  'aria-label',
  'body',
  'caption',
  'cancelLabel',
  'confirmLabel',
  'heading',
  'hint',
  'label',
  'message',
  'placeholder',
  'subtitle',
  'title',
]);

const hasLetter = (text) => typeof text === 'string' && LETTER.test(text);

const noLiteralCopy = {
  meta: {
    type: 'suggestion',
    docs: { description: 'User-facing text in JSX comes from a copy table, not a literal.' },
    schema: [],
    messages: { literal: 'User-facing text "{{text}}" belongs in the feature\'s copy table.' },
  },
  create(context) {
    const report = (node, text) => context.report({ node, messageId: 'literal', data: { text: text.trim().slice(0, 40) } });
    const isStringLiteral = (node) =>
      (node.type === 'Literal' && typeof node.value === 'string') || (node.type === 'TemplateLiteral' && node.expressions.length === 0);
    const textOf = (node) => (node.type === 'Literal' ? node.value : node.quasis[0].value.cooked);
    return {
      JSXText(node) {
        if (hasLetter(node.value)) report(node, node.value);
      },
      JSXExpressionContainer(node) {
        if (node.parent.type === 'JSXAttribute') return;
        if (isStringLiteral(node.expression) && hasLetter(textOf(node.expression))) report(node, textOf(node.expression));
      },
      JSXAttribute(node) {
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : null;
        if (!name || !COPY_PROPS.has(name) || !node.value) return;
        const value = node.value.type === 'JSXExpressionContainer' ? node.value.expression : node.value;
        if (isStringLiteral(value) && hasLetter(textOf(value))) report(node, textOf(value));
      },
    };
  },
};

module.exports = { rules: { 'no-literal-copy': noLiteralCopy } };
