// The schema builders that the app's record decoders take from zod's mini build, from the module
// that makes them: the package's entry would also bring the JSON Schema conversion, the compiler
// and the error texts of every language.
const schemas = require('../../../node_modules/zod/v4/mini/schemas.cjs');

module.exports = {
  array: schemas.array,
  boolean: schemas.boolean,
  catch: schemas.catch,
  looseObject: schemas.looseObject,
  nullable: schemas.nullable,
  number: schemas.number,
  optional: schemas.optional,
  pipe: schemas.pipe,
  string: schemas.string,
  transform: schemas.transform,
  union: schemas.union,
  unknown: schemas.unknown,
};
