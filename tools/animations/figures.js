'use strict';

// Shape groups and motions that several animations share.
const { around, ellipse, fill, group, layer, polyline, rect } = require('./lottie');

// A map pin whose round head has radius r around cx, cy and whose tip stands at cx, tipY, with a
// round hole of the colour `hole` in its head.
function pin(name, { cx, cy, r, tipY, color, hole }) {
  const spread = Math.asin(r / (tipY - cy));
  const side = r * Math.cos(spread);
  const lift = r * Math.sin(spread);
  const body = group(`${name} body`, [
    ellipse([cx, cy], [2 * r, 2 * r]),
    polyline(
      [
        [cx - side, cy + lift],
        [cx + side, cy + lift],
        [cx, tipY],
      ],
      true,
    ),
    fill(color),
  ]);
  return hole
    ? [group(`${name} hole`, [ellipse([cx, cy], [0.84 * r, 0.84 * r]), fill(hole)]), body]
    : [body];
}

// A closed parcel seen from the front, centred on cx, cy: tape, lid band and body.
function parcel(name, { cx, cy, w, h, body, lid, tape }) {
  return [
    group(`${name} tape`, [rect([cx, cy - h * 0.22], [w * 0.16, h * 0.56]), fill(tape)]),
    group(`${name} lid`, [rect([cx, cy - h * 0.38], [w * 1.08, h * 0.24], 3), fill(lid)]),
    group(`${name} body`, [rect([cx, cy], [w, h], 4), fill(body)]),
  ];
}

// Offsets that lift a thing by `height` and let it fall back, starting at `from` and taking
// `length` frames, at rest before and after within an animation of `frames` frames.
const hop = (from, length, height, frames) => [
  [0, [0, 0]],
  [from, [0, 0]],
  [from + length / 2, [0, -height]],
  [from + length, [0, 0]],
  [frames, [0, 0]],
];

// Dots in a row that hop one after another, as while someone types: one layer each, with the
// indices from `index` on.
const hoppingDots = ({ index, xs, y, size, height, color, frames }) =>
  xs.map((x, at) =>
    layer(
      index + at,
      `dot ${at + 1}`,
      [ellipse([x, y], [size, size]), fill(color)],
      frames,
      around([x, y], hop(4 + 8 * at, 16, height, frames)),
    ),
  );

// The transform of a thing that shows at `from`, moves by `offset` over `length` frames and fades
// out on the way, in an animation of `frames` frames.
const flight = (center, { from, length, offset, frames }) => ({
  ...around(center, [
    [0, [0, 0]],
    [from, [0, 0]],
    [from + length, offset],
    [frames, offset],
  ]),
  opacity: [
    [0, 0],
    [from, 0],
    [from + length / 4, 100],
    [from + length, 0],
    [frames, 0],
  ],
});

module.exports = { flight, hoppingDots, parcel, pin };
