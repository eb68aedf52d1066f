const { execFileSync } = require('child_process');
const path = require('path');

const root = path.resolve(__dirname, '../..');

// The file names that the platforms' builds give the release bundle.
const bundleNames = { android: 'index.android.bundle', ios: 'main.jsbundle' };

// Builds the JavaScript release bundle of a platform, and its pictures and fonts, into a folder,
// as a phone build makes it; returns the bundle's path. Any import or asset that the bundler
// cannot resolve fails the build.
function buildReleaseBundle(platform, folder) {
  const bundle = path.join(folder, bundleNames[platform]);
  execFileSync(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(folder, `${platform}-assets`),
    ],
    { cwd: root, stdio: 'pipe' },
  );
  return bundle;
}

// Compiles a bundle to Hermes bytecode with the compiler React Native ships; returns its path.
function compileToHermes(bundle) {
  const compiler = path.join(
    root,
    'node_modules/hermes-compiler/hermesc',
    process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
    'hermesc',
  );
  const bytecode = `${bundle}.hbc`;
  execFileSync(compiler, ['-w', '-O', '-emit-binary', '-out', bytecode, bundle], { stdio: 'pipe' });
  return bytecode;
}

module.exports = { buildReleaseBundle, compileToHermes };
