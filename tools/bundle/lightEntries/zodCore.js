// Zod's core as its mini schemas take it: the schemas, their checks and parsing, the registries
// and the shared helpers, without the error texts of every language, the JSON Schema conversion
// and the compiler, which the app never uses. Each name is given as the core's own entry gives it:
// the first of its modules that exports it.
const util = require('../../../node_modules/zod/v4/core/util.cjs');

const modules = [
  require('../../../node_modules/zod/v4/core/core.cjs'),
  require('../../../node_modules/zod/v4/core/parse.cjs'),
  require('../../../node_modules/zod/v4/core/errors.cjs'),
  require('../../../node_modules/zod/v4/core/schemas.cjs'),
  require('../../../node_modules/zod/v4/core/checks.cjs'),
  require('../../../node_modules/zod/v4/core/versions.cjs'),
  {
    util,
    toZod: util.toZod,
    regexes: require('../../../node_modules/zod/v4/core/regexes.cjs'),
  },
  require('../../../node_modules/zod/v4/core/registries.cjs'),
  require('../../../node_modules/zod/v4/core/doc.cjs'),
  require('../../../node_modules/zod/v4/core/api.cjs'),
];

const light = {};
modules.forEach(module =>
  Object.keys(module).forEach(name => {
    if (name !== 'default' && !(name in light)) {
      Object.defineProperty(light, name, { enumerable: true, get: () => module[name] });
    }
  }),
);

module.exports = light;
