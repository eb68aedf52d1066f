'use strict';

// Builds the app's own icon font: the glyph map in the IcoMoon selection format
// (src/assets/icomoon/selection.json), which the icon component reads for names and code points,
// and the TrueType font "icomoon" (src/assets/fonts/icomoon.ttf) with the same glyphs.
// Run after a change of the glyphs: node tools/iconFont/buildIconFont.js

const fs = require('fs');
const path = require('path');
const { ASCENT, EM, buildFont, toFontContour } = require('./trueType');
const glyphs = require('./glyphs');

const root = path.join(__dirname, '..', '..');
const EDITOR_COLOR = 'rgb(72, 72, 72)';

// The editor ids of the first glyphs; the others follow after the highest.
const editorIds = {
  approve: 1,
  delivered: 2,
  wallet: 3,
  deliver: 4,
  invoice: 5,
  user: 22,
  orders: 23,
};

const number = value => Math.round(value * 100) / 100;

function svgPath(shapes) {
  return shapes
    .map(({ points }) => {
      const start = points.findIndex(point => point.on);
      const ordered = [...points.slice(start), ...points.slice(0, start)];
      let text = `M${number(ordered[0].x)} ${number(ordered[0].y)}`;
      for (let index = 1; index < ordered.length; index += 1) {
        const point = ordered[index];
        if (point.on) {
          text += `L${number(point.x)} ${number(point.y)}`;
        } else {
          const next = ordered[(index + 1) % ordered.length];
          text += `Q${number(point.x)} ${number(point.y)} ${number(next.x)} ${number(next.y)}`;
          index += 1;
        }
      }
      return `${text}z`;
    })
    .join('');
}

// Outer shapes and holes wound apart, as the font has them, so the SVG fills alike.
const wound = shapes =>
  shapes.map(shape => ({
    points: toFontContour(shape).map(point => ({ ...point, y: ASCENT - point.y })),
  }));

function selectionEntry(glyph, index, nextId) {
  const id = editorIds[glyph.name] ?? nextId();
  const icon = {
    paths: [svgPath(wound(glyph.shapes))],
    attrs: [{ fill: EDITOR_COLOR }],
    isMulticolor: false,
    isMulticolor2: false,
    colorPermutations: {},
    tags: [glyph.tag ?? glyph.name],
    grid: 0,
  };
  if (glyph.width && glyph.width !== EM) {
    icon.width = glyph.width;
  }
  return {
    icon,
    attrs: [{ fill: EDITOR_COLOR }],
    properties: { order: index + 1, id, name: glyph.name, prevSize: 32, code: glyph.code },
    setIdx: 0,
    setId: 18,
    iconIdx: id,
  };
}

function selection() {
  let lastId = Math.max(...Object.values(editorIds));
  const nextId = () => {
    lastId += 1;
    return lastId;
  };
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => selectionEntry(glyph, index, nextId)),
    height: EM,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon' },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        name: 'icomoon',
        classSelector: '.icon',
      },
      historySize: 50,
      gridSize: 16,
    },
  };
}

const font = buildFont({
  family: 'icomoon',
  glyphs: glyphs.map(glyph => ({
    code: glyph.code,
    width: glyph.width ?? EM,
    contours: glyph.shapes,
  })),
});

fs.mkdirSync(path.join(root, 'src/assets/icomoon'), { recursive: true });
fs.mkdirSync(path.join(root, 'src/assets/fonts'), { recursive: true });
fs.writeFileSync(
  path.join(root, 'src/assets/icomoon/selection.json'),
  `${JSON.stringify(selection(), null, 2)}\n`,
);
fs.writeFileSync(path.join(root, 'src/assets/fonts/icomoon.ttf'), font);
