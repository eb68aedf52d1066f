'use strict';

// Writes the app's animations (Lottie JSON) into src/assets/animations, one file for each module of
// ./drawings, named after it: `node tools/animations/drawAnimations.js`. A module exports the
// animation object, built with ./lottie.
const fs = require('fs');
const path = require('path');

const DRAWINGS = path.join(__dirname, 'drawings');
const OUT = path.join(__dirname, '..', '..', 'src', 'assets', 'animations');

fs.mkdirSync(OUT, { recursive: true });
for (const file of fs.readdirSync(DRAWINGS).filter(name => name.endsWith('.js'))) {
  const animation = require(path.join(DRAWINGS, file));
  fs.writeFileSync(
    path.join(OUT, `${path.basename(file, '.js')}.json`),
    `${JSON.stringify(animation)}\n`,
  );
}
