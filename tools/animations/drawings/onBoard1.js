'use strict';

// The first board slide, ordering anything: a phone whose order list fills in, while a bag, a
// parcel and a drink pop up around it.
const {
  animation,
  arc,
  around,
  ellipse,
  fill,
  group,
  layer,
  polyline,
  rect,
  stroke,
} = require('../lottie');
const { parcel } = require('../figures');
const {
  DARK,
  DARK_GREY,
  GREEN,
  LIGHT_GREY,
  PRIMARY,
  PRIMARY_DARK,
  PRIMARY_LIGHT,
  PRIMARY_MID,
  PRIMARY_TINT,
  STAR,
  WHITE,
} = require('../../pictures/palette');

/**
 * The closing fades and shrinks below use the fixed frames 80 and 88, so a change here means
 * moving those as well.
 */
const FRAMES = 90;

/**
 * Opacity keyframes for something that appears at `from` and leaves before the loop restarts. With
 * from = 10 it is hidden until 10, full at 18, held until 80 and gone at 88, and that last value
 * holds to the end. Keep `from` below 72, or the keyframes fall out of order.
 */
const fadeInAt = from => [
  [0, 0],
  [from, 0],
  [from + 8, 100],
  [80, 100],
  [88, 0],
];

/**
 * One line of the order list, centred on y. The opacity sits on the layer, so the thumb and the
 * text bar fade as one.
 */
const row = (index, y, from) =>
  layer(
    index,
    `row ${index}`,
    [
      group('text', [rect([164, y], [52, 8], 4), fill(LIGHT_GREY)]),
      group('thumb', [rect([122, y], [20, 20], 5), fill(PRIMARY_LIGHT)]),
    ],
    FRAMES,
    { opacity: fadeInAt(from) },
  );

// A thing that pops up at `from`, floats a little and shrinks away at the end of the loop.
const popping = (index, name, items, center, from) =>
  layer(index, name, items, FRAMES, {
    ...around(center, [
      [0, [0, 0]],
      [from + 20, [0, 0]],
      [from + 40, [0, -6]],
      [from + 55, [0, 0]],
      [FRAMES, [0, 0]],
    ]),
    scale: [
      [0, [0, 0, 100]],
      [from, [0, 0, 100]],
      [from + 10, [115, 115, 100]],
      [from + 16, [100, 100, 100]],
      [80, [100, 100, 100]],
      [88, [0, 0, 100]],
    ],
  });

/**
 * Drawn at canvas coordinates round [62, 120], the centre that popping() receives for it; with a
 * different centre the bag would slide sideways as it grows. The handle's arc runs from 180 to 360
 * degrees, over the top, and both ends meet the bag's upper edge at 120 - 20 = 100.
 */
const bag = [
  group('handle', [arc([62, 100], 11, 180, 360), stroke(PRIMARY_DARK, 4)]),
  group('bag', [rect([62, 120], [44, 40], 5), fill(PRIMARY)]),
  group('leaf', [ellipse([70, 98], [16, 16]), fill(GREEN)]),
];

/**
 * Shapes listed first lie on top, so the straw covers the lid and the lid covers the rim of the
 * cup. The cup narrows from 30 wide at y 195 to 20 wide at y 238.
 */
const drink = [
  group('straw', [
    polyline([
      [250, 190],
      [258, 168],
    ]),
    stroke(LIGHT_GREY, 3),
  ]),
  group('lid', [rect([246, 192], [34, 6], 3), fill(DARK_GREY)]),
  group('cup', [
    polyline(
      [
        [231, 195],
        [261, 195],
        [256, 238],
        [236, 238],
      ],
      true,
    ),
    fill(STAR),
  ]),
];

// The things pop up at frames 6, 18 and 30 while the rows fade in from 10, 20 and 30. The last row
// is full at 38, so the list is complete before the button dips to 88% at frame 56. A start passed
// to popping() can be at most 35, because its float ends at from + 55 and has to fit in the 90
// frames.
module.exports = animation({
  name: 'onBoard1',
  width: 300,
  height: 300,
  frames: FRAMES,
  layers: [
    popping(1, 'bag', bag, [62, 120], 6),
    popping(
      2,
      'parcel',
      parcel('parcel', {
        cx: 242,
        cy: 104,
        w: 44,
        h: 38,
        body: PRIMARY_MID,
        lid: PRIMARY_DARK,
        tape: WHITE,
      }),
      [242, 104],
      18,
    ),
    popping(3, 'drink', drink, [246, 214], 30),
    layer(
      4,
      'order button',
      [
        group('label', [rect([150, 222], [36, 6], 3), fill(WHITE)]),
        group('button', [rect([150, 222], [74, 24], 12), fill(PRIMARY)]),
      ],
      FRAMES,
      {
        ...around([150, 222]),
        scale: [
          [0, [100, 100, 100]],
          [50, [100, 100, 100]],
          [56, [88, 88, 100]],
          [64, [100, 100, 100]],
          [FRAMES, [100, 100, 100]],
        ],
      },
    ),
    row(5, 112, 10),
    row(6, 144, 20),
    row(7, 176, 30),
    layer(
      8,
      'phone',
      [
        group('speaker', [rect([150, 70], [30, 5], 2.5), fill(DARK_GREY)]),
        group('screen', [rect([150, 164], [100, 172], 10), fill(WHITE)]),
        group('body', [rect([150, 160], [114, 198], 18), fill(DARK)]),
      ],
      FRAMES,
    ),
    layer(9, 'backdrop', [ellipse([150, 150], [250, 250]), fill(PRIMARY_TINT)], FRAMES),
  ],
});
