'use strict';

// Shape groups and motions that several animations share.
const { ellipse, fill, group, polyline, rect } = require('./lottie');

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

module.exports = { hop, parcel, pin };
