'use strict';

// Copies the app's fonts into the native projects before a phone build: the Noto Kufi Arabic faces
// under the names the font table uses, the vector icon fonts, and the app's own icon font. Android
// reads them from its assets folder by file name; iOS lists them under UIAppFonts in Info.plist.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const fromPackage = (...parts) => path.join(root, 'node_modules', ...parts);
const kufi = '@expo-google-fonts/noto-kufi-arabic';

const fonts = [
  [fromPackage(kufi, '400Regular', 'NotoKufiArabic_400Regular.ttf'), 'NotoKufiArabic-Regular.ttf'],
  [fromPackage(kufi, '700Bold', 'NotoKufiArabic_700Bold.ttf'), 'NotoKufiArabic-Bold.ttf'],
  [path.join(root, 'src', 'assets', 'fonts', 'icomoon.ttf'), 'icomoon.ttf'],
  ...fs
    .readdirSync(fromPackage('react-native-vector-icons', 'Fonts'))
    .map(file => [fromPackage('react-native-vector-icons', 'Fonts', file), file]),
];

const targets = {
  android: path.join(root, 'android', 'app', 'src', 'main', 'assets', 'fonts'),
  ios: path.join(root, 'ios', 'Fonts'),
};

const platform = process.argv[2];
const target = targets[platform];
if (!target) {
  throw new Error(`usage: node tools/linkFonts.js ${Object.keys(targets).join('|')}`);
}
if (!fs.existsSync(path.dirname(target))) {
  throw new Error(`the ${platform} project is missing: ${path.dirname(target)}`);
}
fs.mkdirSync(target, { recursive: true });
for (const [source, name] of fonts) {
  fs.copyFileSync(source, path.join(target, name));
}
process.stdout.write(`${fonts.length} fonts copied to ${path.relative(root, target)}\n`);
