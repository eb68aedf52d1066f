// The path aliases of the sources, each to its folder: the one list from which Babel (and so
// Metro) and Jest resolve them. tsconfig.json repeats them for the type check, as JSON must;
// a test keeps the two lists alike.
module.exports = {
  '@app': './src/app',
  '@store': './src/store',
  '@services': './src/services',
  '@navigation': './src/navigation',
  '@i18n': './src/i18n',
  '@kit': './src/kit',
  '@components': './src/components',
  '@features': './src/features',
  '@assets': './src/assets',
  '@test': './test',
};
