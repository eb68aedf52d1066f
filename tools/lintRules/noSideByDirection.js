// The app runs under the platform's own mirroring: in Arabic "left", "right", "flex-start" and a
// plain row already name the leading and trailing sides. A side chosen by hand from the text
// direction (`rtl ? 'right' : 'left'`, `rtl ? { left: 16 } : { right: 16 }`) is therefore swapped a
// second time and lands on the wrong side. Such choices go through the kit's direction helpers
// (`textDirectionStyles`, `physicalSide`, `endSide`, `rowFrom`); a side handed to `physicalSide`
// itself is the helper's own input and stays allowed.

const DIRECTION_NAMES = new Set(['rtl', 'isRTL', 'isRtl']);
const LANGUAGE_NAMES = new Set(['lang', 'locale', 'language']);
const LANGUAGES = new Set(['ar', 'en']);
const SIDE_WORDS = new Set(['left', 'right', 'row', 'row-reverse', 'flex-start', 'flex-end']);
const SIDE_KEY =
  /^(left|right|(margin|padding)(Left|Right)|border(Left|Right)(Width|Color)|border(Top|Bottom)(Left|Right)Radius)$/;
const HELPERS = new Set(['physicalSide']);

const nameOf = node => {
  if (node.type === 'Identifier') {
    return node.name;
  }
  if (node.type === 'MemberExpression' && !node.computed) {
    return node.property.name;
  }
  return undefined;
};

const isLanguage = node => {
  const name = nameOf(node);
  return name !== undefined && LANGUAGE_NAMES.has(name);
};

const isLanguageCode = node => node.type === 'Literal' && LANGUAGES.has(node.value);

// Whether an expression decides by the text direction itself: the flag, its negation, a
// comparison of it or of the language code. A helper's answer (`showsOnTheRight(rtl)`) is the
// helper's decision, not a hand-made one.
function readsDirection(node) {
  switch (node.type) {
    case 'Identifier':
    case 'MemberExpression':
      return DIRECTION_NAMES.has(nameOf(node));
    case 'CallExpression':
      return node.callee.type === 'Identifier' && node.callee.name === 'useRtl';
    case 'UnaryExpression':
      return node.operator === '!' && readsDirection(node.argument);
    case 'LogicalExpression':
      return readsDirection(node.left) || readsDirection(node.right);
    case 'BinaryExpression':
      return (
        readsDirection(node.left) ||
        readsDirection(node.right) ||
        (isLanguage(node.left) && isLanguageCode(node.right)) ||
        (isLanguage(node.right) && isLanguageCode(node.left))
      );
    default:
      return false;
  }
}

const isSideWord = node =>
  (node.type === 'Literal' && SIDE_WORDS.has(node.value)) ||
  (node.type === 'TemplateLiteral' &&
    node.expressions.length === 0 &&
    SIDE_WORDS.has(node.quasis[0].value.cooked));

const keyOf = property => {
  if (property.type !== 'Property' || property.computed) {
    return undefined;
  }
  return property.key.type === 'Identifier' ? property.key.name : property.key.value;
};

// A branch that names a side: a side word, or a style record with a side key or a side word.
function namesSide(node) {
  if (isSideWord(node)) {
    return true;
  }
  if (node.type === 'ObjectExpression') {
    return node.properties.some(
      property =>
        SIDE_KEY.test(String(keyOf(property))) ||
        (property.type === 'Property' && isSideWord(property.value)),
    );
  }
  return (
    node.type === 'ConditionalExpression' &&
    (namesSide(node.consequent) || namesSide(node.alternate))
  );
}

const isHelperInput = node =>
  node.parent.type === 'CallExpression' &&
  node.parent.arguments.includes(node) &&
  node.parent.callee.type === 'Identifier' &&
  HELPERS.has(node.parent.callee.name);

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'refuse a side or an alignment chosen by the text direction by hand' },
    messages: {
      byHand:
        'A side chosen by the direction by hand lands on the wrong side under the platform mirroring: take it from the kit (textDirectionStyles, physicalSide, endSide, rowFrom).',
    },
    schema: [],
  },
  create(context) {
    return {
      ConditionalExpression(node) {
        if (
          readsDirection(node.test) &&
          (namesSide(node.consequent) || namesSide(node.alternate)) &&
          !isHelperInput(node)
        ) {
          context.report({ node, messageId: 'byHand' });
        }
      },
    };
  },
};
