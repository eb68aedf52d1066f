'use strict';

// Writes the no-connection animation (Lottie JSON) to src/assets/animations/noInternet.json:
// `node tools/animations/drawNoInternet.js`. A Wi-Fi sign whose arcs light up one after another
// and go out again, after which a slash strikes through it; it loops every two seconds.
const fs = require('fs');
const path = require('path');

const OUT = path.join(__dirname, '..', '..', 'src', 'assets', 'animations', 'noInternet.json');
const SIZE = 200;
const FRAMES = 60;
const CENTER = [100, 140];
const GREY = [0.741, 0.741, 0.741, 1];
const PRIMARY = [1, 0.596, 0.122, 1];

const still = value => ({ a: 0, k: value });
/**
 * Slows each move down at both of its ends. Only keyframes with a successor carry it, because it
 * shapes the stretch up to the next one.
 */
const ease = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };
// Keyframes [frame, value]; the last one holds.
const animated = frames => ({
  a: 1,
  k: frames.map(([t, value], at) =>
    at === frames.length - 1 ? { t, s: [value] } : { t, s: [value], ...ease },
  ),
});

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

const stroke = (color, width) => ({
  ty: 'st',
  c: still(color),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});

// An arc of a circle around CENTER, from -135° to -45° (the upper quarter), as two cubic Bézier
// segments of 45° each.
function arcPath(radius) {
  const angles = [-135, -90, -45].map(deg => (deg * Math.PI) / 180);
  // The handle that makes a cubic segment follow a circle is 4/3 · tan(angle / 4) · radius; a 45°
  // segment gives tan(π/16), so radius 30 needs about 7.96.
  const handle = (4 / 3) * Math.tan(Math.PI / 16) * radius;
  const v = angles.map(a => [CENTER[0] + radius * Math.cos(a), CENTER[1] + radius * Math.sin(a)]);
  // Tangents in the direction of growing angle. Lottie stores handles relative to their vertex, so
  // the incoming one is the same tangent negated, and the two outer ends of this open path get
  // none.
  const along = angles.map(a => [-Math.sin(a) * handle, Math.cos(a) * handle]);
  return {
    i: along.map(([x, y], at) => (at === 0 ? [0, 0] : [-x, -y])),
    o: along.map(([x, y], at) => (at === angles.length - 1 ? [0, 0] : [x, y])),
    v,
    c: false,
  };
}

const layerTransform = opacity => ({
  o: opacity,
  r: still(0),
  p: still([0, 0, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
});

/**
 * The transform goes after the shapes because Lottie expects it as the last item of a group. Each
 * layer lives for the whole loop, so parts come and go by opacity or trimming.
 */
const layer = (index, name, opacity, shapes) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: layerTransform(opacity),
  ao: 0,
  shapes: [{ ty: 'gr', nm: name, it: [...shapes, groupTransform] }],
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

/**
 * `lightAt` may go from 0 to below 32, so that the keyframes stay in order before frame 40. With
 * 16 the arc brightens from frame 16 to 24, just as the slash starts. All arcs are back at 25 by
 * frame 52, so the loop restarts without a jump.
 */
const arcLayer = (index, radius, lightAt) =>
  layer(
    index,
    `arc ${radius}`,
    animated([
      [0, 25],
      [lightAt, 25],
      [lightAt + 8, 100],
      [40, 100],
      [52, 25],
    ]),
    [{ ty: 'sh', ks: still(arcPath(radius)) }, stroke(GREY, 12)],
  );

const dot = layer(4, 'dot', still(100), [
  { ty: 'el', p: still(CENTER), s: still([20, 20]), d: 1 },
  { ty: 'fl', c: still(GREY), o: still(100), r: 1 },
]);

/**
 * The path itself never moves: the trim's end grows from 0 to 100 over frames 24 to 34, which
 * draws the line from its top left end, and shrinks back by frame 58.
 */
const slash = layer(1, 'slash', still(100), [
  {
    ty: 'sh',
    ks: still({
      i: [
        [0, 0],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, 0],
      ],
      v: [
        [45, 45],
        [155, 155],
      ],
      c: false,
    }),
  },
  {
    ty: 'tm',
    s: still(0),
    e: animated([
      [0, 0],
      [24, 0],
      [34, 100],
      [50, 100],
      [58, 0],
    ]),
    o: still(0),
    m: 1,
  },
  stroke(PRIMARY, 12),
]);

/**
 * Lottie paints the first layer on top, so the slash has to lead the list to cross the arcs.
 */
const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'noInternet',
  ddd: 0,
  assets: [],
  layers: [slash, arcLayer(2, 30, 0), arcLayer(3, 60, 8), dot, arcLayer(5, 90, 16)],
};

fs.mkdirSync(path.dirname(OUT), { recursive: true });
fs.writeFileSync(OUT, `${JSON.stringify(animation)}\n`);
