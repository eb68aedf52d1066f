'use strict';

// Draws the app's flat pictures into src/assets/imgs, one PNG for each module of ./drawings, named
// after it: `node tools/pictures/drawPictures.js` draws them all, `… drawPictures.js avatar blueRoad`
// only those. A drawing module gives its size in points and draws on a point canvas.
const fs = require('fs');
const path = require('path');
const { pointCanvas } = require('./pointCanvas');
const { encodePng } = require('./png');

const DRAWINGS = path.join(__dirname, 'drawings');
const OUT = path.join(__dirname, '..', '..', 'src', 'assets', 'imgs');

const allNames = () =>
  fs
    .readdirSync(DRAWINGS)
    .filter(file => file.endsWith('.js'))
    .map(file => path.basename(file, '.js'))
    .sort();

function drawPicture(name) {
  const { width, height, draw } = require(path.join(DRAWINGS, `${name}.js`));
  const points = pointCanvas(width, height);
  draw(points);
  const { canvas } = points;
  return encodePng(canvas.width, canvas.height, canvas.pixels);
}

const asked = process.argv.slice(2);
fs.mkdirSync(OUT, { recursive: true });
for (const name of asked.length ? asked : allNames()) {
  fs.writeFileSync(path.join(OUT, `${name}.png`), drawPicture(name));
}
