'use strict';

/**
 * Builds, once at load, the glyph list that the font builder turns into both the selection file
 * and the font. The drawing helpers return either one contour or an array of contours; arrays are
 * spread, so a glyph's shapes form one flat list. Filling goes by winding count: a filled shape
 * adds one layer, a hole takes one away, and whatever does not come to zero is painted. A hole
 * therefore opens only where a single layer lies under it.
 */
const {
  arch,
  circle,
  hole,
  line,
  poly,
  polyline,
  rect,
  roundRect,
  tick,
  turnedRect,
} = require('./shapes');

// The app's own glyphs, drawn for right-to-left layout (the icon component mirrors them in
// left-to-right layout unless told not to). Each has its name, its code point in the private-use
// area, its advance width when not 1024, the editor's tag, and its outline.

const ring = (cx, cy, outer, inner) => [circle(cx, cy, outer), hole(circle(cx, cy, inner))];

/**
 * A disc with a hub hole of 0.45 of its radius: radius 112 gives a hole of 50.4. In the deliver
 * glyph the hole's top is at 784 − 50.4 = 733.6, below the body's edge at 704, so the hub opens
 * fully. If the body reached into the hole, that part would stay filled.
 */
const wheel = (cx, cy, r) => ring(cx, cy, r, r * 0.45);

/**
 * A square box front with its top left corner at x, y. With size 704 the large opening is 544 by
 * 448 and leaves a frame of 80 at the sides and bottom; the two slots above it are 224 wide with a
 * bar of 96 between them. The size must be over 256, because the slots' width, size / 2 − 128, and
 * the opening's height, size − 256, reach zero there.
 */
const parcel = (x, y, size) => [
  roundRect(x, y, size, size, 32),
  hole(rect(x + 80, y + 176, size - 160, size - 256)),
  hole(rect(x + 80, y + 80, size / 2 - 128, 48)),
  hole(rect(x + size / 2 + 48, y + 80, size / 2 - 128, 48)),
];

/**
 * The dome is widest at y 448, from 224 to 800, just where the skirt's top edge runs, so the two
 * join without a step. The knob and the clapper overlap their neighbours so that the outlines
 * merge. The notifications glyph adds a ring at 800, 224, whose hole of radius 72 clears the dome
 * by about 5 units; moving or enlarging either would fill part of that hole.
 */
const bell = () => [
  circle(512, 448, 288),
  poly([
    [224, 448],
    [800, 448],
    [880, 768],
    [144, 768],
  ]),
  circle(512, 144, 56),
  circle(512, 848, 96),
];

/**
 * Eight teeth for the settings glyph, which lays them over a disc of radius 320. Each reaches from
 * 240 to 448 units from the centre, so its inner corners are hidden in the disc and 128 units
 * stand out. The teeth must stay outside the centre hole of radius 128, since a second layer there
 * would keep it filled.
 */
const gearTeeth = () =>
  Array.from({ length: 8 }, (_, index) => {
    // Steps of 45 degrees, from 0 to 315. As y grows downwards, index 2 gives the tooth below the
    // centre, at 512, 856.
    const angle = (index * Math.PI) / 4;
    // The same angle places the tooth and turns it, so its 208 side points away from the centre
    // and its 144 side runs along the rim. Index 1 is centred at about 755, 755.
    return turnedRect(512 + 344 * Math.cos(angle), 512 + 344 * Math.sin(angle), 208, 144, angle);
  });

// The order here counts: a glyph's place gives its number in the font and its order in the
// selection file, and glyphs without a fixed editor id take 24, 25 and so on in turn, so a new
// entry in the middle shifts the ids after it. Codes need not be sorted but must be unique. In the
// lock glyph the shackle's hole runs down to y 512 while the body starts at 448; two layers less
// one leave the body solid there.
module.exports = [
  {
    name: 'approve',
    code: 0xe91f,
    width: 1229,
    tag: 'box copy 2',
    shapes: [
      roundRect(96, 160, 736, 736, 64),
      hole(roundRect(176, 240, 576, 576, 32)),
      tick(464, 528, 1.1),
      ...ring(1024, 336, 144, 80),
      rect(1000, 480, 48, 320),
    ],
  },
  {
    name: 'delivered',
    code: 0xe920,
    width: 1638,
    tag: 'box copy 3',
    shapes: [...parcel(96, 224, 704), circle(1232, 560, 336), hole(tick(1232, 560, 1.2))],
  },
  {
    name: 'wallet',
    code: 0xe921,
    width: 1117,
    tag: 'wallet',
    shapes: [
      roundRect(64, 224, 960, 640, 64),
      poly([
        [160, 232],
        [704, 96],
        [768, 232],
      ]),
      hole(roundRect(640, 416, 336, 256, 48)),
      circle(768, 544, 56),
    ],
  },
  {
    name: 'deliver',
    code: 0xe922,
    tag: 'deliver',
    shapes: [
      roundRect(64, 256, 576, 448, 32),
      poly([
        [632, 384],
        [832, 384],
        [960, 544],
        [960, 704],
        [632, 704],
      ]),
      hole(
        poly([
          [704, 448],
          [800, 448],
          [880, 544],
          [704, 544],
        ]),
      ),
      ...wheel(256, 784, 112),
      ...wheel(800, 784, 112),
    ],
  },
  {
    name: 'invoice',
    code: 0xe91e,
    tag: 'invoice',
    shapes: [
      poly([
        [192, 96],
        [672, 96],
        [832, 256],
        [832, 928],
        [192, 928],
      ]),
      hole(rect(288, 384, 448, 64)),
      hole(rect(288, 544, 448, 64)),
      hole(rect(288, 704, 288, 64)),
    ],
  },
  {
    name: 'user',
    code: 0xe902,
    tag: 'user',
    shapes: [circle(512, 320, 208), roundRect(160, 576, 704, 352, 160)],
  },
  {
    name: 'orders',
    code: 0xe900,
    width: 896,
    tag: 'order',
    shapes: [
      roundRect(96, 160, 704, 768, 48),
      roundRect(288, 96, 320, 128, 32),
      hole(rect(208, 352, 480, 64)),
      hole(rect(208, 512, 480, 64)),
      hole(rect(208, 672, 320, 64)),
    ],
  },
  {
    name: 'addressBook',
    code: 0xe901,
    shapes: [
      roundRect(224, 96, 640, 832, 64),
      hole(roundRect(304, 176, 480, 672, 24)),
      circle(544, 400, 96),
      roundRect(400, 528, 288, 192, 96),
      rect(160, 224, 128, 64),
      rect(160, 480, 128, 64),
      rect(160, 736, 128, 64),
    ],
  },
  {
    name: 'bag',
    code: 0xe903,
    shapes: [
      roundRect(96, 320, 832, 544, 64),
      roundRect(352, 160, 320, 224, 48),
      hole(rect(432, 240, 160, 80)),
      hole(rect(96, 560, 832, 48)),
    ],
  },
  { name: 'box', code: 0xe904, shapes: parcel(128, 160, 768) },
  {
    name: 'camera',
    code: 0xe905,
    shapes: [
      roundRect(64, 288, 896, 576, 96),
      roundRect(320, 160, 384, 192, 48),
      hole(circle(512, 576, 192)),
      circle(512, 576, 128),
      hole(circle(800, 416, 40)),
    ],
  },
  {
    name: 'chat',
    code: 0xe906,
    shapes: [
      roundRect(96, 128, 832, 608, 128),
      poly([
        [240, 672],
        [224, 928],
        [480, 720],
      ]),
      hole(circle(320, 432, 56)),
      hole(circle(512, 432, 56)),
      hole(circle(704, 432, 56)),
    ],
  },
  {
    name: 'clock',
    code: 0xe907,
    shapes: [
      ...ring(512, 512, 416, 336),
      line(512, 512, 512, 272, 72),
      line(512, 512, 688, 624, 72),
      circle(512, 512, 56),
    ],
  },
  {
    name: 'close',
    code: 0xe908,
    shapes: [line(224, 224, 800, 800, 112), line(800, 224, 224, 800, 112)],
  },
  {
    name: 'edit',
    code: 0xe909,
    shapes: [
      poly([
        [672, 160],
        [864, 352],
        [384, 832],
        [192, 640],
      ]),
      poly([
        [192, 640],
        [384, 832],
        [128, 896],
      ]),
      rect(512, 864, 384, 64),
    ],
  },
  {
    name: 'flag',
    code: 0xe90a,
    shapes: [
      rect(192, 96, 80, 832),
      poly([
        [264, 128],
        [864, 128],
        [736, 320],
        [864, 512],
        [264, 512],
      ]),
    ],
  },
  {
    name: 'global',
    code: 0xe90b,
    shapes: [
      ...ring(512, 512, 416, 336),
      rect(176, 476, 672, 72),
      rect(476, 176, 72, 672),
      ...ring(512, 512, 200, 136),
    ],
  },
  {
    name: 'home',
    code: 0xe90c,
    shapes: [
      poly([
        [512, 96],
        [960, 512],
        [832, 512],
        [832, 928],
        [192, 928],
        [192, 512],
        [64, 512],
      ]),
      hole(rect(432, 672, 160, 256)),
    ],
  },
  {
    name: 'icon',
    code: 0xe90d,
    shapes: [
      circle(512, 512, 416),
      hole(circle(512, 320, 64)),
      hole(roundRect(448, 432, 128, 320, 32)),
    ],
  },
  {
    name: 'lock',
    code: 0xe90e,
    shapes: [
      roundRect(192, 448, 640, 480, 64),
      ...arch(320, 128, 384, 384, 72),
      hole(circle(512, 672, 64)),
    ],
  },
  {
    name: 'logout',
    code: 0xe90f,
    shapes: [
      poly([
        [96, 128],
        [544, 128],
        [544, 256],
        [224, 256],
        [224, 768],
        [544, 768],
        [544, 896],
        [96, 896],
      ]),
      rect(400, 464, 400, 96),
      poly([
        [736, 320],
        [960, 512],
        [736, 704],
      ]),
    ],
  },
  {
    name: 'my_location',
    code: 0xe910,
    shapes: [
      ...ring(512, 512, 320, 240),
      circle(512, 512, 128),
      rect(476, 64, 72, 192),
      rect(476, 768, 72, 192),
      rect(64, 476, 192, 72),
      rect(768, 476, 192, 72),
    ],
  },
  {
    name: 'newspaper',
    code: 0xe911,
    shapes: [
      roundRect(96, 160, 832, 704, 48),
      hole(rect(192, 256, 256, 224)),
      hole(rect(512, 256, 320, 64)),
      hole(rect(512, 416, 320, 64)),
      hole(rect(192, 576, 640, 64)),
      hole(rect(192, 720, 640, 64)),
    ],
  },
  { name: 'notification', code: 0xe912, shapes: bell() },
  {
    name: 'notifications',
    code: 0xe913,
    shapes: [...bell(), ...ring(800, 224, 144, 72)],
  },
  {
    name: 'orderBag',
    code: 0xe914,
    shapes: [
      poly([
        [160, 352],
        [864, 352],
        [928, 928],
        [96, 928],
      ]),
      ...arch(336, 96, 352, 320, 64),
      hole(tick(512, 672, 0.9)),
    ],
  },
  {
    name: 'pin',
    code: 0xe915,
    shapes: [
      circle(512, 384, 288),
      poly([
        [272, 544],
        [752, 544],
        [512, 928],
      ]),
      hole(circle(512, 384, 112)),
    ],
  },
  {
    name: 'plus',
    code: 0xe916,
    shapes: [rect(448, 160, 128, 704), rect(160, 448, 704, 128)],
  },
  { name: 'right', code: 0xe917, shapes: [tick(512, 512, 2.1)] },
  {
    name: 'settings',
    code: 0xe918,
    shapes: [circle(512, 512, 320), ...gearTeeth(), hole(circle(512, 512, 128))],
  },
  {
    name: 'shopping-bag',
    code: 0xe919,
    shapes: [
      roundRect(160, 320, 704, 608, 48),
      ...arch(352, 128, 320, 256, 64),
      hole(circle(296, 448, 40)),
      hole(circle(728, 448, 40)),
    ],
  },
  {
    name: 'store',
    code: 0xe91a,
    shapes: [
      poly([
        [96, 352],
        [192, 128],
        [832, 128],
        [928, 352],
      ]),
      rect(160, 352, 704, 576),
      hole(rect(416, 608, 192, 320)),
      hole(rect(224, 448, 128, 128)),
      hole(rect(672, 448, 128, 128)),
    ],
  },
  {
    name: 'CAR',
    code: 0xe91b,
    shapes: [
      poly([
        [64, 608],
        [160, 416],
        [320, 384],
        [416, 224],
        [672, 224],
        [800, 384],
        [928, 448],
        [960, 608],
        [960, 704],
        [64, 704],
      ]),
      hole(
        poly([
          [448, 288],
          [544, 288],
          [544, 384],
          [384, 384],
        ]),
      ),
      hole(
        poly([
          [608, 288],
          [656, 288],
          [736, 384],
          [608, 384],
        ]),
      ),
      ...wheel(256, 768, 112),
      ...wheel(768, 768, 112),
    ],
  },
  {
    name: 'BIKE',
    code: 0xe91c,
    shapes: [
      ...ring(256, 672, 192, 128),
      ...ring(768, 672, 192, 128),
      ...polyline(
        [
          [256, 672],
          [416, 416],
          [672, 416],
          [768, 672],
        ],
        56,
      ),
      ...polyline(
        [
          [416, 416],
          [512, 672],
          [256, 672],
        ],
        56,
      ),
      line(672, 416, 640, 320, 56),
      rect(592, 288, 128, 48),
      rect(352, 336, 160, 48),
    ],
  },
  {
    name: 'MOTOCYCLE',
    code: 0xe91d,
    shapes: [
      ...wheel(224, 704, 176),
      ...wheel(800, 704, 176),
      poly([
        [320, 448],
        [640, 448],
        [736, 560],
        [560, 704],
        [384, 704],
      ]),
      roundRect(288, 368, 288, 80, 40),
      line(640, 448, 736, 288, 64),
      rect(704, 256, 128, 56),
      line(736, 288, 800, 704, 56),
    ],
  },
];
