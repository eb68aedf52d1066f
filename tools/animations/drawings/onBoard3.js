'use strict';

// The third board slide, following the order live: on a small map the courier runs from the
// pickup pin to the drop-off pin, the road behind it turning orange.
const {
  animation,
  curve,
  ellipse,
  fill,
  group,
  layer,
  rect,
  steady,
  stroke,
  trim,
} = require('../lottie');
const { pin } = require('../figures');
const {
  BLUE,
  GREY,
  PALE_GREY,
  PRIMARY,
  PRIMARY_DARK,
  PRIMARY_TINT,
  WHITE,
} = require('../../pictures/palette');

const FRAMES = 90;
/**
 * The frame at which the courier and the coloured road both reach the drop-off; the rest of the
 * loop holds them there.
 */
const ARRIVAL = 70;

/**
 * The route's ends are the tips of the two pins, whose cx and tipY repeat these numbers below and
 * must change with them. C1 and C2 are control points in canvas coordinates.
 */
const FROM = [80, 222];
const C1 = [80, 150];
const C2 = [220, 156];
const TO = [220, 86];

/**
 * curve() takes tangents relative to their vertex, hence the subtractions: the start leaves by [0,
 * -72] and the end is entered from [0, 70].
 */
const route = () =>
  curve([
    { at: FROM, out: [C1[0] - FROM[0], C1[1] - FROM[1]] },
    { at: TO, in: [C2[0] - TO[0], C2[1] - TO[1]] },
  ]);

// Points of the route at equal distances along it, for the courier to keep an even pace.
function evenlyAlong(count) {
  // The cubic Bézier formula over the same four points that route() draws, so the courier stays on
  // the road. It gives FROM at t = 0 and TO at t = 1.
  const point = t =>
    [0, 1].map(
      axis =>
        (1 - t) ** 3 * FROM[axis] +
        3 * (1 - t) ** 2 * t * C1[axis] +
        3 * (1 - t) * t ** 2 * C2[axis] +
        t ** 3 * TO[axis],
    );
  // Equal steps of t are not equal distances, so the curve is cut into 400 short chords whose
  // lengths are added up.
  const dense = Array.from({ length: 401 }, (_, at) => point(at / 400));
  const lengths = dense.map((p, at) =>
    at ? Math.hypot(p[0] - dense[at - 1][0], p[1] - dense[at - 1][1]) : 0,
  );
  const total = lengths.reduce((sum, length) => sum + length, 0);
  const points = [];
  let walked = 0;
  dense.forEach((p, at) => {
    walked += lengths[at];
    // Takes the first sample that has walked the next equal share of the total; for a count of 13
    // the shares are twelfths. The small tolerance keeps rounding in the sums from missing the
    // end. The count must be at least 2.
    if (walked >= (points.length * total) / (count - 1) - 1e-9) {
      points.push(p);
    }
  });
  // Should rounding still drop the last point, TO completes the list, so the path ends at the pin.
  return points.length < count ? [...points, TO] : points;
}

const STEPS = 12;
/**
 * The points fall at frames 0 to 70, about 5.8 apart, and the extra keyframe keeps the courier at
 * TO until the loop ends.
 */
const courierPath = steady([
  ...evenlyAlong(STEPS + 1).map((p, at) => [(ARRIVAL * at) / STEPS, [...p, 0]]),
  [FRAMES, [...TO, 0]],
]);

/**
 * The ring grows for 30 frames, then returns to its own size within one frame. This shares its
 * frames with `fading`, whose opacity is 0 at the widest point, so change both together.
 */
const pulse = [
  [0, [100, 100, 100]],
  [30, [240, 240, 100]],
  [31, [100, 100, 100]],
  [60, [240, 240, 100]],
  [61, [100, 100, 100]],
  [FRAMES, [240, 240, 100]],
];
const fading = [
  [0, 80],
  [30, 0],
  [31, 80],
  [60, 0],
  [61, 80],
  [FRAMES, 0],
];

// The trim has to follow the route in its layer to act on it. The travelled road lies above the
// dotted one and gradually covers it.
module.exports = animation({
  name: 'onBoard3',
  width: 300,
  height: 300,
  frames: FRAMES,
  layers: [
    layer(
      1,
      'courier',
      [
        group('dot', [ellipse([0, 0], [14, 14]), fill(PRIMARY_DARK)]),
        group('rim', [ellipse([0, 0], [24, 24]), fill(WHITE)]),
      ],
      FRAMES,
      { position: courierPath },
    ),
    layer(2, 'pulse', [ellipse([0, 0], [24, 24]), stroke(PRIMARY, 3)], FRAMES, {
      position: courierPath,
      scale: pulse,
      opacity: fading,
    }),
    layer(
      3,
      'drop-off',
      pin('drop-off', { cx: 220, cy: 58, r: 18, tipY: 86, color: BLUE, hole: WHITE }),
      FRAMES,
    ),
    layer(
      4,
      'pickup',
      pin('pickup', { cx: 80, cy: 194, r: 18, tipY: 222, color: PRIMARY, hole: WHITE }),
      FRAMES,
    ),
    layer(
      5,
      'travelled',
      [
        route(),
        trim(0, [
          [0, 0],
          [ARRIVAL, 100],
          [FRAMES, 100],
        ]),
        stroke(PRIMARY, 7),
      ],
      FRAMES,
    ),
    layer(6, 'route', [route(), stroke(GREY, 7, { dash: 2, gap: 12 })], FRAMES),
    layer(
      7,
      'map',
      [
        group('streets', [
          rect([150, 118], [240, 16]),
          rect([150, 204], [240, 16]),
          rect([118, 150], [16, 240]),
          rect([196, 150], [16, 240]),
          fill(WHITE),
        ]),
        group('ground', [rect([150, 150], [240, 240], 28), fill(PALE_GREY)]),
      ],
      FRAMES,
    ),
    layer(8, 'backdrop', [ellipse([150, 150], [290, 290]), fill(PRIMARY_TINT)], FRAMES),
  ],
});
