'use strict';

// The second board slide, offers from couriers: three offer cards slide in one after another and
// the middle one is chosen.
const {
  animation,
  around,
  ellipse,
  fill,
  group,
  layer,
  polyline,
  rect,
  stroke,
} = require('../lottie');
const {
  GREEN,
  GREY,
  LIGHT_GREY,
  PRIMARY,
  PRIMARY_LIGHT,
  PRIMARY_TINT,
  STAR,
  WHITE,
} = require('../../pictures/palette');

const FRAMES = 90;
/**
 * The y of the middle card, used for the card and for the frame round it. The tick has its own
 * fixed y of 124, near the card's top edge at 150 - 24 = 126, and has to be moved by hand along
 * with this.
 */
const CHOSEN = 150;

/**
 * The offset of 260 puts the card's centre at x 410 and its left edge at 305, beyond the 300 wide
 * canvas, so it is out of sight until `from`. With from = 16 it is in place at frame 30. It fades
 * out by 88, which hides the jump back to the right when the loop restarts.
 */
const card = (index, y, from) =>
  layer(
    index,
    `offer ${index}`,
    [
      group('price label', [rect([214, y], [28, 6], 3), fill(WHITE)]),
      group('price', [rect([214, y], [54, 26], 13), fill(PRIMARY)]),
      group('stars', [rect([112, y + 8], [44, 6], 3), fill(STAR)]),
      group('name', [rect([120, y - 7], [60, 8], 4), fill(GREY)]),
      group('courier', [ellipse([68, y], [30, 30]), fill(PRIMARY_LIGHT)]),
      group('card', [rect([150, y], [210, 48], 14), fill(WHITE), stroke(LIGHT_GREY, 2)]),
    ],
    FRAMES,
    {
      ...around(
        [150, y],
        [
          [0, [260, 0]],
          [from, [260, 0]],
          [from + 14, [0, 0]],
          [FRAMES, [0, 0]],
        ],
      ),
      opacity: [
        [0, 100],
        [80, 100],
        [88, 0],
        [FRAMES, 0],
      ],
    },
  );

/**
 * The last card arrives at 28 + 14 = 42, so the frame starts to show at 52 with all the offers in
 * place, then fades out together with them.
 */
const choice = [
  [0, 0],
  [52, 0],
  [58, 100],
  [80, 100],
  [88, 0],
];

// The chosen frame is 4 wider and higher than a card, which leaves 2 on each side, and it has no
// fill, so the card beneath stays visible.
module.exports = animation({
  name: 'onBoard2',
  width: 300,
  height: 300,
  frames: FRAMES,
  layers: [
    layer(
      1,
      'tick',
      [
        group('mark', [
          polyline([
            [238, 124],
            [243, 129],
            [252, 119],
          ]),
          stroke(WHITE, 3.5),
        ]),
        group('badge', [ellipse([245, 124], [22, 22]), fill(GREEN)]),
      ],
      FRAMES,
      {
        ...around([245, 124]),
        scale: [
          [0, [0, 0, 100]],
          [56, [0, 0, 100]],
          [62, [120, 120, 100]],
          [66, [100, 100, 100]],
          [80, [100, 100, 100]],
          [88, [0, 0, 100]],
        ],
      },
    ),
    layer(2, 'chosen frame', [rect([150, CHOSEN], [214, 52], 16), stroke(PRIMARY, 3)], FRAMES, {
      opacity: choice,
    }),
    card(3, 92, 4),
    card(4, CHOSEN, 16),
    card(5, 208, 28),
    layer(6, 'backdrop', [ellipse([150, 150], [250, 250]), fill(PRIMARY_TINT)], FRAMES),
  ],
});
