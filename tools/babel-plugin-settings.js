'use strict';

// Inlines the deployment settings (process.env.NAME for the names given) into the bundle at build
// time, the way Metro builds need them. Tests keep reading process.env at run time.
module.exports = function inlineSettings({ types: t }, { names = [], values = {} }) {
  const wanted = new Set(names);
  return {
    name: 'inline-settings',
    visitor: {
      MemberExpression(path) {
        if (!path.matchesPattern('process.env', true) || path.node.computed) {
          return;
        }
        const name = path.node.property.name;
        if (wanted.has(name) && !path.parentPath.isAssignmentExpression({ left: path.node })) {
          path.replaceWith(t.stringLiteral(values[name] ?? ''));
        }
      },
    },
  };
};
