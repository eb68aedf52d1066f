'use strict';

// Copies the app's fonts and sounds into the native projects before a phone build: the Noto Kufi
// Arabic faces under the names the font table uses, the vector icon fonts, the app's own icon font,
// and the notification bell. Android reads fonts from its assets folder by file name and sounds from
// res/raw; iOS lists the fonts under UIAppFonts in Info.plist and bundles the sound as a resource.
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

const bell = path.join(root, 'src', 'assets', 'sounds', 'notification_bell.wav');

const targets = {
  android: {
    fonts: path.join(root, 'android', 'app', 'src', 'main', 'assets', 'fonts'),
    sounds: path.join(root, 'android', 'app', 'src', 'main', 'res', 'raw'),
  },
  ios: { fonts: path.join(root, 'ios', 'Fonts'), sounds: path.join(root, 'ios', 'Sounds') },
};

const copyInto = (dir, files) => {
  fs.mkdirSync(dir, { recursive: true });
  for (const [source, name] of files) {
    fs.copyFileSync(source, path.join(dir, name));
  }
};

const platform = process.argv[2];
const target = targets[platform];
if (!target) {
  throw new Error(`usage: node tools/linkNativeAssets.js ${Object.keys(targets).join('|')}`);
}
if (!fs.existsSync(path.join(root, platform))) {
  throw new Error(`the ${platform} project is missing: ${path.join(root, platform)}`);
}
copyInto(target.fonts, fonts);
copyInto(target.sounds, [[bell, 'notification_bell.wav']]);
process.stdout.write(`${fonts.length} fonts and the bell copied into the ${platform} project\n`);
